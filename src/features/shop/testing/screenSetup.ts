// The hooks every shop screen test file shares, so each test starts from the same store and network.
import Toast from 'react-native-toast-message';

import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { NetworkMock } from '@/core/api/testing/network';
import { ROUTES } from '@/core/navigation/routes';
import { resetUser, setToken, setUser } from '@/core/store';
import type { RenderScreenOptions } from '@/core/testing';
import { createTestStore } from '@/core/testing';

/** The store these tests draw over and send for (each test file builds its own). */
export const store = createTestStore();

/**
 * How a shop screen is drawn: over the store the hooks below fill, opened above a start screen,
 * with the routes the shop screens open as probes and the stack's header shown.
 */
export const SHOP: RenderScreenOptions = {
  store,
  below: 'start',
  probes: [
    ROUTES.BOOK_CART,
    ROUTES.MY_ORDERS,
    ROUTES.ORDER_DETAILS,
    ROUTES.SHIPPING_ADDRESS,
    ROUTES.REVIEW_AND_RATING,
    ROUTES.WRITE_REVIEW,
  ],
  header: true,
};

/**
 * Registers the file's hooks and gives the fake network on the real client. Each test starts with
 * no canned answers and an empty history, toasts caught instead of drawn and, unless `signedIn` is
 * false, a signed-in parent; the account is signed out after it.
 */
export function setUpShopScreens({ signedIn = true }: { signedIn?: boolean } = {}): NetworkMock {
  const http = new NetworkMock(HTTP_CLIENT);
  beforeAll(() => setupAxios(store));
  beforeEach(() => {
    http.reset();
    http.resetHistory();
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    if (signedIn) {
      store.dispatch(setUser({ id: 1, role: 3 } as never));
      store.dispatch(setToken('bearer-test'));
    }
  });
  afterEach(() => {
    jest.restoreAllMocks();
    store.dispatch(resetUser());
  });
  return http;
}

/** The toasts shown so far in the test, as [title, subtitle]. */
export const toasts = (): [unknown, unknown][] =>
  (Toast.show as jest.Mock).mock.calls.map(([toast]) => [toast.props.title, toast.props.subTitle]);
