/**
 * Test helpers for the sign-in forms: a root that swaps stacks as the app's does, holding a small
 * sign-in stack, drawn through the shared renderScreen over the app's store.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigate } from '@/core/navigation/navigationService';
import { ROUTES, type RouteName } from '@/core/navigation/routes';
import { useAppSelector, selectAccount, selectShowsMainStack } from '@/core/store';
import { RouteProbe, renderScreen } from '@/core/testing';

import { store } from './socialFixtures';

// One store and one set-up for the area's tests, whichever helper they draw through.
export { PUSH_TOKEN, setUpAuthTests, store } from './socialFixtures';

const RootStack = createNativeStackNavigator();
const AuthStack = createNativeStackNavigator();

export interface TestScreen {
  name: string;
  // Screens take their route from the navigator; stand-ins take any props.
  component: ComponentType<any>;
}

function MainStandIn() {
  const email = useAppSelector((state) => selectAccount(state)?.email);
  return <Text testID="main-stack">{email ? `signed in ${email}` : 'guest tabs'}</Text>;
}

const PROBED_ROUTES = [
  ROUTES.WELCOME,
  ROUTES.LOGIN,
  ROUTES.SIGUP,
  ROUTES.OTP,
  ROUTES.FORGET_PASSWORD,
  ROUTES.CREATE_PASSWORD,
  ROUTES.VERIFY_AGE,
  ROUTES.PRIVACY_POLICY,
  ROUTES.TERMS_CONDITIONS,
  ROUTES.CONTINUE_WITH_SOCIAL,
];

/**
 * Draws `initial` with `params` first in a sign-in stack holding `screens` (every other sign-in
 * route is a probe). As in the app, an account or guest mode swaps the stack for the main one.
 */
export function renderSignIn(
  screens: TestScreen[],
  { initial, params, below }: { initial: string; params?: object; below?: string },
) {
  const real = new Map(screens.map((s) => [s.name, s.component]));
  const names = [...new Set([...PROBED_ROUTES, ...real.keys()])];

  function SignInStack() {
    const start = below ?? initial;
    return (
      <AuthStack.Navigator
        initialRouteName={start}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {names.map((name) => (
          <AuthStack.Screen
            key={name}
            name={name}
            component={real.get(name) ?? RouteProbe}
            initialParams={name === initial && !below ? params : undefined}
          />
        ))}
      </AuthStack.Navigator>
    );
  }

  function Root() {
    const showsMain = useAppSelector(selectShowsMainStack);
    return (
      <RootStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {showsMain ? (
          <RootStack.Screen name="Main" component={MainStandIn} />
        ) : (
          <RootStack.Screen name="Auth" component={SignInStack} />
        )}
      </RootStack.Navigator>
    );
  }

  const view = renderScreen('SignInRoot', Root, { store });
  // A screen opened over another, as the app opens log-in over the welcome screen.
  if (below) act(() => navigate(initial as RouteName, params));
  return view;
}

export { currentRoute } from '@/core/testing';

/** Types into the field drawn with `testID`, leaving it afterwards as a user would. */
export function typeInto(testID: string, text: string) {
  const field = screen.getByTestId(testID);
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
}
