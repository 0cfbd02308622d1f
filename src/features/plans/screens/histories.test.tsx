/*
 * Runs the three history screens against a mocked HTTP client and checks what the user sees while
 * loading, after an answer and after a failure. Small builders produce the paged envelope and the
 * records, with overrides for the odd values under test. Answers have to be registered before a
 * screen is rendered, because the lists send their requests on opening. Checks made right after
 * rendering see the placeholders; the `findBy` queries wait for the answer.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LOAD_FAULTS } from '@/core/api/testing/faults';
import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT } from '@/core/api/httpClient';
import { ROUTES } from '@/core/navigation/routes';
import type { SubscriptionRecord, TransactionRecord } from '@/core/records/subscriptions';
import { renderScreen } from '@/core/testing';

import PurchaseHistoryDetail from './PurchaseHistoryDetail';
import SubscriptionHistory from './SubscriptionHistory';
import SubscriptionHistoryDetail from './SubscriptionHistoryDetail';
import { CollapsibleTabs } from '@/ui/components/CollapsibleTabs';

/**
 * The rows sit in `data.data`, beside the paging fields. `last_page` defaults to 1, so the first
 * page is also the last one.
 */
const paged = <T,>(data: T[], last_page = 1) => ({
  status: true,
  message: 'ok',
  data: { data, last_page, total: data.length },
});

/**
 * A subscription of one month with complete fields. Overrides come last, so `coins: undefined`
 * really removes the 150 and lets a test look at a missing value.
 */
const subscription = (id: number, status: number | string, extra: SubscriptionRecord = {}) => ({
  id,
  status,
  duration: 1,
  price: '699',
  coins: 150,
  start_date: '2026-12-01 10:00:00',
  expiry_date: '2026-12-31 10:00:00',
  ...extra,
});

/**
 * The reference and the receipt picture are derived from the id, so transaction 5 can be
 * recognised by "ZRV-5" and by its own picture.
 */
const transaction = (id: number, extra: TransactionRecord = {}): TransactionRecord => ({
  id,
  transaction_id: `ZRV-${id}`,
  transaction_date: '2026-12-01 10:00:00',
  price: '699',
  coins: 150,
  status: 1,
  transaction_type: 1,
  transaction_option: 1,
  reason: null,
  receipt_image: `https://cdn.example/receipts/${id}.png`,
  ...extra,
});

let mock: NetworkMock;
// The tab container's code is fetched up front, so each screen draws its tabs at once.
beforeAll(() => CollapsibleTabs.preload());

beforeEach(() => {
  // A fresh mock per test keeps the request history to that test, which the checks on the first
  // URL and on zero requests rely on.
  mock = new NetworkMock(HTTP_CLIENT);
});
afterEach(() => mock.restore());

/**
 * Answers both lists, since the screen has a tab for each; a test about one tab passes an empty
 * page for the other. The patterns match part of the URL, so the query string behind it does not
 * matter.
 */
function answerHistories(subscriptions: unknown, transactions: unknown) {
  mock.onGet(/subscription\/history/).reply(200, subscriptions);
  mock.onGet(/subscription\/transactions\/list/).reply(200, transactions);
}

describe('subscription history', () => {
  test('an account without subscriptions: placeholders, then "No Data Found" and no plan block', async () => {
    answerHistories(paged([]), paged([]));
    renderScreen(ROUTES.SUBSCRIPTION_HISTORY, SubscriptionHistory);
    // Read before the answer has been processed: the placeholders must be there and the empty text
    // must not show too early.
    expect(screen.getByTestId('loading-purchase-history')).toBeTruthy();
    expect(screen.queryByText('No Data Found')).toBeNull();
    const empty = await screen.findByTestId('purchase-history-empty');
    expect(within(empty).getByText('No Data Found')).toBeTruthy();
    expect(
      within(empty).getByText('There is no data available in the "Plans Subscription History"'),
    ).toBeTruthy();
    // An account that never had a subscription gets the empty text alone; the "no active plan"
    // block belongs to lists that hold expired ones.
    expect(screen.queryByTestId('no-active-plan')).toBeNull();
    fireEvent.press(screen.getByTestId('subscription-history-tabs-tab-1'));
    expect(
      await screen.findByText('There is no data available in the "Plans Transaction History"'),
    ).toBeTruthy();
    expect(screen.queryByTestId('purchase-history-empty')).toBeNull();
  });

  test('the active subscription heads the list; the others are expired rows that open their details', async () => {
    // The active record is deliberately second and carries its status as the string '1', so
    // neither the order nor the type of the status may decide which one heads the list. Record 21
    // collects the odd values: a duration of 13, a null price, no coins and no start date.
    answerHistories(
      paged([
        subscription(12, 2, { duration: 12 }),
        subscription(32, '1'),
        subscription(21, 2, { duration: 13, price: null, coins: undefined, start_date: null }),
      ]),
      paged([]),
    );
    // The probe takes the place of the target screen and prints the route name with its
    // parameters, which makes the navigation readable as text.
    renderScreen(ROUTES.SUBSCRIPTION_HISTORY, SubscriptionHistory, {
      probes: [ROUTES.PURCHASE_HISTORY_DETAIL],
    });
    const current = await screen.findByTestId('current-plan');
    expect(within(current).getByText('Current Plan')).toBeTruthy();
    expect(within(current).getByText('Monthly Plan')).toBeTruthy();
    // The active subscription is shown as the heading block and must not appear a second time as a
    // row.
    expect(screen.queryByTestId('subscription-32')).toBeNull();
    const annual = screen.getByTestId('subscription-12');
    expect(within(annual).getByText('Annual Plan')).toBeTruthy();
    expect(within(annual).getByText('Expired')).toBeTruthy();
    expect(within(annual).getByText('699 pkr')).toBeTruthy();
    // no title, no date line, zeros for what is missing
    const odd = screen.getByTestId('subscription-21');
    // The name element exists but holds an empty string: a duration of 13 has no title, and the
    // row is still drawn.
    expect(within(odd).getByTestId('subscription-21-name').props.children).toBe('');
    expect(within(odd).queryByTestId('subscription-21-start')).toBeNull();
    expect(within(odd).getByText('0 pkr')).toBeTruthy();
    expect(within(odd).getByText('Coins: 0')).toBeTruthy();

    fireEvent.press(within(annual).getByTestId('subscription-12-details'));
    const probe = await screen.findByTestId(`probe-${ROUTES.PURCHASE_HISTORY_DETAIL}`);
    // Compares just the beginning of the printed parameters, enough to prove that the record of
    // the pressed row is passed under `history`.
    expect(probe.props.children).toContain(`${ROUTES.PURCHASE_HISTORY_DETAIL} {"history":{"id":12`);
  });

  test('subscriptions without an active one show "No Active Plan Found" above them', async () => {
    answerHistories(paged([subscription(21, 2), subscription(12, 2)]), paged([]));
    renderScreen(ROUTES.SUBSCRIPTION_HISTORY, SubscriptionHistory);
    expect(await screen.findByText('No Active Plan Found')).toBeTruthy();
    // Two expired records give two labels, so neither was taken out of the list to serve as the
    // heading.
    expect(screen.getAllByText('Expired')).toHaveLength(2);
  });

  // Each row supplies a function that arranges its own failure: a refusal with a JSON body, a
  // server error with an HTML body, no response and a time-out. They must end in the same state
  // although the body, or even the response, differs.
  test.each([
    [
      'a refusal',
      (m: NetworkMock) =>
        m.onGet(/subscription\/history/).reply(422, { status: false, message: 'no' }),
    ],
    [
      'a server error',
      (m: NetworkMock) => m.onGet(/subscription\/history/).reply(500, '<html>oops</html>'),
    ],
    ['no answer', (m: NetworkMock) => m.onGet(/subscription\/history/).networkError()],
    ['a time-out', (m: NetworkMock) => m.onGet(/subscription\/history/).timeout()],
  ])(
    '%s ends the placeholders in the failure with a retry, not the empty text',
    async (_, answer) => {
      answer(mock);
      mock.onGet(/subscription\/transactions\/list/).reply(200, paged([]));
      renderScreen(ROUTES.SUBSCRIPTION_HISTORY, SubscriptionHistory);
      expect(await screen.findByTestId('purchase-history-retry')).toBeTruthy();
      // A failed load also has no rows, so the empty text would be an easy wrong result; it would
      // tell the user that there is no history.
      expect(screen.queryByTestId('purchase-history-empty')).toBeNull();
      expect(screen.queryByTestId('loading-purchase-history')).toBeNull();
    },
  );
});

describe('transaction history tab', () => {
  test('asks for every transaction and shows amount, chip, reference, coins and method', async () => {
    // Transaction 1 has status 0 and shows "Pending", 2 has status 1 and shows no such chip, and 3
    // has values without a label: status 3 and type 3, with price and coins missing.
    answerHistories(
      paged([]),
      paged([
        transaction(1, { status: 0, price: '250.50', transaction_type: 2 }),
        transaction(2, { status: 1 }),
        transaction(3, { status: 3, price: undefined, coins: undefined, transaction_type: 3 }),
      ]),
    );
    renderScreen(ROUTES.SUBSCRIPTION_HISTORY, SubscriptionHistory);
    fireEvent.press(screen.getByTestId('subscription-history-tabs-tab-1'));
    const pending = await screen.findByTestId('transaction-1');
    // Both lists may have sent requests, so the right one is picked by the start of its URL. The
    // empty `subscribe_id` and `transaction_option` mean that no filter is set.
    expect(mock.history.get.find((r) => r.url?.startsWith('subscription/transactions'))?.url).toBe(
      'subscription/transactions/list?page=1&subscribe_id=&transaction_option=',
    );
    // The amount is read as a number: '250.50' loses its last zero and becomes 250.5.
    expect(within(pending).getByText('Rs: 250.5')).toBeTruthy();
    expect(within(pending).getByText('Pending')).toBeTruthy();
    expect(within(pending).getByText('Manual')).toBeTruthy();
    expect(within(pending).getByText('ZRV-1')).toBeTruthy();
    expect(within(screen.getByTestId('transaction-2')).queryByText('Pending')).toBeNull();
    const failed = screen.getByTestId('transaction-3');
    expect(within(failed).queryByText('Rejected')).toBeNull();
    expect(within(failed).getByText('Rs: 0')).toBeTruthy();
    // An unknown payment type leaves the method element in place with empty text.
    expect(within(failed).getByTestId('transaction-3-method').props.children).toBe('');
  });

  test('a rejected payment opens its reason; "View Receipt" opens the receipt and closes again', async () => {
    // Three receipts for three outcomes: 5 has a web picture, 6 a path on the device and 7 none at
    // all.
    answerHistories(
      paged([]),
      paged([
        transaction(5, { status: 2, reason: 'Slip not matched' }),
        transaction(6, { receipt_image: 'file:///data/receipt.png' }),
        transaction(7, { receipt_image: null }),
      ]),
    );
    renderScreen(ROUTES.SUBSCRIPTION_HISTORY, SubscriptionHistory);
    fireEvent.press(screen.getByTestId('subscription-history-tabs-tab-1'));
    const rejected = await screen.findByTestId('transaction-5');
    fireEvent.press(within(rejected).getByTestId('transaction-5-reason'));
    expect(await screen.findByText('Rejection Reason')).toBeTruthy();
    expect(screen.getByText('Slip not matched')).toBeTruthy();

    fireEvent.press(screen.getByTestId('transaction-5-receipt'));
    const picture = await screen.findByTestId('transaction-5-receipt-dialog-picture-image');
    // The image gets an array with a single source, and its address must be the one built for
    // transaction 5.
    expect(picture.props.source).toEqual([{ uri: 'https://cdn.example/receipts/5.png' }]);
    fireEvent.press(screen.getByTestId('transaction-5-receipt-dialog-close'));
    // Closing need not remove the picture at once, so the check is repeated until it is gone.
    await waitFor(() =>
      expect(
        screen.queryByTestId('transaction-5-receipt-dialog-picture-image'),
      ).not.toBeOnTheScreen(),
    );

    fireEvent.press(screen.getByTestId('transaction-6-receipt'));
    // A device path is refused with a message, and no picture is mounted for it.
    expect(await screen.findByText('This receipt cannot be opened.')).toBeTruthy();
    expect(screen.queryByTestId('transaction-6-receipt-dialog-picture-image')).toBeNull();

    fireEvent.press(screen.getByTestId('transaction-7-receipt'));
    expect(await screen.findByTestId('transaction-7-receipt-dialog-frame')).toBeTruthy();
    // A missing receipt is not a refused one: the dialog opens with its frame and without the
    // refusal text.
    expect(screen.queryByTestId('transaction-7-receipt-dialog-refused')).toBeNull();
  });
});

describe('purchase history detail', () => {
  test("asks for the subscription's payments and shows them under its block", async () => {
    mock
      .onGet(/subscription\/transactions\/list/)
      .reply(200, paged([transaction(9, { transaction_option: 2, price: '500' })]));
    renderScreen(ROUTES.PURCHASE_HISTORY_DETAIL, PurchaseHistoryDetail, {
      params: { history: subscription(31, 1, { price: '1500.00', duration: 2 }) },
    });
    // The placeholder and the subscription's block are visible together, before any payment has
    // arrived.
    expect(screen.getByTestId('loading-purchase-detail')).toBeTruthy();
    expect(screen.getByTestId('purchase-header')).toBeTruthy();
    const card = await screen.findByTestId('payment-9');
    // The id of the passed subscription, 31, is sent as the filter, in contrast to the empty one
    // of the transaction tab.
    expect(mock.history.get[0]?.url).toBe(
      'subscription/transactions/list?page=1&subscribe_id=31&transaction_option=',
    );
    // `transaction_option: 2` is titled "Top-Up", and the price '1500.00' in the block below loses
    // its zeros and reads 1500.
    expect(within(card).getByText('Type: Top-Up')).toBeTruthy();
    expect(within(card).getByText('Rs: 500')).toBeTruthy();
    expect(screen.getByText('Price: 1500 pkr')).toBeTruthy();
    expect(screen.getByText('Active Plan')).toBeTruthy();
    // The title is in the app header and in the block, and `getByText` throws on several matches,
    // so the number found is checked instead.
    expect(screen.getAllByText('2-Month Plan').length).toBeGreaterThan(0);
  });

  test('an expired subscription without payments shows its block alone', async () => {
    mock.onGet(/subscription\/transactions\/list/).reply(200, paged([]));
    renderScreen(ROUTES.PURCHASE_HISTORY_DETAIL, PurchaseHistoryDetail, {
      params: { history: subscription(21, 2) },
    });
    expect(await screen.findByTestId('purchase-detail-list')).toBeTruthy();
    expect(screen.getByText('Expired')).toBeTruthy();
    // No payments is a normal state here: the block stands alone, without the empty text the tabs
    // show.
    expect(screen.queryByText('No Data Found')).toBeNull();
  });

  // Each shared fault brings its label, a function that makes the given handler fail and the
  // message the user must read.
  test.each(LOAD_FAULTS)(
    '%s under the subscription block shows the failure and a retry',
    async (_, fail, message) => {
      fail(mock.onGet(/subscription\/transactions\/list/));
      renderScreen(ROUTES.PURCHASE_HISTORY_DETAIL, PurchaseHistoryDetail, {
        params: { history: subscription(21, 2) },
      });
      expect(await screen.findByTestId('purchase-detail-failure')).toHaveTextContent(message);
      expect(screen.getByTestId('purchase-header')).toBeTruthy();

      // Registered after the failure was shown, so that the retry gets this answer; the row proves
      // that the button really sends the request again.
      mock.onGet(/subscription\/transactions\/list/).reply(200, paged([transaction(9)]));
      fireEvent.press(screen.getByTestId('purchase-detail-retry'));
      expect(await screen.findByTestId('payment-9')).toBeTruthy();
    },
  );

  // No answer is registered, since none should be needed. Waiting for the list first shows that
  // the placeholders end without a request, and the count is then taken on a settled screen.
  test('a subscription without an id asks for nothing, rather than for every payment', async () => {
    renderScreen(ROUTES.PURCHASE_HISTORY_DETAIL, PurchaseHistoryDetail, {
      params: { history: { status: 2 } },
    });
    expect(await screen.findByTestId('purchase-detail-list')).toBeTruthy();
    expect(mock.history.get).toHaveLength(0);
  });
});

describe('subscription history details', () => {
  // Not async: the screen draws what it was given, so its content can be read right after
  // rendering.
  test('the plan details and one row per top-up under the heading row', () => {
    renderScreen(ROUTES.SUBSCRIPTION_HISTORY_DETAILS, SubscriptionHistoryDetail, {
      params: {
        history: subscription(32, 1, {
          type: 12,
          wallet_coins: [
            { amount: 250, coins: '50', price: '250.00' },
            { amount: null, coins: 20, price: 100 },
          ],
        }),
      },
    });
    expect(screen.getByTestId('plan-detail-order').props.children).toBe(32);
    expect(screen.getByText('Current Plan')).toBeTruthy();
    // `type: 12` must win over the builder's `duration: 1`; titled by duration, the plan would
    // read "Monthly Plan".
    expect(screen.getByTestId('plan-detail-type').props.children).toBe('Annual Plan');
    expect(screen.getAllByTestId('top-up-heading')).toHaveLength(1);
    expect(within(screen.getByTestId('top-up-0')).getByText('Rs. 250')).toBeTruthy();
    // The second top-up has a null amount, which is shown as 0 while its coins and price are still
    // set.
    expect(within(screen.getByTestId('top-up-1')).getByText('0 pkr')).toBeTruthy();
  });

  test('without top-ups the heading stands with no table, not even its heading row', () => {
    // `wallet_coins` is null here and not an empty array, which covers the check that the field is
    // an array.
    renderScreen(ROUTES.SUBSCRIPTION_HISTORY_DETAILS, SubscriptionHistoryDetail, {
      params: { history: subscription(21, 2, { wallet_coins: null }) },
    });
    // This title comes from the list's header and stays without rows, whereas the table's heading
    // row is drawn with the first top-up and is therefore absent.
    expect(screen.getByText('Top - Up Balance History')).toBeTruthy();
    expect(screen.getByText('Expired')).toBeTruthy();
    expect(screen.queryByTestId('top-up-heading')).toBeNull();
  });
});
