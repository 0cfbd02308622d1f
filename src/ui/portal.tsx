import { PortalHost, PortalProvider } from '@gorhom/portal';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { outOfReach } from '@/platform/focusScope';

/** The host in which bottom sheets draw, above the screens of the stack it wraps. */
export const SHEET_LAYER_HOST = 'sheetLayer';

interface SheetLayer {
  /** Takes what the layer covers out of reach until the returned release is called. */
  cover: () => () => void;
}

const SheetLayerContext = createContext<SheetLayer | null>(null);

/** True inside `SheetLayerHost`; sheets drawn elsewhere fall back to a modal window. */
export const useHasSheetLayer = () => useContext(SheetLayerContext) !== null;

/**
 * While `open`, the screens beneath the layer's sheets are out of the keyboard's and the screen
 * reader's reach (a sheet is modal, as a dialog is).
 */
export function useSheetCover(open: boolean) {
  const layer = useContext(SheetLayerContext);
  useEffect(() => (open && layer ? layer.cover() : undefined), [open, layer]);
}

/** Wraps a stack so that its sheets draw over every screen of it (the main stack places it). */
export function SheetLayerHost({ children }: { children: ReactNode }) {
  const [covers, setCovers] = useState(0);
  const layer = useMemo<SheetLayer>(
    () => ({
      cover: () => {
        setCovers((count) => count + 1);
        return () => setCovers((count) => count - 1);
      },
    }),
    [],
  );
  return (
    <PortalProvider shouldAddRootHost={false}>
      <SheetLayerContext.Provider value={layer}>
        <View style={styles.layer}>
          <View style={styles.layer} {...outOfReach(covers > 0)}>
            {children}
          </View>
          <PortalHost name={SHEET_LAYER_HOST} />
        </View>
      </SheetLayerContext.Provider>
    </PortalProvider>
  );
}

const styles = StyleSheet.create({ layer: { flex: 1 } });
