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
import { GUEST_RECORD, resetGuestUser, setGuestUser, store, useAppSelector } from '@/core/store';

import { LogInToContinue } from './LogInToContinue';

const Stack = createNativeStackNavigator();

/**
 * Takes the place of the other screens and prints where navigation went, as in `<name>
 * {"role":4,"fromGuest":true}`. Missing params print as `{}`.
 */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function Root({ GuestScreen }: { GuestScreen: ComponentType }) {
  // Compared with `true`, so a guest record lacking `isGuest` counts as not being a guest and gets
  // the sign-in stack.
  const isGuest = useAppSelector((state) => state.root.guestReducer.guestUser.isGuest === true);
  // The two keys make React unmount one navigator and mount the other, so the sign-in stack begins
  // at its first screen, `WELCOME`, with no guest routes carried over. `LOGIN` is registered in
  // that stack only and cannot be reached before the swap.
  return isGuest ? (
    <Stack.Navigator key="main" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={ROUTES.GUEST_SIGNIN_SCREEN} component={GuestScreen} />
      <Stack.Screen name={ROUTES.GUEST_BOOK_DETAILS} component={RouteProbe} />
      <Stack.Screen name={ROUTES.BOOK_PREVIEW} component={RouteProbe} />
      <Stack.Screen name={ROUTES.PLAN_DETAILS_SCREEN} component={RouteProbe} />
    </Stack.Navigator>
  ) : (
    <Stack.Navigator key="sign-in" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={ROUTES.WELCOME} component={RouteProbe} />
      <Stack.Screen name={ROUTES.LOGIN} component={RouteProbe} />
    </Stack.Navigator>
  );
}

/**
 * The store is shared by the tests of a file, so the reset comes first, ahead of the new guest
 * record. Call this before `renderGuestRoot`, or the first render may show the sign-in stack.
 */
export function startAsGuest(): void {
  store.dispatch(resetGuestUser());
  store.dispatch(setGuestUser(GUEST_RECORD));
}

/**
 * The prompt is a sibling of `Root` and so stays mounted while the stacks are swapped.
 */
export function renderGuestRoot(GuestScreen: ComponentType) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root GuestScreen={GuestScreen} />
        <LogInToContinue />
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Copies the name and params and leaves out the route's generated key, so tests can compare with
 * `toEqual`. With no current route both fields are undefined.
 */
export function currentRoute(): { name?: string; params?: object } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}
