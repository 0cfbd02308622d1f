/** Test helpers for the welcome, social, age gate and legal screens: the app store and a small stack. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { navigationRef } from '@/core/navigation/navigationService';
import {
  resetGuestUser,
  resetPlan,
  resetUser,
  setDeviceFCMToken,
  setGuestUser,
  store,
} from '@/core/store';

const Stack = createNativeStackNavigator();

export interface StackScreen {
  name: string;
  // Screens take their route from the navigator; the stand-ins below take any props.
  component: ComponentType<any>;
  initialParams?: object;
}

/** Any route that is not under test: shows its name and parameters. */
export function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The screens in one stack, the first shown, inside the app store and the app's screen container. */
export function renderInStack(screens: StackScreen[]) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {screens.map(({ name, component, initialParams }) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={initialParams}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

export function currentRoute(): { name?: string; params?: object } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** A visitor before sign-in, with a known push token. */
export function resetAccountState({ guest = false }: { guest?: boolean } = {}) {
  store.dispatch(resetUser());
  store.dispatch(resetPlan());
  store.dispatch(resetGuestUser());
  if (guest) store.dispatch(setGuestUser({ isGuest: true, role: 4, parent_id: null }));
  store.dispatch(setDeviceFCMToken('push-token-1'));
}

/** Every toast shown so far as [layout, title, subTitle]. */
export function spyOnToasts() {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  return () =>
    show.mock.calls.map(([options]) => {
      const props = (options?.props ?? {}) as { title?: string; subTitle?: string };
      return [options?.type, props.title, props.subTitle];
    });
}

/** A signed-in account as the demo service sends it. */
export function accountRecord(overrides: Record<string, unknown> = {}) {
  return {
    id: 7,
    role: 3,
    email: 'parent@example.com',
    token: 'bearer-7',
    current_plan: { id: 2, plan: { id: 2, name: 'Family' } },
    current_wallet: { total_coins: 40, remaining_coins: 10 },
    parent: { first_name: 'Sara', last_name: 'Khan' },
    ...overrides,
  };
}
