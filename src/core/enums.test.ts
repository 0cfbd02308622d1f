/*
 * Pins the numeric codes shared with the server, the text tables that turn codes into labels, and
 * the loose comparison used when a code arrives as text. Expected codes are written out as
 * literals, so an accidental renumbering in enums.ts fails here instead of silently mismatching
 * the server.
 */
import {
  MONTHLY_PLANS,
  NOTIFICATION_TYPE,
  ORDER_STATUS,
  TRANSACTION_OPTION,
  TRANSACTION_OPTION_KEYS,
  TRANSACTION_STATUS,
  TRANSACTION_TYPE,
  sameCode,
} from './enums';

describe('text tables', () => {
  test.each([
    ['TRANSACTION_STATUS', TRANSACTION_STATUS, 3, 'Failed'],
    ['TRANSACTION_STATUS', TRANSACTION_STATUS, 0, 'Pending'],
    ['TRANSACTION_STATUS', TRANSACTION_STATUS, 4, undefined],
    ['MONTHLY_PLANS', MONTHLY_PLANS, 12, 'Annual Plan'],
    ['MONTHLY_PLANS', MONTHLY_PLANS, 1, 'Monthly Plan'],
    ['MONTHLY_PLANS', MONTHLY_PLANS, 7, '7-Month Plan'],
    ['MONTHLY_PLANS', MONTHLY_PLANS, 13, undefined],
    ['MONTHLY_PLANS', MONTHLY_PLANS, 0, undefined],
    ['TRANSACTION_TYPE', TRANSACTION_TYPE, 2, 'Manual'],
    ['TRANSACTION_OPTION', TRANSACTION_OPTION, 2, 'Top-Up'],
  ])('%s[%p] gives %p', (_name, table, code, text) => {
    expect(table[code]).toBe(text);
  });

  // The tables are built on a null prototype. With a plain object literal, 'toString' and
  // 'constructor' would find inherited functions and be taken for labels.
  test('a code that is not in a table, inherited object keys included, gives no text', () => {
    expect(MONTHLY_PLANS['toString']).toBeUndefined();
    expect(TRANSACTION_STATUS['constructor']).toBeUndefined();
    expect(TRANSACTION_STATUS[-1]).toBeUndefined();
  });

  // Property keys are strings, so 3 and '3' reach the same entry without any conversion.
  test('a code sent as text finds the same entry', () => {
    expect(TRANSACTION_STATUS['3']).toBe('Failed');
  });

  test('TRANSACTION_OPTION_KEYS is the reverse of TRANSACTION_OPTION', () => {
    expect(TRANSACTION_OPTION[TRANSACTION_OPTION_KEYS['Top-Up']]).toBe('Top-Up');
    expect(TRANSACTION_OPTION[TRANSACTION_OPTION_KEYS.Package]).toBe('Package');
  });
});

describe('ORDER_STATUS', () => {
  test('members are records holding the code in value; a rejected order is the cancelled one', () => {
    // Object.values keeps declaration order for these names, so this checks both the codes and
    // their sequence.
    expect(Object.values(ORDER_STATUS).map((s) => s.value)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(ORDER_STATUS.rejected).toEqual({ value: 5, title: 'Canceled' });
    expect(ORDER_STATUS.processing.title).toBe('In Process');
  });
});

describe('NOTIFICATION_TYPE', () => {
  test('holds 88 names with 88 distinct codes', () => {
    const codes = Object.values(NOTIFICATION_TYPE);
    expect(codes).toHaveLength(88);
    // A Set drops repeats, so two names sharing a code would make its size less than 88. Adding a
    // notification type means raising both counts.
    expect(new Set(codes).size).toBe(88);
  });

  // A sample, mostly from the edges of each code group. The misspelt names must match the table's
  // keys exactly.
  test.each([
    ['support_ticket_comment', 22],
    ['support_ticket_closed', 23],
    ['mou_sign_request', 31],
    ['mou_pending', 36],
    ['new_plan', 51],
    ['plan_removed', 56],
    ['subscription_activated', 71],
    ['topup_balance_added', 77],
    ['coins_limit_change_request', 80],
    ['order_placed', 101],
    ['notify_order_cancelled', 110],
    ['badge_earned', 116],
    ['notify_badge_earned', 118],
    ['notify_reader_of_the_week', 134],
    ['notify_cart_item_added', 141],
    ['notify_cart_item_removed', 142],
    ['classroom_added', 161],
    ['student_removed_from_class', 167],
    ['book_uploaded', 201],
    ['notify_pending_overdue_books', 211],
    ['nofity_book_progress', 232],
    ['new_arriaval_books', 240],
    ['book_due_date_reminder', 243],
    ['book_reported', 263],
    ['feature_book_request_approved', 271],
    ['feature_book_expired', 275],
    ['payment_voucher', 293],
    ['system_mainenance', 311],
    ['terms_and_conditions', 314],
    ['custom_book_notification', 351],
    ['custom_plan_notification', 354],
  ])('%s is %d', (name, code) => {
    expect(NOTIFICATION_TYPE[name as keyof typeof NOTIFICATION_TYPE]).toBe(code);
  });
});

describe('sameCode', () => {
  test('a push message whose notification_type is the text 118 matches notify_badge_earned', () => {
    expect(sameCode('118', NOTIFICATION_TYPE.notify_badge_earned)).toBe(true);
    expect(sameCode(NOTIFICATION_TYPE.notify_badge_earned, '118')).toBe(true);
    expect(sameCode('119', NOTIFICATION_TYPE.notify_badge_earned)).toBe(false);
  });

  // Only a number paired with a string is compared loosely: ' 3 ' is trimmed and equals 3, '3a'
  // becomes NaN, and blank text is refused before Number could turn it into 0. Other pairs need
  // strict equality, so '3' and '03' differ, as do true and 1.
  test.each([
    [3, 3, true],
    [' 3 ', 3, true],
    ['abc', 'abc', true],
    ['', 0, false],
    [' ', 0, false],
    [null, 0, false],
    [undefined, null, false],
    ['3', '03', false],
    [true, 1, false],
    ['3a', 3, false],
  ])('sameCode(%p, %p) is %p', (a, b, expected) => {
    expect(sameCode(a, b)).toBe(expected);
  });
});
