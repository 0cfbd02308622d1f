/*
 * Tests the home header's pill, bell and navigation against a real store, a mocked network and a
 * real navigation stack. Each test prepares the account and the answers, renders the header
 * through `showHeader`, waits with `settle`, then reads the pill by its accessibility label.
 * Pressing the pill must land on a probe screen that prints its route name. Store and mock are
 * shared by the tests, so the hooks reset them around each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { navigationRef } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import { resetPlan, resetUser, setCurrentWallet, setUser } from '@/core/store';
import { createTestStore, settle } from '@/core/testing';
import { useHomeHeaderBar, type HomeHeaderBarOptions } from '@/core/hooks/useHomeHeaderBar';
import { HomeHeaderView } from '@/ui/components/HomeHeaderView';

const store = createTestStore();

// The header as the home, explore, kids' and dashboard screens build it.
function HomeHeader({
  text,
  nText,
  ...options
}: HomeHeaderBarOptions & { text?: string; nText?: string }) {
  // `text` and `nText` go straight to the view; the remaining options feed the hook, whose result
  // is spread last and would win over an equal prop name.
  return <HomeHeaderView text={text} nText={nText} {...useHomeHeaderBar(options)} />;
}

const mock = new NetworkMock(HTTP_CLIENT);
const Stack = createNativeStackNavigator();

/**
 * Stands in for each target screen; showing the route name lets one component prove which route
 * was opened.
 */
function Probe({ route }: { route: { name: string } }) {
  return <Text testID="probe">{route.name}</Text>;
}

/**
 * Mounts the header as the first screen, with the four possible targets registered beside it.
 * `navigationRef` is bound to this container, so navigation through it moves this stack.
 */
function showHeader(props: Parameters<typeof HomeHeader>[0]) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="header">{() => <HomeHeader {...props} />}</Stack.Screen>
          {[
            ROUTES.WALLET,
            ROUTES.PARENT_WALLET,
            ROUTES.EDUCATOR_WALLET,
            ROUTES.MEMBERSHIP_PLANS,
          ].map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const pillText = () => screen.getByTestId('homeHeader-pill').props.accessibilityLabel;

beforeAll(() => setupAxios(store));
// Clears the plan and the recorded requests first, since either would leak from the previous test
// into the next.
beforeEach(() => {
  mock.reset();
  store.dispatch(resetPlan());
});
afterEach(() => store.dispatch(resetUser()));

// Three different numbers show the source: 80 is stored at first, 12 is the header's own answer
// and 999 is stored later by another screen.
test('the pill follows the plan slice at once, the coins only the header’s own wallet answer', async () => {
  store.dispatch(setUser({ id: 3, role: 4 } as never));
  store.dispatch(setCurrentWallet({ active_subscription: false, remaining_coins: 80 }));
  const answer = { remaining_coins: 12, active_subscription: false };
  mock.onGet(/user\/wallet/).reply(() => [200, { status: true, message: '', data: answer }]);
  mock.onGet(/notification\/count/).reply(200, { status: true, message: '', data: 0 });
  showHeader({ text: 'Explore ', nText: 'Zarvelo' });
  expect(pillText()).toBe('Buy Plan');
  await settle();
  // The answer has arrived with 12 coins, but the subscription is inactive, so the text stays the
  // same.
  expect(pillText()).toBe('Buy Plan');

  // another screen stores an active wallet: the pill turns, its number is still the header's own
  act(() => {
    store.dispatch(setCurrentWallet({ active_subscription: true, remaining_coins: 999 }));
  });
  // The active flag comes from the store, the number from the header's request: 12, not 999.
  expect(pillText()).toBe('12 Coins');
  fireEvent.press(screen.getByTestId('homeHeader-pill'));
  expect(await screen.findByTestId('probe')).toHaveTextContent(ROUTES.WALLET);
});

test('while the header’s wallet is on its way an active wallet shows no pill, never "0 Coins"', async () => {
  store.dispatch(setUser({ id: 3, role: 4 } as never));
  store.dispatch(setCurrentWallet({ active_subscription: true, remaining_coins: 686 }));
  // The Promise executor runs synchronously, so `answer` already holds the real resolver when the
  // test calls it; until then the wallet request hangs.
  let answer: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  mock.onGet(/user\/wallet/).reply(async () => {
    await answered;
    return [
      200,
      { status: true, message: '', data: { remaining_coins: 686, active_subscription: true } },
    ];
  });
  mock.onGet(/notification\/count/).reply(200, { status: true, message: '', data: 0 });
  showHeader({ text: 'Explore ', nText: 'Zarvelo' });
  await settle();
  // The store already says active with 686 coins, yet the pill stays hidden because the header's
  // own number is still unknown.
  expect(screen.queryByTestId('homeHeader-pill')).toBeNull();
  expect(screen.queryByText('0 Coins')).toBeNull();

  answer();
  await settle();
  expect(pillText()).toBe('686 Coins');
});

// Columns: title, account, wallet answer, expected pill text, expected route. No wallet is put in
// the store beforehand, so the pill has to follow from the answer.
test.each<[string, object, object, string, string]>([
  [
    'a parent without an active wallet goes to the plans',
    { role: 3 },
    { active_subscription: false },
    'Buy Plan',
    ROUTES.MEMBERSHIP_PLANS,
  ],
  [
    'a parent with one goes to the parent wallet',
    { role: 3 },
    { active_subscription: true, remaining_coins: 5 },
    '5 Coins',
    ROUTES.PARENT_WALLET,
  ],
  [
    'a school student with 0 coins is asked to add coins, in the school wallet',
    { role: 4, is_student: 1 },
    { active_subscription: true, remaining_coins: 0 },
    'Add Coins',
    ROUTES.EDUCATOR_WALLET,
  ],
  [
    'a family kid without an active wallet reads Buy Plan and goes to the wallet',
    { role: 4, parent_id: 1 },
    { active_subscription: false, remaining_coins: 0 },
    'Buy Plan',
    ROUTES.WALLET,
  ],
])('%s', async (_name, account, wallet, text, target) => {
  store.dispatch(setUser(account as never));
  mock.onGet(/user\/wallet/).reply(200, { status: true, message: '', data: wallet });
  mock.onGet(/notification\/count/).reply(200, { status: true, message: '', data: 3 });
  // Role 3 is the parent role in these rows, and the header is told so by a prop as well as
  // through the stored account.
  showHeader({ isParent: (account as { role: number }).role === 3 });
  await settle();
  expect(pillText()).toBe(text);
  expect(screen.getByTestId('homeHeader-bell').props.accessibilityLabel).toBe('New notifications');
  fireEvent.press(screen.getByTestId('homeHeader-pill'));
  expect(await screen.findByTestId('probe')).toHaveTextContent(target);
});

// The count answer is 0, so the lit bell comes from `newNotif`.
test('the explore header shows no pill and a lit bell, and still loads on focus', async () => {
  mock.onAny().reply(200, { status: true, message: '', data: 0 });
  showHeader({ explorHeader: true, newNotif: true });
  await settle();
  expect(screen.queryByTestId('homeHeader-pill')).toBeNull();
  expect(screen.getByTestId('homeHeader-bell').props.accessibilityLabel).toBe('New notifications');
  // Sorting makes the check independent of request order, while a repeated or extra GET would
  // still fail it.
  expect(mock.history.get.map((config) => config.url).sort()).toEqual([
    'notification/count',
    'user/wallet',
  ]);
});
