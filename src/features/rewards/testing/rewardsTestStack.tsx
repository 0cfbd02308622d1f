// Test support: the rewards screens in a small stack over the app's store and navigation root.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/core/navigation/navigationService';
import { ROUTES, type RouteName } from '@/core/navigation/routes';
import { resetUser, setToken, setUser, store } from '@/core/store';
import type { UserRecord } from '@/core/records/account';

import LeadershipScreen from '../screens/LeadershipScreen';
import LevelProgress from '../screens/LevelProgress';
import QuizPages from '../screens/QuizPages';
import QuizResult from '../screens/QuizResult';

const Stack = createNativeStackNavigator();

/** A route not under test: its name and parameters as text. */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text
      testID={`probe-${route.name}`}
    >{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
}

const SCREENS = {
  [ROUTES.QUIZ_PAGES]: QuizPages,
  [ROUTES.QUIZ_RESULT]: QuizResult,
  [ROUTES.LEVELPROGRESS]: LevelProgress,
  [ROUTES.LEADERSHIP_SCREEN]: LeadershipScreen,
} as const;

/**
 * Draws the stack with `params` for `initial`; the probe standing for the tabs is shown first
 * unless `initialRoute` names the screen to start on (as a reload of its address does).
 */
export function renderRewards(
  initial: keyof typeof SCREENS,
  params?: object,
  { initialRoute = ROUTES.MYTABS as RouteName } = {},
) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName={initialRoute}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name={ROUTES.MYTABS} component={RouteProbe} />
          {Object.entries(SCREENS).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name as RouteName}
              component={component as never}
              initialParams={name === initial ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** Opens the screen under test once the container is ready. */
export function openOnTop(initial: keyof typeof SCREENS, params?: object) {
  const go = navigationRef.navigate as (name: string, params?: object) => void;
  go(initial, params);
}

export function signInAs(user: UserRecord) {
  store.dispatch(resetUser());
  store.dispatch(setUser(user));
  store.dispatch(setToken('bearer-test'));
}

export const KID: UserRecord = {
  id: 2,
  role: 4,
  is_student: false,
  parent_id: 1,
  email: 'kid@example.com',
  username: 'ali.khan',
};
export const STUDENT: UserRecord = { ...KID, id: 3, parent_id: null, is_student: true };
export const PARENT: UserRecord = { ...KID, id: 1, role: 3, parent_id: null };
