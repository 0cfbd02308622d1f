import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { STACK_SCREEN_OPTIONS } from './manifest';
import { lazyScreen, type ScreenComponent } from './registry';

export type TabStackEntry = {
  name: string;
  load: () => Promise<{ default: ScreenComponent }>;
  /** Slide in from the right as an iOS push does (the Home tab's inner lists). */
  pushStyle?: boolean;
};

/** A stack component that tells the web addresses which screens it holds. */
export type StackWithRoutes = ScreenComponent & {
  routeNames?: readonly string[];
  /** Fetches the code of every screen of the stack ahead of its opening. */
  preload?: () => Promise<void>;
};

/** A tab's own small stack: no header, swipe-back on, first entry shown first. */
export function makeTabStack(entries: TabStackEntry[]): StackWithRoutes {
  const Stack = createNativeStackNavigator();
  const screens = entries.map((entry) => ({ ...entry, component: lazyScreen(entry.load) }));
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ ...STACK_SCREEN_OPTIONS, gestureEnabled: true }}>
        {screens.map(({ name, component, pushStyle }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={
              pushStyle
                ? {
                    animation: 'ios_from_right',
                    gestureDirection: 'horizontal',
                  }
                : undefined
            }
          />
        ))}
      </Stack.Navigator>
    );
  }
  const stack: StackWithRoutes = TabStack;
  stack.routeNames = entries.map((entry) => entry.name);
  stack.preload = () =>
    Promise.all(screens.map(({ component }) => component.preload())).then(() => undefined);
  return stack;
}
