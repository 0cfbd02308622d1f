/*
 * Runs the home header's wallet and bell loading against a mocked network and a real test store,
 * checking both what the hook returns and what it leaves in the store. One path starts from a
 * screen's focus, the other from the refresh flags that a pull sets. The store and the mock are
 * shared by the tests, so they are put back before each one. Answers arrive asynchronously, which
 * is why assertions about their effect come after `settle`.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import {
  resetPlan,
  setCurrentWallet,
  setDashboardRefreshing,
  setHomeScreenRefreshing,
} from '@/core/store';
import { createTestStore, settle } from '@/core/testing';

import { useHomeHeader } from './useHomeHeader';

const store = createTestStore();

const mock = new NetworkMock(HTTP_CLIENT);
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
const flags = () => store.getState().root.refreshingReducerStore;
const WALLET = { remaining_coins: 17, total_coins: 40, active_subscription: true };

beforeAll(() => setupAxios(store));
beforeEach(() => {
  mock.reset();
  // The store outlives a test, and the last test here ends with the dashboard flag still true. A
  // header mounted with `hitWalletApi` true would load at once on such a leftover flag.
  store.dispatch(resetPlan());
  store.dispatch(setHomeScreenRefreshing({ walletAPI: false }));
  store.dispatch(setDashboardRefreshing({ walletAPI: false }));
});

test('on focus the header shows the wallet coins (none before the answer) and the bell, stores the wallet and leaves the flags', async () => {
  mock.onGet(/user\/wallet/).reply(200, { status: true, message: '', data: WALLET });
  mock.onGet(/notification\/count/).reply(200, { status: true, message: '', data: 2 });
  const { result } = renderHook(() => useHomeHeader({ hitWalletApi: false }), { wrapper });
  expect(result.current).toMatchObject({ remainingCoins: undefined, newNotification: false });
  act(() => result.current.loadOnFocus());
  await settle();
  expect(result.current).toMatchObject({ remainingCoins: 17, newNotification: true });
  expect(store.getState().root.plan.current_wallet).toEqual(WALLET);
});

test.each<[string, (m: NetworkMock) => void]>([
  ['a 500', (m) => m.onAny().reply(500, { status: false, message: 'down' })],
  ['a refusal', (m) => m.onAny().reply(422, { status: false, message: 'no' })],
  ['no answer', (m) => m.onAny().networkError()],
  ['an HTML body', (m) => m.onAny().reply(200, '<html></html>')],
])(
  'after %s on a pull the header keeps what it showed and still clears both wallet flags',
  async (_name, fail) => {
    // The store already holds 17 coins, so the checks below can tell the header's own coins from
    // the stored wallet.
    store.dispatch(setCurrentWallet(WALLET));
    fail(mock);
    const { result, rerender } = renderHook(
      ({ hit }: { hit: boolean }) => useHomeHeader({ hitWalletApi: hit }),
      { wrapper, initialProps: { hit: false } },
    );
    // Both flags go up while `hit` is still false, so the header's effects return early and
    // nothing is sent yet.
    act(() => {
      store.dispatch(setHomeScreenRefreshing({ walletAPI: true }));
      store.dispatch(setDashboardRefreshing({ walletAPI: true }));
    });
    // Now both effects see their flag and the permission together, and each sends its own wallet
    // and bell request. The urls therefore repeat, and the check below asks that both kinds are
    // present, not for an exact list.
    rerender({ hit: true });
    await settle();
    expect(mock.history.get.map((c) => c.url)).toEqual(
      expect.arrayContaining(['user/wallet', 'notification/count']),
    );
    expect(flags().homescreen.walletAPI).toBe(false);
    expect(flags().dashboardRefreshing.walletAPI).toBe(false);
    // The coins stay undefined although the store says 17: the header takes them from its own
    // answer, never from the stored wallet.
    expect(result.current).toMatchObject({ remainingCoins: undefined, newNotification: false });
    expect(store.getState().root.plan.current_wallet).toEqual(WALLET);
  },
);

test('a header that does not answer the flags sends nothing on a pull elsewhere', async () => {
  mock.onAny().reply(200, { status: true, message: '', data: WALLET });
  renderHook(() => useHomeHeader({ hitWalletApi: false }), { wrapper });
  act(() => {
    store.dispatch(setDashboardRefreshing({ walletAPI: true }));
  });
  await settle();
  expect(mock.history.get).toHaveLength(0);
  // The flag stays up because a load that never started has no `finally` to clear it.
  expect(flags().dashboardRefreshing.walletAPI).toBe(true);
});
