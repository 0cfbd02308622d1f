import { Portal } from '@gorhom/portal';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  BackHandler,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { holdFocus } from '@/platform/focusScope';
import { useAppWindow } from '@/ui/AppColumn';
import { ModalWindow } from '@/ui/components/ModalWindow';
import { SHEET_LAYER_HOST, useHasSheetLayer, useSheetCover } from '@/ui/portal';
import { COLORS } from '@/ui/theme/colors';
import { RF } from '@/ui/theme/sizing';

/** What a screen holds to open and close a sheet. */
export interface SheetHandle {
  open(): void;
  /** Settles once the sheet is out of sight. */
  close(): Promise<void>;
}

export interface BottomSheetProps {
  children?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The sheet's title, or what it is for: a screen reader calls the sheet by it. */
  title?: string;
  ref?: Ref<SheetHandle>;
}

const useNativeDriver = Platform.OS !== 'web';
// A drag on the handle past this many units closes the sheet.
const CLOSE_DRAG = 80;

/**
 * A bottom sheet as tall as its content, opened and closed only through its handle (and by the
 * user: a tap on the veil, a drag down on the handle, the system back action or, in a browser,
 * Escape). Inside `SheetLayerHost` it draws in the layer above the screens as a modal dialog: what
 * it covers is out of reach and the keyboard stays in it; elsewhere it draws in a modal window.
 */
export function BottomSheet({
  children,
  contentStyle,
  testID = 'bottomSheet',
  title,
  ref,
}: BottomSheetProps) {
  const hasLayer = useHasSheetLayer();
  const { height: windowHeight } = useAppWindow();
  const [mounted, setMounted] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));

  // Bumped by every open, so a close whose animation ends after a new open leaves the sheet up.
  const openingsRef = useRef(0);

  const open = useCallback(() => {
    openingsRef.current += 1;
    drag.setValue(0);
    setMounted(true);
    Animated.timing(progress, { toValue: 1, duration: 250, useNativeDriver }).start();
  }, [drag, progress]);

  const close = useCallback(
    () =>
      new Promise<void>((resolve) => {
        const opening = openingsRef.current;
        // Hidden even when the slide is cut short (a redraw of the layer can stop it).
        Animated.timing(progress, { toValue: 0, duration: 200, useNativeDriver }).start(() => {
          if (openingsRef.current === opening) setMounted(false);
          resolve();
        });
      }),
    [progress],
  );

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  useEffect(() => {
    if (!mounted || !hasLayer) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      void close();
      return true;
    });
    return () => subscription.remove();
  }, [mounted, hasLayer, close]);

  useSheetCover(mounted && hasLayer);

  // The layer's sheet node; focus is held there from the frame it draws until it is gone.
  const [layerNode, setLayerNode] = useState<unknown>(null);
  useEffect(() => {
    if (!layerNode) return undefined;
    return holdFocus(layerNode, () => void close());
  }, [layerNode, close]);

  const dragStartRef = useRef(0);

  const translateY = useMemo(
    () =>
      Animated.add(
        progress.interpolate({ inputRange: [0, 1], outputRange: [windowHeight, 0] }),
        drag,
      ),
    [progress, drag, windowHeight],
  );

  if (!mounted) return null;

  // In the layer the sheet is its own dialog; in a modal window the window is.
  const dialogProps = hasLayer
    ? {
        ref: setLayerNode,
        role: 'dialog' as const,
        'aria-modal': true,
        'aria-label': title || undefined,
      }
    : {};

  const sheet = (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={testID} {...dialogProps}>
      <Animated.View style={[styles.veil, { opacity: progress }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          testID={`${testID}-veil`}
          accessibilityLabel="Close sheet"
          accessibilityRole="button"
        />
      </Animated.View>
      <Animated.View
        style={[styles.sheet, { transform: [{ translateY }] }]}
        // Where focus goes first: the sheet's own controls before the veil.
        {...{ dataSet: { sheetPanel: true } }}
      >
        <View
          style={styles.handleArea}
          onStartShouldSetResponder={() => true}
          onResponderGrant={(event) => {
            dragStartRef.current = event.nativeEvent.pageY;
          }}
          onResponderMove={(event) =>
            drag.setValue(Math.max(0, event.nativeEvent.pageY - dragStartRef.current))
          }
          onResponderRelease={(event) => {
            if (event.nativeEvent.pageY - dragStartRef.current > CLOSE_DRAG) void close();
            else Animated.spring(drag, { toValue: 0, useNativeDriver }).start();
          }}
        >
          <View style={styles.handle} />
        </View>
        <View style={contentStyle}>{children}</View>
      </Animated.View>
    </View>
  );

  return hasLayer ? (
    <Portal hostName={SHEET_LAYER_HOST}>{sheet}</Portal>
  ) : (
    <ModalWindow
      transparent
      visible
      animationType="none"
      onRequestClose={close}
      statusBarTranslucent
      title={title}
    >
      {sheet}
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLORS.LOADER_BACKGROUND,
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: RF(16),
    borderTopRightRadius: RF(16),
  },
  handleArea: { alignItems: 'center', paddingTop: RF(8) },
  handle: { width: RF(40), height: RF(4), borderRadius: RF(2), backgroundColor: COLORS.SKY_BASE },
});
