/*
 * Pins the rules the subscription and transaction cards share: titles looked up by code, the
 * current plan, amounts, local dates and receipt addresses. Most tests are tables over pure
 * functions, and several pair a number with its text form because the server may send either. The
 * last group puts a mock on HTTP_CLIENT and checks the address a transaction list request builds.
 */
import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT } from '@/core/api/httpClient';
import { getTransactionList } from '@/core/requests/subscriptions';

import {
  amountOf,
  currentPlanOf,
  historyDate,
  isActiveSubscription,
  monthlyPlanTitle,
  paymentMethodTitle,
  receiptPicture,
  sentAmount,
  transactionChip,
  transactionOptionTitle,
} from './subscriptions';

describe('plan titles by months', () => {
  // 0 and 13 are readable numbers without a title in the table, while 'x' gives no number at all;
  // both paths end in the empty text.
  test.each([
    [1, 'Monthly Plan'],
    [2, '2-Month Plan'],
    ['11', '11-Month Plan'],
    [12, 'Annual Plan'],
    [0, ''],
    [13, ''],
    [null, ''],
    ['x', ''],
  ])('duration %p is titled %p', (duration, title) => {
    expect(monthlyPlanTitle(duration)).toBe(title);
  });
});

test.each([
  [1, true],
  ['1', true],
  [2, false],
  ['', false],
  [null, false],
])('subscription status %p is active: %p', (status, active) => {
  expect(isActiveSubscription(status)).toBe(active);
});

// Subscriptions 2 and 3 are both active, so list order decides. The record comes back unconverted,
// its status still the text '1'.
test('the current plan is the first active subscription loaded, or none', () => {
  expect(
    currentPlanOf([
      { id: 1, status: 2 },
      { id: 2, status: '1' },
      { id: 3, status: 1 },
    ]),
  ).toEqual({
    id: 2,
    status: '1',
  });
  expect(currentPlanOf([{ id: 1, status: 2 }])).toBeUndefined();
});

describe('card texts', () => {
  test.each([
    ['250.50', 250.5],
    [1500, 1500],
    ['1500.00', 1500],
    [undefined, 0],
    ['abc', 0],
  ])('amount %p reads as %p', (value, amount) => {
    expect(amountOf(value)).toBe(amount);
  });

  // amountOf would turn '1500.00' into 1500 and lose the decimals, so a price shown as sent goes
  // through sentAmount.
  test('a price shown as sent keeps its text; a missing one is 0', () => {
    expect(sentAmount('1500.00')).toBe('1500.00');
    expect(sentAmount(null)).toBe('0');
  });

  // The same code is looked up in two separate tables, one for the method and one for the option;
  // 3 is in neither.
  test.each([
    [1, 'Online', 'Package'],
    [2, 'Manual', 'Top-Up'],
    ['2', 'Manual', 'Top-Up'],
    [3, '', ''],
    [undefined, '', ''],
  ])('code %p is paid %p for a %p', (code, method, option) => {
    expect(paymentMethodTitle(code)).toBe(method);
    expect(transactionOptionTitle(code)).toBe(option);
  });

  // Null covers approved and failed (1 and 3) as well as 9, which is no known status.
  test.each([
    [0, 'Pending'],
    [1, null],
    [2, 'Rejected'],
    ['2', 'Rejected'],
    [3, null],
    [9, null],
  ])('transaction status %p shows chip %p', (status, chip) => {
    expect(transactionChip(status)).toBe(chip);
  });
});

describe('dates', () => {
  // The expected text is built from the local getters of the same instant, so the test does not
  // assume one time zone. Month 4 is May, as Date.UTC counts months from 0.
  test('a UTC date-time is read as UTC and shown in the local time zone', () => {
    // 20:00 UTC on the 31st of May: the 1st of June on a device five hours ahead (TZ=Asia/Karachi)
    const local = new Date(Date.UTC(2026, 4, 31, 20, 0, 0));
    const month = local.toLocaleString('en-US', { month: 'long' });
    const day = String(local.getDate()).padStart(2, '0');
    expect(historyDate('2026-05-31 20:00:00')).toBe(`${day} ${month}, ${local.getFullYear()}`);
    // Converts to a 12-hour clock: 20 becomes 8, while 0 and 12 both leave 0 and so read as 12.
    const hour = local.getHours() % 12 || 12;
    expect(historyDate('2026-05-31 20:00:00', 'LT')).toBe(
      `${hour}:00 ${local.getHours() < 12 ? 'AM' : 'PM'}`,
    );
  });

  test.each([[undefined], [''], ['soon'], [42]])('%p shows nothing, never "Invalid Date"', (v) => {
    expect(historyDate(v)).toBe('');
  });
});

// A missing address and an unacceptable one stay distinct kinds, so the dialog can tell them
// apart.
test.each([
  ['https://cdn.example/r.png', { kind: 'picture', uri: 'https://cdn.example/r.png' }],
  [
    'http://localhost:8090/media/receipts/1.png',
    { kind: 'picture', uri: 'http://localhost:8090/media/receipts/1.png' },
  ],
  [undefined, { kind: 'none' }],
  ['', { kind: 'none' }],
  ['file:///etc/passwd', { kind: 'refused' }],
  ['javascript:alert(1)', { kind: 'refused' }],
])('receipt address %p is %p', (value, picture) => {
  expect(receiptPicture(value)).toEqual(picture);
});

describe('history requests', () => {
  let mock: NetworkMock;
  // A new mock for each case lets history.get[0] below be that case's own request.
  beforeEach(() => {
    mock = new NetworkMock(HTTP_CLIENT);
  });
  afterEach(() => mock.restore());

  // Filters left out are still sent as empty parameters, and the whole text is compared, so
  // parameter order matters too.
  test.each([
    [{ page: 1 }, 'subscription/transactions/list?page=1&subscribe_id=&transaction_option='],
    [
      { page: 2, subscribe_id: 31 },
      'subscription/transactions/list?page=2&subscribe_id=31&transaction_option=',
    ],
    [
      { page: 1, transaction_option: 2 },
      'subscription/transactions/list?page=1&subscribe_id=&transaction_option=2',
    ],
  ])('the transaction list %p asks for %s', async (query, url) => {
    mock.onGet().reply(200, { status: true, data: { data: [], last_page: 1 } });
    await getTransactionList(query);
    expect(mock.history.get[0]?.url).toBe(url);
  });
});
