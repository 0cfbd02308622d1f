import { PortalHost, PortalProvider } from '@gorhom/portal';
import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The host in which bottom sheets draw, above the screens of the stack it wraps. */
export const SHEET_LAYER_HOST = 'sheetLayer';

const SheetLayerContext = createContext(false);

/** True inside `SheetLayerHost`; sheets drawn elsewhere fall back to a modal window. */
export const useHasSheetLayer = () => useContext(SheetLayerContext);

/** Wraps a stack so that its sheets draw over every screen of it (the main stack places it). */
export function SheetLayerHost({ children }: { children: ReactNode }) {
  return (
    <PortalProvider shouldAddRootHost={false}>
      <SheetLayerContext.Provider value>
        <View style={styles.layer}>
          {children}
          <PortalHost name={SHEET_LAYER_HOST} />
        </View>
      </SheetLayerContext.Provider>
    </PortalProvider>
  );
}

const styles = StyleSheet.create({ layer: { flex: 1 } });
