/*
 * Renders the membership plans screen with a mocked plan list and checks what each kind of account
 * sees, how failures and reloads behave, and how a purchase runs. The open helper stores an
 * account, sets the reply, renders the screen and waits for the load; the tests then press
 * elements by test id and read the screen, the request history, the store or the current route.
 * The store and the analytics mock are shared by the tests, so the hooks reset user, guest mode
 * and log-in prompt around each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { LOAD_FAULTS } from '@/core/api/testing/faults';
import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { UNCONFIRMED_PURCHASE_TOAST } from '@/core/api/userRequest';
import { navigationRef } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import { FREE_PLAN_ITEM } from '@/core/records/plans';
import {
  GUEST_RECORD,
  resetGuestUser,
  resetUser,
  setGuestToLoginModal,
  setGuestUser,
  setUser,
} from '@/core/store';
import { createTestStore, renderScreen } from '@/core/testing';
import { logEvent } from '@/platform/analytics';

import { ALERT_AFTER_TOKEN_MS } from '../loader';
import MembershipPlans from './MembershipPlans';

const store = createTestStore();

jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
// This zone gives price level 3 and prices in dollars, which the expectations below rely on. It is
// a plain function, so restoreAllMocks can't take its value away.
jest.mock('expo-localization', () => ({ getCalendars: () => [{ timeZone: 'Europe/London' }] }));

/**
 * Extra fields come last and override the defaults, as the price '15' of plan 3 does.
 */
const plan = (id: number, name: string, extra: object = {}) => ({
  id,
  name,
  price: '5',
  coins: 150,
  duration: 1,
  description: ['150 coins'],
  active_plan: false,
  ...extra,
});
/**
 * Each regular plan covers one case: 2 is the current plan, 5 a plain one, and 3 a discounted one
 * whose old price 15 and new price 12 must both show.
 */
const ANSWER = {
  individual: {
    promotional: [plan(8, 'Eid Offer', { mobile_card: 'https://cdn.example/8.png' })],
    regular: [
      plan(2, 'Reader Monthly', { active_plan: 1 }),
      plan(5, 'Reader Annual', { duration: 12 }),
      plan(3, 'Reader Quarterly', {
        duration: 3,
        is_discounted: true,
        discounted_price: '12',
        price: '15',
        title: 'Spring Offer',
        start_date: '2027-01-02 12:00:00',
        end_date: '2027-01-20 12:00:00',
      }),
    ],
  },
  family: { promotional: [], regular: [plan(4, 'Family Monthly')] },
};

/**
 * READER and KID share role 4 and differ in parent_id: null makes the reader an individual
 * account, while 1 leaves the kid without a category.
 */
const READER = { id: 4, role: 4, parent_id: null, email: 'reader@example.com' };
const PARENT = { id: 1, role: 3, email: 'parent@example.com' };
const KID = { id: 2, role: 4, parent_id: 1, email: 'kid@example.com' };

let http: NetworkMock;
beforeAll(() => setupAxios(store));
beforeEach(() => {
  http = new NetworkMock(HTTP_CLIENT);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The mock outlives a single test, so its calls are cleared here; the test that expects one
  // logged event has to start from zero.
  jest.mocked(logEvent).mockClear();
  store.dispatch(resetGuestUser());
  store.dispatch(setGuestToLoginModal(false));
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
  // Drops the account, so a test that opens the screen with null really starts without one.
  store.dispatch(resetUser());
});

/**
 * Moves the fake clock inside act, so state set by a timer is rendered before the next
 * expectation. It needs fake timers, which the buying tests switch on.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Each empty act lets pending promises go on and renders what they changed. Several rounds are
 * needed because a reply passes through a chain of awaits before it reaches the screen's state.
 */
async function settle() {
  for (let i = 0; i < 6; i += 1) await act(async () => undefined);
}

/**
 * Account and reply must be in place before rendering, since the screen loads as soon as it gets
 * focus. The placeholder is checked before settling, because it is gone once the load ends.
 */
async function open(account: object | null, answer: unknown = { status: true, data: ANSWER }) {
  if (account) store.dispatch(setUser(account as never));
  http.onGet(/plans\/list/).reply(200, answer);
  renderScreen(ROUTES.MEMBERSHIP_PLANS, MembershipPlans, {
    store,
    probes: [ROUTES.PLAN_DETAILS_SCREEN, ROUTES.SUBSCRIPTION_HISTORY],
  });
  expect(screen.getByTestId('loading-plans')).toBeTruthy();
  await settle();
}

const route = () => ({
  name: navigationRef.getCurrentRoute()?.name,
  params: navigationRef.getCurrentRoute()?.params,
});

test('a reader sees the promotion, the free plan bar and the individual plans, priced abroad', async () => {
  await open(READER);
  expect(http.history.get[0]?.url).toBe('plans/list?level=3');
  expect(logEvent).toHaveBeenCalledWith('visit_plans_page', {
    platform: 'app',
    email: 'reader@example.com',
  });
  expect(screen.getByTestId('promotion-8')).toBeTruthy();
  expect(screen.getByText('Free Reading')).toBeTruthy();
  // The answer holds both categories, so this shows that the app itself picks the reader's plans.
  expect(screen.queryByText('Family Monthly')).toBeNull();
  const current = screen.getByTestId('plan-2');
  // Plan 2 has active_plan 1 and plan 5 has false: the number counts as set, which gives the badge
  // and 'Buy Again' where plan 5 gets 'Buy Now'.
  expect(within(current).getByText('Current Plan')).toBeTruthy();
  expect(within(current).getByText('Buy Again')).toBeTruthy();
  expect(within(current).getByText('$5')).toBeTruthy();
  expect(within(screen.getByTestId('plan-5')).getByText('Buy Now')).toBeTruthy();
  const discounted = screen.getByTestId('plan-3');
  expect(within(discounted).getByText('$12')).toBeTruthy();
  expect(within(discounted).getByText('$15')).toBeTruthy();
  expect(within(discounted).getByText('Spring Offer')).toBeTruthy();
});

test('a parent sees the family plans; a kid of a family account only the header', async () => {
  await open(PARENT);
  expect(screen.getByText('Family Monthly')).toBeTruthy();
  expect(screen.queryByText('Reader Monthly')).toBeNull();
  // The first screen has to go before the second opens, or both would share the navigation ref.
  screen.unmount();

  // The kid's load succeeds but stores no plans, and without any plan the free plan bar is left
  // out too.
  await open(KID);
  expect(screen.queryByTestId('loading-plans')).toBeNull();
  expect(screen.queryByText('Free Reading')).toBeNull();
  expect(screen.queryByTestId('regular-plans-heading')).toBeNull();
  expect(screen.getByText('Membership Plans')).toBeTruthy();
});

// The free plan bar needs a plan of either sort, the heading a regular one, so a single promotion
// brings up only the first.
test('promotions without regular plans: the banner and the free plan bar, no regular heading', async () => {
  await open(READER, {
    status: true,
    data: { individual: { promotional: ANSWER.individual.promotional } },
  });
  expect(screen.getByTestId('promotion-8')).toBeTruthy();
  expect(screen.getByText('Free Reading')).toBeTruthy();
  expect(screen.queryByTestId('regular-plans-heading')).toBeNull();
});

describe.each([
  ['a reader', READER],
  ['a parent', PARENT],
  ['a family kid', KID],
  ['a guest', null],
])('for %s, a failed plan list', (_who, account) => {
  test.each(LOAD_FAULTS)(
    '%s shows the failure with a retry, without a toast; the retry loads the plans',
    async (_, fail, message) => {
      // A guest has no account object in this table; null selects guest mode instead of a stored
      // user.
      if (account) store.dispatch(setUser(account as never));
      else store.dispatch(setGuestUser(GUEST_RECORD));
      fail(http.onGet(/plans\/list/));
      renderScreen(ROUTES.MEMBERSHIP_PLANS, MembershipPlans, { store });
      await settle();
      expect(screen.queryByTestId('loading-plans')).toBeNull();
      expect(screen.getByTestId('membership-plans-failure')).toHaveTextContent(message);
      expect(Toast.show).not.toHaveBeenCalled();

      // This reply replaces the failing one, so the retry gets through.
      http.onGet(/plans\/list/).reply(200, { status: true, data: ANSWER });
      fireEvent.press(screen.getByTestId('membership-plans-retry'));
      await settle();
      expect(screen.queryByTestId('membership-plans-failure')).toBeNull();
      // A good load clears the kid's failure as well, but without a category there are still no
      // plans to draw.
      if (account !== KID) expect(screen.getByText('Free Reading')).toBeTruthy();
    },
  );
});

test('a failed reload keeps the plans shown, with a retry line', async () => {
  await open(READER);
  http.onGet(/plans\/list/).networkError();
  // The refresh handler is called straight from the scroll view's props, in place of a pull
  // gesture.
  act(() => screen.getByTestId('membership-plans-scroll').props.refreshControl.props.onRefresh());
  await settle();
  expect(screen.getByTestId('plan-5')).toBeTruthy();
  // With plans already loaded, the failure shows as a line beside them and not in place of the
  // content.
  expect(screen.getByTestId('membership-plans-failedReload')).toBeTruthy();
});

test('"View Details", the free plan bar and the history icon open their screens', async () => {
  await open(READER);
  fireEvent.press(screen.getByTestId('plan-5-details'));
  // The answer has no isInternational; onPressViewDetails adds it to the copy of the plan that it
  // passes on.
  expect(route()).toMatchObject({
    name: ROUTES.PLAN_DETAILS_SCREEN,
    params: { item: { id: 5, name: 'Reader Annual', isInternational: true } },
  });
  act(() => navigationRef.goBack());
  fireEvent.press(screen.getByTestId('free-plan-card-open'));
  expect(route()).toEqual({ name: ROUTES.PLAN_DETAILS_SCREEN, params: { item: FREE_PLAN_ITEM } });
  act(() => navigationRef.goBack());
  fireEvent.press(screen.getByLabelText('Subscription History'));
  expect(route().name).toBe(ROUTES.SUBSCRIPTION_HISTORY);
});

test('coming back reloads the plans without the placeholder; the event was logged once', async () => {
  await open(READER);
  fireEvent.press(screen.getByTestId('plan-5-details'));
  await act(async () => navigationRef.goBack());
  await settle();
  // One request comes from opening and one from regaining focus. The screen stays mounted behind
  // the details, so the mount effect that logs the visit doesn't run again.
  expect(http.history.get).toHaveLength(2);
  expect(logEvent).toHaveBeenCalledTimes(1);
});

describe('buying', () => {
  // The checkout alert's delay runs on the fake clock; the network still answers.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  test('a plan is bought under the loader; the checkout alert opens 500 ms after the token', async () => {
    await open(READER);
    http.onPost('transaction/initiate').reply(200, { status: true, data: 'tok-5' });
    fireEvent.press(screen.getByTestId('plan-5-buy'));
    // Checked before settling: the loader goes on as soon as the plan is pressed, ahead of the
    // server's answer.
    expect(screen.getByTestId('loading-plan-token')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('loading-plan-token')).toBeNull();
    // Stops at 499 ms, when the alert must still be absent; the next wait adds the last
    // millisecond and it must be open.
    await wait(ALERT_AFTER_TOKEN_MS - 1);
    expect(screen.queryByText('Purchase Process')).toBeNull();
    await wait(1);
    expect(screen.getByText('Purchase Process')).toBeTruthy();
    expect(http.history.post).toHaveLength(1);

    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Purchase Process')).toBeNull();
  });

  test('a promotion banner buys its plan; an answer without a token says so and opens nothing', async () => {
    await open(READER);
    http.onPost('transaction/initiate').reply(200, { status: true, data: '' });
    fireEvent.press(screen.getByTestId('promotion-8'));
    await settle();
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        props: expect.objectContaining({ subTitle: 'Plan token not found.' }),
      }),
    );
    // An empty token starts no timer, so even 550 ms later there is no alert.
    await wait(ALERT_AFTER_TOKEN_MS + 50);
    expect(screen.queryByText('Purchase Process')).toBeNull();
    expect(screen.queryByTestId('loading-plan-token')).toBeNull();
  });

  test('a token request without an answer says "Request Failed", opens no checkout and was sent once', async () => {
    await open(READER);
    http.onPost('transaction/initiate').timeout();
    const loadsBefore = http.history.get.length;
    fireEvent.press(screen.getByTestId('plan-5-buy'));
    // The second press falls while the first request is on its way and is dropped, which is why
    // one post is expected below.
    fireEvent.press(screen.getByTestId('plan-5-buy'));
    await settle();
    await wait(ALERT_AFTER_TOKEN_MS + 50);
    expect(http.history.post).toHaveLength(1);
    // A failed purchase must not reload the plan list either.
    expect(http.history.get).toHaveLength(loadsBefore);
    expect(screen.queryByText('Purchase Process')).toBeNull();
    expect(screen.queryByTestId('loading-plan-token')).toBeNull();
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        props: expect.objectContaining({ title: 'Request Failed' }),
      }),
    );
    // The request only asks for a token and the checkout comes later, so a time-out gets the plain
    // failure toast and not the one for an unconfirmed purchase.
    expect(Toast.show).not.toHaveBeenCalledWith(
      expect.objectContaining({
        props: expect.objectContaining({ title: UNCONFIRMED_PURCHASE_TOAST.title }),
      }),
    );
  });

  test('in guest mode every buy opens the log-in prompt and the history icon is hidden', async () => {
    store.dispatch(setGuestUser(GUEST_RECORD));
    await open(null);
    expect(screen.queryByLabelText('Subscription History')).toBeNull();
    expect(screen.getByText('Reader Monthly')).toBeTruthy();
    for (const testID of ['promotion-8', 'plan-2-buy', 'plan-3-buy']) {
      // The prompt is closed before each press, so every button has to open it itself; otherwise
      // the first press would make the others pass.
      act(() => store.dispatch(setGuestToLoginModal(false)));
      fireEvent.press(screen.getByTestId(testID));
      expect(store.getState().root.guestReducer.showModal).toBe(true);
    }
    // For a guest, buying stops at the prompt and no token is requested.
    expect(http.history.post).toHaveLength(0);
  });
});
