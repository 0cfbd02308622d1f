// Test support: a root that swaps the guest screen for the sign-in stack as the app's root
// navigator does, with the log-in prompt drawn over it, in the app store and screen container.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import {
  GUEST_RECORD,
  resetGuestUser,
  setGuestUser,
  useAppSelector,
  selectIsGuest,
} from '@/core/store';
import { createTestStore } from '@/core/testing';

import { LogInToContinue } from '../components/LogInToContinue';

/** The store these tests draw over and send for (each test file builds its own). */
export const store = createTestStore();

const Stack = createNativeStackNavigator();

function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

// The main-stack routes a guest screen opens; a test may put a real screen in place of a probe.
const OPENED_ROUTES = [
  ROUTES.GUEST_BOOK_DETAILS,
  ROUTES.BOOK_PREVIEW,
  ROUTES.PLAN_DETAILS_SCREEN,
  ROUTES.PUBLISHER_DETAILS,
] as const;
type OpenedRoute = (typeof OPENED_ROUTES)[number];
export type OpenedScreens = Partial<Record<OpenedRoute, ComponentType<never>>>;

function Root({ GuestScreen, screens }: { GuestScreen: ComponentType; screens: OpenedScreens }) {
  const isGuest = useAppSelector(selectIsGuest);
  return isGuest ? (
    <Stack.Navigator key="main" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={ROUTES.GUEST_SIGNIN_SCREEN} component={GuestScreen} />
      {OPENED_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={(screens[name] ?? RouteProbe) as ComponentType<object>}
        />
      ))}
    </Stack.Navigator>
  ) : (
    <Stack.Navigator key="sign-in" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={ROUTES.WELCOME} component={RouteProbe} />
      <Stack.Screen name={ROUTES.LOGIN} component={RouteProbe} />
    </Stack.Navigator>
  );
}

export function startAsGuest(): void {
  store.dispatch(resetGuestUser());
  store.dispatch(setGuestUser(GUEST_RECORD));
}

export function renderGuestRoot(GuestScreen: ComponentType, screens: OpenedScreens = {}) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root GuestScreen={GuestScreen} screens={screens} />
        <LogInToContinue />
      </NavigationContainer>
    </Provider>,
  );
}

export function currentRoute(): { name?: string; params?: object } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}
