/*
 * Renders the guest plans screen inside the guest test root, with a network mock in place of the
 * server and a jest mock in place of the connectivity check. A test sets the connectivity result
 * and the plans answer before it calls open(), because the screen asks for them as soon as it
 * mounts. What follows is checked through rendered text and test IDs, the request history, the
 * current route and the guest state. The store is shared by the tests in the file, so beforeEach
 * puts the guest state back before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { ROUTES } from '@/core/navigation/routes';
import { FREE_PLAN_ITEM } from '@/core/records/plans';
import { setGuestToLoginModal } from '@/core/store';
import { logEvent } from '@/platform/analytics';
import { fetchConnectivity } from '@/platform/network';

import { currentRoute, renderGuestRoot, startAsGuest, store } from '../testing/guestTestRoot';
import { GuestMembershipPlans } from './GuestMembershipPlans';

// babel-jest hoists these calls above the imports, so the screen and its hook already receive the
// mocks when they load.
jest.mock('@/platform/network', () => ({ fetchConnectivity: jest.fn() }));
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));

setupAxios(store);

const connectivity = fetchConnectivity as jest.MockedFunction<typeof fetchConnectivity>;
const ONLINE = { isConnected: true, isInternetReachable: true };

/**
 * The spread comes last so that extra can override a default: plan 5 passes duration 12, which
 * replaces the 1 above it.
 */
const plan = (id: number, name: string, extra: object = {}) => ({
  id,
  name,
  price: '699',
  coins: 150,
  duration: 1,
  description: ['150 coins'],
  ...extra,
});
/**
 * Ids and names differ across the groups because test IDs are built from the ids
 * (guest-promotion-8, guest-plan-2-buy) and the tab checks tell the lists apart by name.
 */
const ANSWER = {
  promotional: [plan(8, 'Eid Offer', { mobile_card: 'https://cdn.example/8.png' })],
  individual: {
    promotional: [],
    regular: [plan(2, 'Reader Monthly'), plan(5, 'Reader Annual', { duration: 12 })],
  },
  family: { promotional: [], regular: [plan(4, 'Family Monthly')] },
};

let http: NetworkMock;

/**
 * An empty async act flushes pending promises and the renders they cause. It is repeated because
 * the connectivity check, the request and the state updates follow one another, so a single flush
 * may stop halfway.
 */
async function settle() {
  for (let i = 0; i < 6; i += 1) await act(async () => undefined);
}

async function open() {
  renderGuestRoot(GuestMembershipPlans);
  await settle();
}

/**
 * Calls the handler on the refresh control directly, as no native pull gesture exists under jest,
 * then settles the request it starts.
 */
const pull = async () => {
  await act(async () =>
    screen.getByTestId('guest-plans-scroll').props.refreshControl.props.onRefresh(),
  );
  await settle();
};

beforeEach(() => {
  startAsGuest();
  http = new NetworkMock(HTTP_CLIENT);
  // A full reset also drops the resolved value, so each test has to state its own connectivity.
  // The event mock is just cleared, which forgets its calls but keeps its async implementation.
  connectivity.mockReset();
  jest.mocked(logEvent).mockClear();
});
afterEach(() => http.restore());

test('online: promotions, the free plan bar, the tabs and the individual plans; the family tab needs no new request', async () => {
  connectivity.mockResolvedValue(ONLINE);
  // The pattern accepts level 1 or 3 at the very end of the address; a request with another level,
  // or with further query values, would not match it.
  http.onGet(/plans\/list\?level=[13]$/).reply(200, { status: true, data: ANSWER });
  await open();

  expect(logEvent).toHaveBeenCalledWith('guest_visit_homepage', { deviceID: expect.any(String) });
  expect(screen.getByTestId('guest-promotion-8')).toBeTruthy();
  expect(screen.getByText('Join Free Plan')).toBeTruthy();
  expect(screen.getByText('Reader Monthly')).toBeTruthy();
  expect(screen.getByText('Reader Annual')).toBeTruthy();
  expect(screen.queryByText('Family Monthly')).toBeNull();

  // No settle follows the press: the family plans must already be in memory, and the single GET
  // counted below confirms it.
  fireEvent.press(screen.getByTestId('guest-plans-tab-2'));
  expect(screen.getByText('Family Monthly')).toBeTruthy();
  expect(screen.queryByText('Reader Monthly')).toBeNull();
  expect(http.history.get).toHaveLength(1);
});

test('every buy button and promotion picture opens the log-in prompt; no payment token is asked for', async () => {
  connectivity.mockResolvedValue(ONLINE);
  http.onGet(/plans\/list/).reply(200, { status: true, data: ANSWER });
  await open();

  for (const testID of ['guest-promotion-8', 'guest-plan-2-buy', 'guest-plan-5-buy']) {
    // The flag is lowered before each press; otherwise the true left by the previous button would
    // let the next one pass without doing anything.
    await act(async () => store.dispatch(setGuestToLoginModal(false)));
    fireEvent.press(screen.getByTestId(testID));
    expect(store.getState().root.guestReducer.showModal).toBe(true);
  }
  expect(http.history.post).toHaveLength(0);
});

test('"View Details" opens the plan details with the plan and isInternational', async () => {
  connectivity.mockResolvedValue(ONLINE);
  http.onGet(/plans\/list/).reply(200, { status: true, data: ANSWER });
  await open();

  fireEvent.press(screen.getByTestId('guest-plan-2-details'));
  // A partial match, since the item also carries price, coins and the rest. The flag comes from
  // the real isInternational(), so the test checks its type and not its value.
  expect(currentRoute()).toMatchObject({
    name: ROUTES.PLAN_DETAILS_SCREEN,
    params: { item: { id: 2, name: 'Reader Monthly', isInternational: expect.any(Boolean) } },
  });
});

test('the free plan bar opens the free plan item', async () => {
  connectivity.mockResolvedValue(ONLINE);
  http.onGet(/plans\/list/).reply(200, { status: true, data: ANSWER });
  await open();
  fireEvent.press(screen.getByTestId('free-plan-card-open'));
  // An exact match: the free plan item travels as it is, without the isInternational flag that
  // regular plans get.
  expect(currentRoute()).toEqual({
    name: ROUTES.PLAN_DETAILS_SCREEN,
    params: { item: FREE_PLAN_ITEM },
  });
});

test('online with no plans: no free plan bar, no tabs, "No Plans Found"', async () => {
  connectivity.mockResolvedValue(ONLINE);
  // The answer has no promotional key and no inner lists, so missing keys must end up as empty
  // lists for the screen to reach its empty text.
  http.onGet(/plans\/list/).reply(200, { status: true, data: { individual: {}, family: {} } });
  await open();

  expect(screen.getByText('No Plans Found')).toBeTruthy();
  expect(screen.queryByText('Join Free Plan')).toBeNull();
  expect(screen.queryByTestId('guest-plans-tab-1')).toBeNull();
});

test('offline at start: the no-network view and no event; a pull once online loads the plans, the flag staying unset', async () => {
  // Connected but not reachable has to count as offline.
  connectivity.mockResolvedValue({ isConnected: true, isInternetReachable: false });
  http.onGet(/plans\/list/).reply(200, { status: true, data: ANSWER });
  await open();

  expect(screen.getByText('You Are Not Connected')).toBeTruthy();
  expect(http.history.get).toHaveLength(0);
  expect(logEvent).not.toHaveBeenCalled();

  // The connectivity mock still reports unreachable, yet the pull sends the request without asking
  // again, hence the single call counted below. The no-network view goes away because there are
  // now plans to show, not because the online flag changed.
  await pull();
  expect(screen.queryByText('You Are Not Connected')).toBeNull();
  expect(screen.getByText('Join Free Plan')).toBeTruthy();
  expect(screen.getByText('Reader Monthly')).toBeTruthy();
  expect(connectivity).toHaveBeenCalledTimes(1);
  expect(logEvent).not.toHaveBeenCalled();
});

test.each([
  ['a refusal', 422, { status: false, message: 'no' }],
  ['a server failure', 500, { message: 'down' }],
])('%s on a pull keeps the plans shown and ends the spinner', async (_, code, body) => {
  connectivity.mockResolvedValue(ONLINE);
  // The one-time answer serves the first load, so plans are on screen when the pull meets the 422
  // or 500.
  http.onGet(/plans\/list/).replyOnce(200, { status: true, data: ANSWER });
  http.onGet(/plans\/list/).reply(code, body);
  await open();
  await pull();

  expect(screen.getByText('Reader Monthly')).toBeTruthy();
  expect(screen.getByTestId('guest-plans-scroll').props.refreshControl.props.refreshing).toBe(
    false,
  );
});
