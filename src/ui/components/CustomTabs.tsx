/*
 * Draws a horizontal strip of tabs and scrolls it so that a pressed tab comes into view. Layout
 * events fill `widths` and the list's viewability reports fill `fullyVisible`; a press reads both
 * through `tabScrollTarget`, scrolls if needed and then reports the index to the owner, which
 * passes back the new `selectedTab`. Both stores are refs, so updating them causes no render. With
 * `scrollToEnd` on, a timer also moves the strip to its end.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  LayoutAnimation,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { CustomText } from '@/ui/components/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { linesUnlessZoomed, RF, SPACING, WP } from '@/ui/theme/sizing';
import { stateProps } from '@/ui/components/accessibleState';

export interface CustomTabsProps {
  tabs?: readonly string[];
  selectedTab?: number;
  setSelectedTab?: (index: number) => void;
  scrollToEnd?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The sum of the measured tab widths. */
export function calculateTotalWidth(widths: readonly (number | undefined)[]): number {
  // A tab that has not been laid out yet counts as 0, so the sum can be smaller than the real
  // width until all are measured.
  return widths.reduce<number>((sum, width) => sum + (width ?? 0), 0);
}

/**
 * Where the strip scrolls when tab `index` is pressed, or null when it stays. A tab already wholly
 * in view stays; a move to the left goes back to the start; otherwise the strip goes to the
 * widths up to and including the tab, less `inset`, but never past the tab's own start, so the
 * pressed tab always ends up in view.
 */
export function tabScrollTarget(options: {
  index: number;
  selectedTab: number;
  /**
   * Indexed by tab position; an entry is undefined until that tab has been laid out.
   */
  widths: readonly (number | undefined)[];
  fullyVisible: ReadonlySet<number>;
  /**
   * Subtracted from the target so that the strip stops short of the pressed tab's far edge.
   */
  inset: number;
}): number | null {
  const { index, selectedTab, widths, fullyVisible, inset } = options;
  // This check comes first: a visible tab must stay put even when it lies left of the selected
  // one.
  if (fullyVisible.has(index)) return null;
  if (selectedTab > index) return 0;
  const tabStart = calculateTotalWidth(widths.slice(0, index));
  const throughTab = tabStart + (widths[index] ?? 0);
  // With widths 122, 147, 142, 182 and inset 31, tab 3 starts at 411 and ends at 593; 593 - 31 =
  // 562 would scroll past its start, so the result is 411. The outer `Math.max` covers narrow
  // tabs: widths 10 and 12 give 22 - 31 = -9 for tab 1, which becomes 0.
  return Math.max(0, Math.min(throughTab - inset, tabStart));
}

/**
 * In milliseconds. The wait gives the tabs time to report their widths, which are summed when the
 * timer fires.
 */
const SCROLL_TO_END_DELAY = 300;
/**
 * At 100 a tab cut off at the edge is not reported as viewable, which is what `fullyVisible`
 * relies on.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 100 };

/** A strip of text tabs; the screen holds the selected one. */
export function CustomTabs({
  tabs = [],
  selectedTab = 0,
  setSelectedTab = () => undefined,
  scrollToEnd = false,
  containerStyle,
  testID = 'customTabs',
}: CustomTabsProps) {
  const listRef = useRef<FlatList<string>>(null);
  const widths = useRef<(number | undefined)[]>([]);
  const fullyVisible = useRef<Set<number>>(new Set());
  const [viewability] = useState(VIEWABILITY);

  // The empty dependency list keeps one function for the component's life, because FlatList does
  // not accept a changed `onViewableItemsChanged` after mounting. It can stay constant since it
  // touches nothing but a ref.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<string>[] }) => {
      // Each report replaces the whole set, so tabs that have left the view drop out.
      fullyVisible.current = new Set(
        viewableItems.filter((item) => item.index !== null).map((item) => item.index as number),
      );
    },
    [],
  );

  const recordWidth = (index: number) => (event: LayoutChangeEvent) => {
    // Each tab is measured once, when first laid out.
    if (widths.current[index] === undefined) widths.current[index] = event.nativeEvent.layout.width;
  };

  const pressTab = (index: number) => {
    // Has to run before `setSelectedTab`, as it animates the next layout change.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // `selectedTab` is still the old selection here, which is how a move to the left is
    // recognised.
    const target = tabScrollTarget({
      index,
      selectedTab,
      widths: widths.current,
      fullyVisible: fullyVisible.current,
      inset: WP(8),
    });
    if (target !== null) listRef.current?.scrollToOffset({ offset: target, animated: true });
    // Reported on every press, including one on the selected tab or one that needs no scrolling.
    setSelectedTab(index);
  };

  // Runs on mounting and when `scrollToEnd` changes. The cleanup cancels a pending scroll if the
  // flag turns off or the strip unmounts first. `Math.max` keeps the offset at 0 when the measured
  // total is below the inset.
  useEffect(() => {
    if (!scrollToEnd) return undefined;
    const timer = setTimeout(() => {
      listRef.current?.scrollToOffset({
        offset: Math.max(0, calculateTotalWidth(widths.current) - WP(8)),
        animated: true,
      });
    }, SCROLL_TO_END_DELAY);
    return () => clearTimeout(timer);
  }, [scrollToEnd]);

  // The index in each key keeps two tabs with the same text apart. `renderItem` is a new function
  // on each render, which makes the list redraw its tabs when `selectedTab` changes although
  // `data` does not.
  return (
    <View style={[styles.strip, containerStyle]} testID={testID} accessibilityRole="tablist">
      <FlatList
        ref={listRef}
        horizontal
        data={tabs}
        keyExtractor={(tab, index) => `${index}-${tab}`}
        showsHorizontalScrollIndicator={false}
        viewabilityConfig={viewability}
        onViewableItemsChanged={onViewableItemsChanged}
        renderItem={({ item, index }) => {
          const selected = index === selectedTab;
          return (
            <Pressable
              testID={`${testID}-tab-${index}`}
              accessibilityLabel={item}
              {...stateProps('tab', { selected })}
              onLayout={recordWidth(index)}
              onPress={() => pressTab(index)}
              style={[SPACING.py2, SPACING.px6, selected && styles.selected]}
            >
              <CustomText
                size={12}
                fontFamily={POPPINS.MEDIUM}
                numberOfLines={linesUnlessZoomed(1)}
                color={selected ? COLORS.SECONDARY : COLORS.GRAY_07}
                style={styles.title}
              >
                {item}
              </CustomText>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: COLORS.WHITE,
    borderBottomWidth: RF(1),
    borderBottomColor: COLORS.GRAY_03,
  },
  selected: { borderBottomWidth: RF(1), borderBottomColor: COLORS.SECONDARY },
  title: { lineHeight: RF(24) },
});

export default CustomTabs;
