import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { setupAxios } from '@/core/api/httpClient';
import { ConnectivityProvider } from '@/core/connectivity';
import { useFirstPaintDone } from '@/core/afterPaint';
import { navigationRef, setMainStack } from '@/core/navigation/navigationService';
import {
  lazyOverlay,
  ScreenRegistryProvider,
  type ScreenRegistry,
} from '@/core/navigation/registry';
import { followScreenTitles } from '@/core/navigation/screenTitle';
import { Routes } from '@/shell/navigation/Routes';
import { webLinking } from '@/core/navigation/webLinking';
import { createAppStore } from '@/core/store';
import { GestureRoot } from '@/platform/GestureRoot';
import { hideSplash } from '@/platform/splash';
import { AppColumn } from '@/ui/AppColumn';
import { SafeAreaInsetsProvider } from '@/ui/safeArea';
import { useAppFonts } from '@/ui/theme/fontLoader';

import { APP_SCREENS } from './appScreens';

export const SPLASH_DELAY_MS = 1000;

type BuiltStore = ReturnType<typeof createAppStore>;

// The app's one store, built here and handed down: to the provider, the HTTP client and the
// connectivity watch below, and through the provider to everything else.
const APP_STORE: BuiltStore = createAppStore();

type Props = {
  registry?: ScreenRegistry;
  /** The store and its saving; a test hands in one of its own. */
  app?: BuiltStore;
};

const AppOverlays = lazyOverlay(() => import('@/shell/AppOverlays'));

/**
 * The toast layer and the dialogs wait until the first screen has drawn and settled, so their code
 * never holds back its pictures; toasts asked for meanwhile wait too.
 */
function LateOverlays() {
  const painted = useFirstPaintDone({ untilIdle: true });
  return painted ? <AppOverlays /> : null;
}

export default function App({ registry = APP_SCREENS, app = APP_STORE }: Props) {
  const { store, persistor } = app;
  useAppFonts();
  // Back from a screen with nothing below finds its tab in the same registry the frame draws.
  useMemo(() => setMainStack(registry), [registry]);
  // Devices keep their own deep-link rule; only the web build maps screens to addresses.
  const linking = useMemo(
    () => (Platform.OS === 'web' ? webLinking(registry) : undefined),
    [registry],
  );

  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    return followScreenTitles(navigationRef, (title) => {
      document.title = title;
    });
  }, []);

  // First show, before the restore gate opens, so the first request already carries the token.
  useEffect(() => {
    const splashTimer = setTimeout(hideSplash, SPLASH_DELAY_MS);
    const unregisterConnectivity = ConnectivityProvider(store);
    setupAxios(store);
    return () => {
      clearTimeout(splashTimer);
      unregisterConnectivity();
    };
  }, [store]);

  return (
    <GestureRoot>
      <AppColumn>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            <SafeAreaProvider>
              <SafeAreaInsetsProvider>
                <ScreenRegistryProvider registry={registry}>
                  {/* Lets navigate() reach screens of nested navigators that are not shown yet. */}
                  <NavigationContainer
                    ref={navigationRef}
                    linking={linking}
                    documentTitle={{ enabled: false }}
                    navigationInChildEnabled
                  >
                    <Routes />
                    <LateOverlays />
                  </NavigationContainer>
                </ScreenRegistryProvider>
              </SafeAreaInsetsProvider>
            </SafeAreaProvider>
          </PersistGate>
        </Provider>
      </AppColumn>
    </GestureRoot>
  );
}
