// Test support: one screen in a real navigator over a store the test owns, with every route it may
// open drawn as a probe that shows its name and parameters.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setupAxios } from '@/core/api/httpClient';
import { navigationRef } from '@/core/navigation/navigationService';
import { createAppStore, type AppStore } from '@/core/store/createAppStore';
import type { KeyValueStorage } from '@/core/store/persistence';

const Stack = createNativeStackNavigator();

function memoryStorage(): KeyValueStorage {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
}

/**
 * A store of the app's shape that restores nothing and saves nothing, so no write of it outlives
 * the test file and no test inherits another's account.
 */
export function createTestStore(): AppStore {
  const { store, persistor } = createAppStore(memoryStorage());
  persistor.pause();
  return store;
}

/** A route not under test: its name and parameters as text, functions shown by kind. */
export function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  const params = JSON.stringify(route.params ?? {}, (_key, value: unknown) =>
    typeof value === 'function' ? '[function]' : value,
  );
  return <Text testID={`probe-${route.name}`}>{`${route.name} ${params}`}</Text>;
}

export interface RenderScreenOptions {
  /** The parameters the screen is opened with. */
  params?: object;
  /** The store drawn over and handed to the HTTP client; a fresh test store when absent. */
  store?: AppStore;
  /** Routes the screen may open, each drawn as a `RouteProbe`. */
  probes?: readonly string[];
  /** Other real screens in the stack, by route, for flows that go from one to the next. */
  screens?: Readonly<Record<string, ComponentType<any>>>;
  /** A probe route drawn first with the screen opened over it, so going back lands on it. */
  below?: string;
  /** Draws the stack's header (for screens that set their title through it). */
  header?: boolean;
}

/**
 * Draws `Screen` as route `route` in the app's screen container (`navigationRef`), over `store`,
 * with the HTTP client sending for that store's session.
 */
export function renderScreen(
  route: string,
  // Screens take their typed props from the navigator.
  Screen: ComponentType<any>,
  {
    params,
    store = createTestStore(),
    probes = [],
    screens = {},
    below,
    header = false,
  }: RenderScreenOptions = {},
) {
  setupAxios(store);
  const others = Object.entries(screens).filter(([name]) => name !== route);
  const probed = [...new Set([...(below ? [below] : []), ...probes])].filter(
    (name) => name !== route && !(name in screens),
  );
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName={below ?? route}
          screenOptions={{ headerShown: header, animation: 'none' }}
        >
          <Stack.Screen
            name={route}
            component={Screen}
            initialParams={below ? undefined : params}
          />
          {others.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          {probed.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  if (below) {
    const open = navigationRef.navigate as (name: string, routeParams?: object) => void;
    act(() => open(route, params));
  }
  return { ...view, store };
}

/**
 * Lets answers already on their way land and their updates draw, on turns of the event loop rather
 * than the clock, so it waits no fixed time and works the same under fake timers.
 */
export async function settle(turns = 20): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < turns; turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
}

/** The route shown on top, with its parameters. */
export function currentRoute(): { name?: string; params?: Record<string, unknown> } {
  const shown = navigationRef.getCurrentRoute();
  return { name: shown?.name, params: shown?.params as Record<string, unknown> | undefined };
}
