/*
 * Runs the wallet, assign-coins and purchase-history screens inside a real navigator and store,
 * with only the network answers and the toast replaced. Each test puts a user in the store, sets
 * the answers, opens the screen through show and lets the loads settle before reading it. Later
 * steps swap an answer and then press, pull or change connectivity, so the next request meets the
 * new reply. The store and the network mock are shared by the whole file, which is why the hooks
 * reset them around each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { navigationRef } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import { LOAD_FAULTS } from '@/core/api/testing/faults';
import {
  resetPlan,
  resetUser,
  setCurrentPlan,
  setNetworkConnectivity,
  setUser,
} from '@/core/store';
import { createTestStore, settle } from '@/core/testing';

import AssignCoins from './AssignCoins';
import CoinsPurchaseHistory from './CoinsPurchaseHistory';
import ParentWallet from './ParentWallet';
import Wallet from './Wallet';

const store = createTestStore();

/**
 * Sits on the same client the screens use, so paths, verbs and bodies are checked as they are
 * sent. The wallet is read with GET and its history with POST, so the broad wallet pattern does
 * not catch history requests.
 */
const http = new NetworkMock(HTTP_CLIENT);
const Stack = createNativeStackNavigator();
/**
 * One day in milliseconds, used to build expiry offsets.
 */
const DAY = 86400000;

/**
 * Stands in for the neighbouring screens and prints its route name, which lets a test tell where a
 * press has led.
 */
function Probe({ route }: { route: { name: string } }) {
  return <Text testID="probe">{route.name}</Text>;
}

/**
 * Mounts the screen above a "start" route, so it has somewhere to go back to. The filter drops the
 * tested route from the list of probes, because a navigator refuses two screens of the same name;
 * without it ASSIGN_COINS would be registered twice.
 */
function show(name: string, Screen: ComponentType<never>) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="start" component={Probe} />
          <Stack.Screen name={name} component={Screen as unknown as ComponentType} />
          {[ROUTES.MEMBERSHIP_PLANS, ROUTES.BOOK_DETAIL, ROUTES.ASSIGN_COINS]
            .filter((other) => other !== name)
            .map((other) => (
              <Stack.Screen key={other} name={other} component={Probe} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The navigation comes after the render because the ref works only once the container is
  // mounted.
  act(() => navigationRef.navigate(name as never));
}

/**
 * A granted answer with no rows, which the screens show as "No Books Found".
 */
const history = { status: true, data: { data: [], last_page: 1, total: 0 } };

beforeAll(() => setupAxios(store));
// These are defaults for every test: an empty history and a refused subscription check. A test
// that needs another history answer registers it after this hook has run.
beforeEach(() => {
  http.reset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  http.onPost(/user\/wallet\/history/).reply(200, history);
  http.onGet('subscription/active').reply(200, { status: false });
});
// The store outlives a single test, so a user or plan left behind would change which cards the
// next one sees.
afterEach(() => {
  jest.restoreAllMocks();
  store.dispatch(resetUser());
  store.dispatch(resetPlan());
});

describe('the reader wallet', () => {
  test('a family kid sees its daily limit and remaining coins, no buttons and no plan line', async () => {
    store.dispatch(setUser({ id: 2, role: 4, parent_id: 1 } as never));
    // The plan is set on purpose: the missing buttons and plan line then prove the family rule and
    // not merely the absence of a plan.
    store.dispatch(setCurrentPlan({ id: 1, name: 'Family' }));
    http
      .onGet(/user\/wallet/)
      .reply(200, { status: true, data: { total_coins: 20, remaining_coins: 7 } });
    show(ROUTES.WALLET, Wallet as never);
    await settle();
    expect(screen.getByText('Daily Coins Limit')).toBeTruthy();
    expect(screen.getByTestId('walletCardTwo-coins')).toHaveTextContent('7');
    expect(screen.queryByTestId('wallet-addCoins')).toBeNull();
    expect(screen.queryByTestId('wallet-planLine')).toBeNull();
    expect(screen.getByText('No Books Found')).toBeTruthy();
  });

  test('a reader with a plan sees the buttons and the days left', async () => {
    store.dispatch(setUser({ id: 4, role: 4 } as never));
    store.dispatch(setCurrentPlan({ id: 3, name: 'Reader Monthly' }));
    // The answer has no expiry_date, and the expected plan line for that is "Expired- Reader
    // Monthly".
    http.onGet(/user\/wallet/).reply(200, { status: true, data: { total_coins: 40 } });
    show(ROUTES.WALLET, Wallet as never);
    await settle();
    expect(screen.getByText('Total Coins Purchased')).toBeTruthy();
    expect(screen.getByTestId('walletCardOne-coins')).toHaveTextContent('40');
    expect(screen.getByText('Expired- Reader Monthly')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wallet-upgradePlan'));
    expect(screen.getByTestId('probe')).toHaveTextContent(ROUTES.MEMBERSHIP_PLANS);
  });
});

describe('a wallet whose load fails shows the failure, never made-up coins', () => {
  // Each row gives a name, a function that puts the fault on a request handler, and the message
  // the reader should see.
  test.each(LOAD_FAULTS)(
    '%s: one message below the header and one retry, then the wallet',
    async (_, fail, message) => {
      store.dispatch(setUser({ id: 4, role: 4 } as never));
      store.dispatch(setCurrentPlan({ id: 3, name: 'Reader Monthly' }));
      fail(http.onGet(/user\/wallet/));
      // The history fails as well, so two failed loads have to end in one message. The checks
      // below make sure that neither the cards nor the history adds its own.
      http.onPost(/user\/wallet\/history/).networkError();
      show(ROUTES.WALLET, Wallet as never);
      await settle();
      expect(screen.getByTestId('walletLoad-failure')).toHaveTextContent(message);
      expect(screen.getAllByText(message)).toHaveLength(1);
      expect(screen.queryByTestId('walletCards-failure')).toBeNull();
      expect(screen.queryByTestId('walletHistory-failure')).toBeNull();
      expect(screen.queryByTestId('walletCardOne-coins')).toBeNull();
      expect(screen.queryByTestId('loading-wallet')).toBeNull();
      expect(screen.queryByText('No Books Found')).toBeNull();

      // Both answers are repaired before the single press, since that one retry has to bring back
      // the coins and the history together.
      http.onGet(/user\/wallet/).reply(200, { status: true, data: { total_coins: 40 } });
      http.onPost(/user\/wallet\/history/).reply(200, history);
      fireEvent.press(screen.getByTestId('walletLoad-retry'));
      await settle();
      expect(screen.getByTestId('walletCardOne-coins')).toHaveTextContent('40');
      expect(screen.getByText('No Books Found')).toBeTruthy();
    },
  );

  test('a failed reload keeps the coins shown; coming back online loads them again', async () => {
    store.dispatch(setUser({ id: 4, role: 4 } as never));
    // Answers the first load only; the handler set after it makes the reload fail with 40 already
    // on screen.
    http.onGet(/user\/wallet/).replyOnce(200, { status: true, data: { total_coins: 40 } });
    show(ROUTES.WALLET, Wallet as never);
    await settle();
    http.onGet(/user\/wallet/).networkError();
    // Goes through the screen's own onRefresh, which reloads the wallet as well as the history.
    fireEvent(screen.getByTestId('walletHistory'), 'refresh');
    await settle();
    expect(screen.getByTestId('walletCardOne-coins')).toHaveTextContent('40');
    expect(screen.getByTestId('walletCards-failedReload')).toBeTruthy();

    http.onGet(/user\/wallet/).reply(200, { status: true, data: { total_coins: 55 } });
    // Two separate acts let the screen render as offline before it is online again. There is no
    // press here: the change of connectivity alone has to start the load that brings 55.
    act(() => store.dispatch(setNetworkConnectivity(false)));
    act(() => store.dispatch(setNetworkConnectivity(true)));
    await settle();
    expect(screen.getByTestId('walletCardOne-coins')).toHaveTextContent('55');
    expect(screen.queryByTestId('walletCards-failedReload')).toBeNull();
  });

  test('a failed wallet over a history that loaded shows its failure once, above the history', async () => {
    store.dispatch(setUser({ id: 4, role: 4 } as never));
    // Only the wallet fails here, as the history keeps its default answer. The message therefore
    // belongs in the cards' own frame, above a history that stays readable.
    http.onGet(/user\/wallet/).networkError();
    show(ROUTES.WALLET, Wallet as never);
    await settle();
    expect(screen.getAllByText('Check your network connection')).toHaveLength(1);
    expect(screen.getByTestId('walletCards-failure')).toBeTruthy();
    expect(screen.getByText('No Books Found')).toBeTruthy();
  });

  test('offline, the parent wallet says so once below its header, and one retry loads it all', async () => {
    // The parent counterpart of the double failure: wallet and history are both down, and the
    // message has to appear once.
    store.dispatch(setUser({ id: 1, role: 3, total_kids: 0, parent: { user_id: 1 } } as never));
    http.onGet(/user\/wallet/).networkError();
    http.onPost(/user\/wallet\/history/).networkError();
    show(ROUTES.PARENT_WALLET, ParentWallet as never);
    await settle();
    await settle();
    expect(screen.getAllByText('Check your network connection')).toHaveLength(1);
    expect(screen.getByTestId('parentWalletLoad-failure')).toBeTruthy();

    http.onGet(/user\/wallet/).reply(200, { status: true, data: { total_coins: 50 } });
    http.onPost(/user\/wallet\/history/).reply(200, history);
    fireEvent.press(screen.getByTestId('parentWalletLoad-retry'));
    await settle();
    expect(screen.getByTestId('parentTotalCoins-coins')).toHaveTextContent('50');
  });

  test('the parent wallet shows no "Purchase Plan" or totals for a failed load', async () => {
    store.dispatch(setUser({ id: 1, role: 3, total_kids: 0, parent: { user_id: 1 } } as never));
    http.onGet(/user\/wallet/).networkError();
    // The history still answers, so the failure is expected under parentWallet and not under the
    // parentWalletLoad used when both loads fail.
    show(ROUTES.PARENT_WALLET, ParentWallet as never);
    await settle();
    await settle();
    expect(screen.getByTestId('parentWallet-failure')).toHaveTextContent(
      'Check your network connection',
    );
    // An unloaded wallet must not pass for one without a plan, which would offer a purchase to a
    // parent who may already have one.
    expect(screen.queryByTestId('parent-purchasePlan')).toBeNull();
    expect(screen.queryByTestId('parentTotalCoins-coins')).toBeNull();

    http.onGet(/user\/wallet/).reply(200, { status: true, data: { total_coins: 50 } });
    fireEvent.press(screen.getByTestId('parentWallet-retry'));
    await settle();
    expect(screen.getByTestId('parentTotalCoins-coins')).toHaveTextContent('50');
  });
});

describe('the parent wallet plan cards follow the days count', () => {
  // Offsets are counted from now, and the expected cards fit a day count rounded up: 2.5 days
  // gives 3, three hours ago (-0.125) gives 0, and 40 hours ago (about -1.67) gives -1. A count of
  // 0 looks the same as no plan and offers a purchase, while a negative one reads as expired and
  // keeps the add and upgrade cards.
  test.each([
    ['ends in three days', 2.5 * DAY, '3 Days Left -', ['parent-addCoins', 'parent-upgradePlan']],
    ['ended a few hours ago', -3 * 3600000, null, ['parent-purchasePlan']],
    ['ended two days ago', -40 * 3600000, 'Expired -', ['parent-addCoins', 'parent-upgradePlan']],
    ['has none', null, null, ['parent-purchasePlan']],
  ])('a plan that %s', async (_, offset, text, cards) => {
    store.dispatch(setUser({ id: 1, role: 3, total_kids: 0, parent: { user_id: 1 } } as never));
    // Built at run time so the rows do not age; a null offset stays null and stands for a parent
    // who has no plan.
    const expiry = offset === null ? null : new Date(Date.now() + offset).toISOString();
    http
      .onGet(/user\/wallet/)
      .reply(200, { status: true, data: { total_coins: 50, expiry_date: expiry } });
    show(ROUTES.PARENT_WALLET, ParentWallet as never);
    await settle();
    await settle();
    expect(screen.getByTestId('parentTotalCoins-coins')).toHaveTextContent('50');
    // The answer names no spent amount, and the card is expected to read 0 for it.
    expect(screen.getByTestId('parentSpendMe-coins')).toHaveTextContent('0');
    if (text) expect(screen.getByTestId('parentDays')).toHaveTextContent(text);
    else expect(screen.queryByTestId('parentDays')).toBeNull();
    for (const card of cards) expect(screen.getByTestId(card)).toBeTruthy();
    expect(screen.queryByTestId('parent-whoseHistory')).toBeNull();
  });
});

describe('assigning daily coins', () => {
  // The three limits differ, so a value sent for the wrong kid would show up in the comparison.
  const KIDS = [
    { id: 11, coins_limit: 10, reader: { full_name: 'Ali' } },
    { id: 12, coins_limit: 6, reader: { full_name: 'Sara' } },
    { id: 13, coins_limit: 8, reader: { full_name: 'Omar' } },
  ];

  // Opens the screen with the given kids and returns the array that the request handler fills. It
  // is still empty when handed over and grows with each later post, so it has to be read after the
  // press has settled.
  async function showKids(kids: unknown[]) {
    store.dispatch(setUser({ id: 1, role: 3 } as never));
    http.onGet('kids/list').reply(200, { status: true, data: kids });
    const sent: unknown[] = [];
    http.onPost('kids/assign-coins').reply((config) => {
      sent.push(JSON.parse(String(config.data)));
      return [200, { status: true, message: 'Coins assigned successfully.' }];
    });
    show(ROUTES.ASSIGN_COINS, AssignCoins as never);
    await settle();
    return sent;
  }

  test('editing the second of three kids sends the first, the third, then the second', async () => {
    const sent = await showKids(KIDS);
    fireEvent.changeText(screen.getByTestId('assignCoins-12-input'), '15');
    fireEvent.press(screen.getByTestId('assignCoins-assign'));
    await settle();
    // The edited kid moves to the end of the list, and its coins go out as the typed string '15'.
    // The untouched kids keep their order and send their loaded limits as numbers.
    expect(sent).toEqual([
      {
        assign: [
          { kid_id: 11, coins: 10 },
          { kid_id: 13, coins: 8 },
          { kid_id: 12, coins: '15' },
        ],
      },
    ]);
    // A granted assignment leaves the screen, which uncovers the route beneath it.
    expect(screen.getByTestId('probe')).toHaveTextContent('start');
  });

  test.each(LOAD_FAULTS)(
    '%s loading the kids shows the failure and a retry, and Assign sends nothing',
    async (_, fail, message) => {
      store.dispatch(setUser({ id: 1, role: 3 } as never));
      fail(http.onGet('kids/list'));
      show(ROUTES.ASSIGN_COINS, AssignCoins as never);
      await settle();
      expect(screen.getByTestId('assignCoinsList-failure')).toHaveTextContent(message);
      // With no kids loaded there is nothing to assign, so the press must not send an empty list.
      // The check covers all posts, not only those to the assign path.
      fireEvent.press(screen.getByTestId('assignCoins-assign'));
      await settle();
      expect(http.history.post).toEqual([]);

      http.onGet('kids/list').reply(200, { status: true, data: KIDS });
      fireEvent.press(screen.getByTestId('assignCoinsList-retry'));
      await settle();
      expect(screen.getByTestId('assignCoins-12-input')).toBeTruthy();
    },
  );

  // One value is too small, one is empty and one is not a whole number.
  test.each([['4'], [''], ['7.5']])(
    'a limit of %p is refused and nothing is sent',
    async (typed) => {
      const sent = await showKids(KIDS);
      fireEvent.changeText(screen.getByTestId('assignCoins-11-input'), typed);
      fireEvent.press(screen.getByTestId('assignCoins-assign'));
      await settle();
      expect(sent).toEqual([]);
      // The refused text stays in the field, so the parent can correct it instead of finding the
      // old limit back.
      expect(screen.getByTestId('assignCoins-11-input').props.value).toBe(typed);
    },
  );
});

describe('coins purchase history', () => {
  test('a pull during the first placeholders refreshes the header counts and asks no list again', async () => {
    store.dispatch(setUser({ id: 3, role: 4, is_student: 1 } as never));
    // Served one per request by shift, so a header of 55 proves that the wallet was asked a second
    // time.
    const wallets = [
      { total_coins: 40, subscription_coins: 25 },
      { total_coins: 55, subscription_coins: 30 },
    ];
    // The lists never answer: their placeholders stay.
    http.onGet(/subscription\/transactions\/list/).reply(() => new Promise(() => undefined));
    http.onGet(/user\/wallet/).reply(() => [200, { status: true, data: wallets.shift() }]);
    show(ROUTES.COINS_PURCHASE_HISTORY, CoinsPurchaseHistory as never);
    await settle();
    expect(screen.getByTestId('historyTotalCoins')).toHaveTextContent(/40/);
    // Counts the requests sent so far, answered or not, which matters because the list requests
    // here stay pending.
    const listsAsked = () =>
      http.history.get.filter((call) => String(call.url).includes('transactions/list')).length;
    // Taken before the pull, so the final check measures only what the pull itself adds.
    const asked = listsAsked();

    const placeholders = screen.getByTestId('loading-coinsTab1');
    // The placeholder's refresh control is called directly, because the real list has not replaced
    // it yet. The async act lets the wallet answer reach the header.
    await act(async () => placeholders.props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByTestId('historyTotalCoins')).toHaveTextContent(/55/);
    expect(listsAsked()).toBe(asked);
  });
});
