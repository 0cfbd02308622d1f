// Test support: the book detail screen in a small stack over the app's store, every route it
// opens drawn as a probe that shows its name and parameters.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import type { UserRecord } from '@/core/records/account';
import type { BookDetailParams } from '@/core/records/book';
import {
  type BookActivity,
  resetDownloadStore,
  resetPlan,
  resetUser,
  resetUserBooksActivitiesStore,
  setCurrentPlan,
  setCurrentWallet,
  setToken,
  setUser,
  store,
} from '@/core/store';

import BookDetail from '../screens/BookDetail';

const Stack = createNativeStackNavigator();

/**
 * Stands in for a destination screen and prints its parameters as JSON, so a test can read where a
 * navigation went and what it carried. A route opened without parameters prints {}.
 */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * A route has to be registered here before the detail screen can open it in this stack. The detail
 * route itself is missing because it is added below with its real component.
 */
const PROBES = [
  'Start',
  ROUTES.BOOK_PREVIEW,
  ROUTES.WALLET,
  ROUTES.PARENT_WALLET,
  ROUTES.MEMBERSHIP_PLANS,
  ROUTES.REPORT_BOOK,
  ROUTES.ADD_TO_CART,
  ROUTES.PUBLISHER_DETAILS,
];

/**
 * The records hold just a few fields, hence the casts. Three accounts share role 4 and differ in
 * parent_id, is_student and the wallet; the kid's parent_id 1 is the id of the parent account.
 */
export const ACCOUNTS = {
  parent: { id: 1, role: 3, parent_id: null } as UserRecord,
  kid: {
    id: 2,
    role: 4,
    parent_id: 1,
    current_wallet: { parent_subscription: true },
  } as UserRecord,
  student: { id: 3, role: 4, is_student: true } as UserRecord,
  reader: { id: 4, role: 4, parent_id: null, is_student: false } as UserRecord,
};

/**
 * The store is the app's shared one and outlives a single test, so user, plan, downloads and book
 * activities are reset before the new account goes in. resetUser has to come before setUser, or it
 * would undo it.
 */
export function signIn(account: UserRecord, { planned = true } = {}) {
  store.dispatch(resetUser());
  store.dispatch(resetPlan());
  store.dispatch(resetDownloadStore());
  store.dispatch(resetUserBooksActivitiesStore());
  store.dispatch(setUser(account));
  store.dispatch(setToken('bearer-test'));
  // With planned false these are skipped, and the plan stays as resetPlan left it.
  if (planned) {
    store.dispatch(setCurrentPlan({ id: 4, name: 'Reader Monthly' }));
    store.dispatch(setCurrentWallet({ remaining_coins: 160, active_subscription: true }));
  }
}

/** Opens the detail screen with `data` above a start screen, so going back lands on the start. */
export async function renderDetail(data: BookDetailParams) {
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Start">
          {PROBES.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteProbe} />
          ))}
          <Stack.Screen name={ROUTES.BOOK_DETAIL} component={BookDetail as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The ref can navigate only once the container is mounted, hence the separate step after render.
  // The async act also lets promises started by the opening settle before the view is returned.
  await act(async () => {
    navigationRef.navigate(ROUTES.BOOK_DETAIL, { data });
  });
  return view;
}

/**
 * Reads the state at the time of the call, so call it again after an action. It gives undefined
 * when the book has no entry.
 */
export const activityOf = (bookId: number) =>
  store
    .getState()
    .root.userBooksActivitiesStore.booksArr.find((entry: BookActivity) => entry.bookID === bookId);
