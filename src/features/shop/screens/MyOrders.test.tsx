/*
 * Drives the two-tab orders screen through a mocked network and checks what it asks for and what
 * it shows. Most tests register a list answer first, then render, because the screen requests page
 * 1 of both tabs as soon as it mounts. They let the answers land with settle() and then read the
 * recorded requests, the tab contents or the toasts. The list answers come from an in-memory set
 * of pages per tab, which a test may change midway to act as a server whose data has moved on.
 */
import '@/core/api/testing/deviceFormData';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { NetworkMock, SentRequest } from '@/core/api/testing/network';

import { formEntries } from '@/core/api/testing';
import { ROUTES } from '@/core/navigation/routes';
import { currentRoute, renderScreen, settle } from '@/core/testing';

import type { OrderRecord } from '../records';
import { SHOP, setUpShopScreens, toasts } from '../testing/screenSetup';
import MyOrders from './MyOrders';
import { CollapsibleTabs } from '@/ui/components/CollapsibleTabs';

const http = setUpShopScreens();

/**
 * Builds a pending-looking record whose number follows from its id: id 1 gives ZV-1001 and id 12
 * gives ZV-1012. The extra fields are spread last, so they override any default, including
 * order_items set to null.
 */
const order = (id: number, status: number, extra: Partial<OrderRecord> = {}): OrderRecord => ({
  id,
  order_id: `ZV-${1000 + id}`,
  status,
  created_at: '2026-12-30 09:00:00',
  partner: { id: 2, role: 6, publishing_house: 'Sang-e-Meel' },
  order_items: [{ book: { title: `Book ${id}`, price: '100.00' }, quantity: 3 }],
  total_amount: '300.00',
  shipping_cost: '100.00',
  ...extra,
});

interface Query {
  page: number;
  search: string;
  filter_by: string;
}

/**
 * The query is split over the request: page travels in the address, search and filter_by in the
 * form body. The dummy base is there because URL throws on a relative address; it has no effect on
 * the page read. An address without a page would give 0, since Number(null) is 0.
 */
function queryOf(config: SentRequest): Query {
  const fields = Object.fromEntries(formEntries(config.data)) as Record<string, string>;
  const page = Number(new URL(config.url ?? '', 'http://x/').searchParams.get('page'));
  return { page, search: fields.search, filter_by: fields.filter_by };
}

/**
 * List requests only, in the order they were sent. Opening the screen accounts for the first two,
 * so tests use slice(2) to see what a later action added.
 */
const sentQueries = () =>
  http.history.post.filter((c) => /order\/list/.test(c.url ?? '')).map(queryOf);

/** A server with `pages` of orders per tab; a search keeps the orders whose number holds it. */
function serveOrders(tabs: Record<string, OrderRecord[][]>) {
  // The handler reads tabs anew on each request, so a test that replaces tabs.past after rendering
  // changes the next answer, not the ones already given.
  http.onPost(/order\/list/).reply((config) => {
    // Pages count from 1, hence page - 1. A page beyond the end, or an unknown tab, yields an
    // empty list instead of failing. last_page is the number of pages held, which tells the screen
    // when to stop; with two pages, page 2 is the last one requested.
    const { page, search, filter_by } = queryOf(config);
    const pages = tabs[filter_by] ?? [[]];
    const rows = (pages[page - 1] ?? []).filter((o) => !search || o.order_id?.includes(search));
    return [
      200,
      {
        status: true,
        message: '',
        data: { data: rows, last_page: pages.length, total: rows.length },
      },
    ];
  });
}

/** Switches to a tab, as the user would, and queries inside it. */
function showTab(index: 0 | 1) {
  // The press comes first so that the tab is the active one when its content is looked up. The
  // result is bound to that tab's container, so the same text in the other tab can't satisfy a
  // query.
  fireEvent.press(screen.getByTestId(`orders-tabs-tab-${index}`));
  return within(screen.getByTestId(index === 0 ? 'orders-current' : 'orders-past'));
}
const currentTab = () => showTab(0);
const pastTab = () => showTab(1);

/** The search's pause, on the fake clock; then the answers it started land. */
async function pause(ms: number) {
  // The async variant lets promise callbacks run between timers, and act applies the state updates
  // they cause. It needs fake timers to be on already.
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await settle();
}

// Only the search test fakes the clock; putting the real one back here keeps that from leaking
// into later tests, even when it fails halfway.
afterEach(() => jest.useRealTimers());

// The tab container's code is fetched up front, so the screen draws its tabs at once.
beforeAll(() => CollapsibleTabs.preload());

beforeEach(() => {
  // The screen posts this mark each time it mounts, so an answer is needed in every test, whatever
  // else the test serves.
  http.onPost('order/update-order-notification-status').reply(200, { status: true });
});

test('opening marks the order updates read once and loads page 1 of both tabs under placeholders', async () => {
  serveOrders({ current: [[order(1, 0)]], past: [[order(2, 5, { cancel_by: 1 })]] });
  renderScreen(ROUTES.MY_ORDERS, MyOrders, SHOP);
  // Checked before settle(), while the list answers are still outstanding; afterwards the
  // placeholders are gone.
  expect(screen.getByTestId('loading-orders-current')).toBeTruthy();
  await settle();
  expect(sentQueries()).toEqual([
    { page: 1, search: '', filter_by: 'current' },
    { page: 1, search: '', filter_by: 'past' },
  ]);
  const marks = http.history.post.filter((c) =>
    /update-order-notification-status/.test(c.url ?? ''),
  );
  expect(marks).toHaveLength(1);
  expect(currentTab().getByText('#ZV-1001')).toBeTruthy();
  expect(pastTab().getByText('Canceled by you')).toBeTruthy();
  expect(screen.queryByText(/QTY/)).toBeNull();
});

test('each tab pages on by itself while its server says pages remain', async () => {
  // Current has two pages and past has one, so reaching the end should load exactly one more page
  // in total.
  serveOrders({
    current: [[order(1, 0)], [order(3, 1)]],
    past: [[order(2, 3)]],
  });
  renderScreen(ROUTES.MY_ORDERS, MyOrders, SHOP);
  await settle();
  const list = screen.getByTestId('orders-list-current');
  fireEvent(list, 'onEndReached');
  await settle();
  // Page 2 of 2 is loaded by now, so this second end-reached must not ask for page 3. The past
  // list below is already at its last page and must stay silent as well.
  fireEvent(list, 'onEndReached');
  pastTab();
  fireEvent(screen.getByTestId('orders-list-past'), 'onEndReached');
  await settle();
  expect(sentQueries().slice(2)).toEqual([{ page: 2, search: '', filter_by: 'current' }]);
  expect(currentTab().getByText('#ZV-1001')).toBeTruthy();
  expect(currentTab().getByText('#ZV-1003')).toBeTruthy();
});

test('a search narrows both tabs after the pause; clearing it brings the lists back without a request', async () => {
  serveOrders({ current: [[order(1, 0), order(12, 1)]], past: [[order(2, 3)]] });
  // The clock is faked for the search delay, but these three stay real so that work queued through
  // them still runs while fake time stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  renderScreen(ROUTES.MY_ORDERS, MyOrders, SHOP);
  await settle();
  // The service takes order ids of at most 50 characters.
  expect(screen.getByTestId('orders-search')).toHaveProp('maxLength', 50);
  fireEvent.changeText(screen.getByTestId('orders-search'), '1012');
  // 499 ms is one short of the 500 ms delay, so still only the two opening requests exist. The
  // single millisecond that follows completes it and sends one search per tab.
  await pause(499);
  expect(sentQueries()).toHaveLength(2);
  await pause(1);
  expect(sentQueries().slice(2)).toEqual([
    { page: 1, search: '1012', filter_by: 'current' },
    { page: 1, search: '1012', filter_by: 'past' },
  ]);
  // The server matches by substring: 1012 is held in ZV-1012, but not in ZV-1001 or the past tab's
  // ZV-1002, which leaves that tab empty.
  expect(currentTab().queryByText('#ZV-1001')).toBeNull();
  expect(currentTab().getByText('#ZV-1012')).toBeTruthy();
  expect(pastTab().getByText('No Order Found')).toBeTruthy();

  fireEvent.press(screen.getByTestId('orders-search-clear'));
  // 600 ms is past the delay, so the cleared search has taken effect. The count staying at 4 shows
  // that the full lists came back from what was already loaded.
  await pause(600);
  expect(sentQueries()).toHaveLength(4);
  expect(currentTab().getByText('#ZV-1001')).toBeTruthy();
  expect(pastTab().getByText('#ZV-1002')).toBeTruthy();
});

// Columns are the case name, status, extra fields, the text expected on the card, and whether a
// cancel button shows. Pending and shipped cards carry the creation day as day/month/year;
// finished ones carry their outcome instead.
test.each<[string, number, Partial<OrderRecord>, string | null, boolean]>([
  ['pending', 0, {}, '30/12/2026', true],
  ['shipped', 2, {}, '30/12/2026', false],
  ['completed', 4, {}, 'Completed', false],
  ['cancelled by the seller', 5, { cancel_by: 2 }, 'Canceled by seller', false],
])('a %s order card', async (_, status, extra, footer, cancellable) => {
  // Each status is served in the current tab, even completed ones, because the mock doesn't sort
  // orders by status; only the card's drawing is under test.
  serveOrders({ current: [[order(1, status, extra)]], past: [[]] });
  renderScreen(ROUTES.MY_ORDERS, MyOrders, SHOP);
  await settle();
  if (footer) expect(currentTab().getByText(footer)).toBeTruthy();
  expect(currentTab().queryByTestId('order-cancel-ZV-1001') !== null).toBe(cancellable);
});

test('a cancelled order’s text opens its reason read-only', async () => {
  // cancel_by is 7 here, neither the 1 nor the 2 of the other cases, and the reason must open all
  // the same.
  serveOrders({ current: [[]], past: [[order(2, 5, { cancel_by: 7, reason: 'Out of stock' })]] });
  renderScreen(ROUTES.MY_ORDERS, MyOrders, SHOP);
  await settle();
  fireEvent.press(pastTab().getByTestId('order-reason-ZV-1002'));
  expect(pastTab().getByText('Order Cancel Reason')).toBeTruthy();
  expect(pastTab().getByText('Out of stock')).toBeTruthy();
  // The dialog can also ask for a reason through an input; its absence is what makes this view
  // read-only.
  expect(pastTab().queryByTestId('order-reason-past-input')).toBeNull();
});

/** Opens the screen and cancels the current order ZV-1001 from its card, giving "Mistake". */
async function cancelFromCard() {
  renderScreen(ROUTES.MY_ORDERS, MyOrders, SHOP);
  await settle();
  // Each tab has its own dialog, with current or past in its test id. The input exists only once
  // the card's button has opened the dialog, so the order of these steps matters.
  fireEvent.press(currentTab().getByTestId('order-cancel-ZV-1001'));
  fireEvent.changeText(currentTab().getByTestId('order-reason-current-input'), 'Mistake');
  fireEvent.press(currentTab().getByTestId('order-reason-current-send'));
  await settle();
}

test('cancelling from a card drops the order at once and the past tab reloads', async () => {
  const pending = order(1, 0);
  const tabs = { current: [[pending]], past: [[] as OrderRecord[]] };
  serveOrders(tabs);
  // The server data moves before the reply goes out, so any list request made after the
  // cancellation sees the order under past. Past starts empty, so the later "Canceled by you"
  // depends on that tab asking again.
  http.onPost('/order/cancel').reply(() => {
    tabs.current = [[]];
    tabs.past = [[{ ...pending, status: 5, cancel_by: 1, reason: 'Mistake' }]];
    return [200, { status: true, message: 'Order cancelled successfully' }];
  });
  await cancelFromCard();
  expect(toasts()).toEqual([['Success', 'Order cancelled successfully']]);
  expect(currentTab().getByText('No Order Found')).toBeTruthy();
  expect(pastTab().getByText('Canceled by you')).toBeTruthy();
});

test('a refused cancellation keeps the order and closes the dialog', async () => {
  serveOrders({ current: [[order(1, 0)]], past: [[]] });
  // A refusal arrives as HTTP 200 with status false, so success has to be judged from the body and
  // not from the HTTP code.
  http.onPost('/order/cancel').reply(200, { status: false, message: 'Already shipped' });
  await cancelFromCard();
  expect(toasts()).toEqual([['Error', 'Already shipped']]);
  expect(currentTab().getByText('#ZV-1001')).toBeTruthy();
  expect(currentTab().queryByTestId('order-reason-current-send')).toBeNull();
});

test('a card opens the details with its order and the list’s removal', async () => {
  serveOrders({ current: [[order(1, 0, { order_items: null })]], past: [[]] });
  renderScreen(ROUTES.MY_ORDERS, MyOrders, SHOP);
  await settle();
  fireEvent.press(currentTab().getByTestId('order-ZV-1001'));
  expect(currentRoute().name).toBe(ROUTES.ORDER_DETAILS);
  // The cast only gives the checks below a type; nothing is verified at run time. The null
  // order_items must have become an empty array by this point.
  const params = currentRoute().params as {
    data: { id: number; items: unknown[] };
    removeCancelOrders: unknown;
  };
  expect(params.data).toEqual(expect.objectContaining({ id: 1, items: [] }));
  expect(typeof params.removeCancelOrders).toBe('function');
});

describe('a list answer that cannot be used shows the failure with a retry; the screen stays usable', () => {
  // Each row registers its own answer on the mock it receives, covering refusals, server errors,
  // unusable bodies and transport failures with the same expectations.
  test.each<[string, (m: NetworkMock) => unknown]>([
    ['refused', (m) => m.onPost(/order\/list/).reply(200, { status: false, message: 'no' })],
    ['a 500', (m) => m.onPost(/order\/list/).reply(500, { message: 'Boom' })],
    ['an HTML page', (m) => m.onPost(/order\/list/).reply(200, '<html></html>')],
    [
      'a page without its list',
      (m) => m.onPost(/order\/list/).reply(200, { status: true, data: { data: 'x' } }),
    ],
    ['no answer', (m) => m.onPost(/order\/list/).networkError()],
    ['a time-out', (m) => m.onPost(/order\/list/).timeout()],
  ])('%s', async (_, reply) => {
    // Registered before rendering, since the first list requests leave on mount.
    reply(http);
    renderScreen(ROUTES.MY_ORDERS, MyOrders, SHOP);
    await settle();
    expect(screen.queryByTestId('loading-orders-current')).toBeNull();
    expect(currentTab().getByLabelText('Retry')).toBeTruthy();
    // A failed load must not pass for an account without orders, and it is reported in the list
    // itself, so no toast is expected either.
    expect(currentTab().queryByText('No Order Found')).toBeNull();
    expect(toasts()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('orders-search'), 'ZV');
    expect(screen.getByTestId('orders-search').props.value).toBe('ZV');
  });
});
