/*
 * Checks the plan details screen at two levels. The first tables feed plan items through
 * `readPlanDetails` and compare the price and button texts without mounting anything; the later
 * tests mount the real screen and press its buttons. Those screen tests share one store and one
 * HTTP client, so the hooks put both back to a known state around each test: a signed-in reader,
 * no guest, a lowered login flag and a fresh network mock. A purchase is followed from the press,
 * through the token request, to either the alert or a toast.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { ROUTES } from '@/core/navigation/routes';
import { FREE_PLAN_ITEM, readRegularData } from '@/core/records/plans';
import {
  GUEST_RECORD,
  resetGuestUser,
  resetUser,
  setGuestToLoginModal,
  setGuestUser,
  setUser,
} from '@/core/store';
import { createTestStore, renderScreen } from '@/core/testing';

import { detailsButtonTitle, detailsPriceText, readPlanDetails } from '../details';
import PlanDetailsScreen from './PlanDetailsScreen';

/**
 * `setupAxios` is given this store once for the file, so tests cannot swap in their own; whatever
 * a test dispatches stays until the hooks reset it.
 */
const store = createTestStore();

/**
 * `extra` is spread last and therefore replaces a default, even with null or undefined, before the
 * record is read. `isInternational` is set after `readRegularData`, so the argument decides the
 * currency whatever the reader returns.
 */
const regular = (extra: object = {}, isInternational = false) => ({
  ...readRegularData({
    id: 5,
    name: 'Reader Annual',
    price: '1500',
    coins: 2000,
    duration: 12,
    description: ['2000 coins for a year', 'Badges twice as fast'],
    ...extra,
  }),
  isInternational,
});

let http: NetworkMock;
beforeAll(() => setupAxios(store));
beforeEach(() => {
  // A new mock starts with an empty request history, which lets a test count its own posts
  // exactly.
  http = new NetworkMock(HTTP_CLIENT);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The guest test ends with a guest record and a raised login flag in the shared store, so both
  // are cleared before the user is signed in.
  store.dispatch(resetGuestUser());
  store.dispatch(setGuestToLoginModal(false));
  store.dispatch(setUser({ id: 4, role: 4, email: 'reader@example.com' } as never));
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
  store.dispatch(resetUser());
});

/**
 * Each async `act` lets waiting promise callbacks run and applies the state they set. The purchase
 * is a chain of awaits, so one pass may not reach its end; a longer chain would need more than
 * these six.
 */
async function settle() {
  for (let i = 0; i < 6; i += 1) await act(async () => undefined);
}

/**
 * Without an item `params` itself is undefined, not an object with an empty field, which exercises
 * the optional access in the screen.
 */
const open = (item?: object) =>
  renderScreen(ROUTES.PLAN_DETAILS_SCREEN, PlanDetailsScreen, { store, params: item && { item } });

describe('texts of the details', () => {
  // A missing price, null or undefined, counts as 0 but keeps its currency form: "0 Rs" at home
  // and "$0" abroad. The free plan skips the amount and gets words.
  test.each([
    ['a paid plan at home', '1500 Rs', regular()],
    ['a paid plan abroad', '$15', regular({ price: 15 }, true)],
    ['a plan without a price at home', '0 Rs', regular({ price: null })],
    ['a plan without a price abroad', '$0', regular({ price: undefined }, true)],
    ['the free plan', 'Start free', FREE_PLAN_ITEM],
  ] as const)('%s is priced %p', (_, text, item) => {
    expect(detailsPriceText(readPlanDetails(item))).toBe(text);
  });

  // A null title means that no button is drawn. A guest still gets "Buy Now" on a paid plan,
  // because the press, not the title, leads to the login; `active_plan: 1` turns the same title
  // into "Buy Again".
  test.each([
    ['the free plan, signed in', null, FREE_PLAN_ITEM, false, true],
    ['the free plan, as a guest', 'Login Now', FREE_PLAN_ITEM, true, false],
    ['a paid plan, as a guest', 'Buy Now', regular(), true, false],
    ['the current plan', 'Buy Again', regular({ active_plan: 1 }), false, true],
    ['another plan', 'Buy Now', regular(), false, true],
  ] as const)('%s offers the button %p', (_, title, item, isGuest, signedIn) => {
    expect(detailsButtonTitle(readPlanDetails(item), { isGuest, signedIn })).toBe(title);
  });
});

test('the free plan for a signed-in account: its texts and benefits, no button', () => {
  open(FREE_PLAN_ITEM);
  const panel = screen.getByTestId('plan-details-panel');
  expect(within(panel).getByText('Free Reading')).toBeTruthy();
  expect(within(panel).getByText('Start free')).toBeTruthy();
  expect(within(panel).getByText('No credit is Required!')).toBeTruthy();
  expect(screen.queryByTestId('plan-details-buy')).toBeNull();
  for (const line of FREE_PLAN_ITEM.description) expect(screen.getByText(line)).toBeTruthy();
});

test('the current plan: "Current Plan" and "Buy Again", which asks for a token and opens the alert', async () => {
  http.onPost('transaction/initiate').reply(200, { status: true, data: 'tok-5' });
  open(regular({ active_plan: 1 }));
  expect(screen.getByText('Current Plan')).toBeTruthy();
  expect(screen.getByText('1500 Rs')).toBeTruthy();
  fireEvent.press(screen.getByTestId('plan-details-buy'));
  // Checked before anything is awaited: the handler sets `busy` ahead of its first await, so the
  // button reports it right after the press.
  expect(screen.getByTestId('plan-details-buy').props.accessibilityState).toMatchObject({
    busy: true,
  });
  // This press lands while the first request is still open and must be dropped, which is why one
  // post is expected below.
  fireEvent.press(screen.getByTestId('plan-details-buy'));
  await settle();
  expect(http.history.post).toHaveLength(1);
  expect(screen.getByText('Purchase Process')).toBeTruthy();
});

// The first row is a successful answer whose token is empty, so status 200 alone must not open the
// alert. In the second row the server's own message has to reach the toast.
test.each([
  ['an answer without a token', 200, { status: true, data: '' }, 'Plan token not found.'],
  ['a failed request', 500, { status: false, message: 'Down' }, 'Down'],
])(
  '%s tells the user; the alert stays closed and the button is usable',
  async (_, code, body, text) => {
    http.onPost('transaction/initiate').reply(code, body);
    open(regular());
    fireEvent.press(screen.getByTestId('plan-details-buy'));
    await settle();
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ props: expect.objectContaining({ subTitle: text }) }),
    );
    expect(screen.queryByText('Purchase Process')).toBeNull();
    expect(screen.getByText('Buy Now')).toBeTruthy();
  },
);

test('a discounted plan shows the discount card with one button, then the benefits', async () => {
  http.onPost('transaction/initiate').reply(200, { status: true, data: 'tok' });
  // The plan is international, so '12' and '15' must appear as "$12" and "$15". The discount card
  // replaces the coloured panel, and its "Buy Now" runs the same purchase as the panel's button.
  open(
    regular(
      {
        is_discounted: true,
        discounted_price: '12',
        price: '15',
        title: 'Spring Offer',
        start_date: '2027-01-02 12:00:00',
        end_date: '2027-01-20 12:00:00',
      },
      true,
    ),
  );
  expect(screen.queryByTestId('plan-details-panel')).toBeNull();
  const card = screen.getByTestId('plan-details-discount');
  expect(within(card).getByText('$12')).toBeTruthy();
  expect(within(card).getByText('$15')).toBeTruthy();
  expect(within(card).queryByText('View Details')).toBeNull();
  expect(screen.getByText('Benefits')).toBeTruthy();
  fireEvent.press(within(card).getByText('Buy Now'));
  await settle();
  expect(screen.getByText('Purchase Process')).toBeTruthy();
});

test('in guest mode the free plan offers "Login Now" and a paid plan asks to sign in; nothing is sent', () => {
  // The hook has just signed a reader in; that account is dropped first so that the screen sees a
  // guest alone.
  store.dispatch(resetUser());
  store.dispatch(setGuestUser(GUEST_RECORD));
  open(FREE_PLAN_ITEM);
  fireEvent.press(screen.getByText('Login Now'));
  expect(store.getState().root.guestReducer.showModal).toBe(true);
  screen.unmount();

  // The first press left the flag raised. Without lowering it the second check would pass even if
  // the paid plan's button did nothing.
  act(() => store.dispatch(setGuestToLoginModal(false)));
  open(regular());
  fireEvent.press(screen.getByText('Buy Now'));
  expect(store.getState().root.guestReducer.showModal).toBe(true);
  expect(http.history.post).toHaveLength(0);
});

test('a plan without benefits shows the heading over an empty list; no parameter is an empty plan', () => {
  open(regular({ description: undefined }));
  expect(screen.getByText('Benefits')).toBeTruthy();
  expect(screen.getByTestId('plan-details-benefits').children).toHaveLength(0);
  screen.unmount();
  // With no parameter the reader still yields a plan, priced at home with 0, so the screen draws
  // instead of throwing.
  open();
  expect(screen.getByText('0 Rs')).toBeTruthy();
});
