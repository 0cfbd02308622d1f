/*
 * Checks the pure functions that turn wallet records into rows, day counts, request filters,
 * selector entries and status chips. The clock is frozen before each test, because day counts
 * depend on the current time. Expected values are written out by hand, so a changed rounding rule
 * or label fails here.
 */
import { COLORS } from '@/ui/theme/colors';

import {
  addToParentWalletHistory,
  addToWalletHistory,
  getNumberOfDays,
  historyQuery,
  onPressDataHandler,
  parentDaysText,
  selectorEntries,
  setWalletHistory,
  showPlanCards,
  statusChip,
} from './records';

const NOW = new Date('2027-01-10T12:00:00Z').getTime();
/**
 * An ISO time `h` hours from the frozen now; a negative `h` lies in the past.
 */
const hours = (h: number) => new Date(NOW + h * 3600000).toISOString();

beforeEach(() => {
  // Fake timers have to be on before the system time can be set. `getNumberOfDays` then picks up
  // `NOW` through its `Date.now()` default.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('the parent wallet days count', () => {
  // Hours divide by 24 and round up: 5 gives 0.21 and so 1, 30 gives 1.25 and so 2, -40 gives
  // -1.67 and so -1.
  test.each([
    ['later today', hours(5), 1, 'Expiring Today -', true],
    ['in thirty hours', hours(30), 2, '2 Days Left -', true],
    ['a few hours ago', hours(-3), 0, '', false],
    ['two days ago', hours(-40), -1, 'Expired -', true],
    ['none', '', null, '', false],
    ['unparsable', 'not a date', null, '', false],
  ])(
    'an expiry %s counts %p, reads %p and shows the plan cards: %p',
    (_, expiry, days, text, plan) => {
      const count = getNumberOfDays(expiry);
      // `toBe` tells -0 from 0, so the expiry three hours ago also checks that the rounded -0 is
      // turned into 0.
      expect(count).toBe(days);
      expect(parentDaysText(count)).toBe(text);
      expect(showPlanCards(count)).toBe(plan);
    },
  );
});

describe('history rows', () => {
  // The book's own `type` of 2 switches the days text on; the entry's `type` decides only whether
  // it is for life.
  const book = { id: 7, thumbnail: 'c.png', title: 'Moon', type: 2 };

  test('a bought entry is for life, a borrowed premium one counts its days, coins read as numbers', () => {
    const rows = addToWalletHistory([
      {
        id: 1,
        type: 2,
        coins: '15',
        purchase_date: '2027-01-01 10:00:00',
        expiry_date: hours(5),
        book,
      },
      {
        id: 2,
        type: 1,
        coins: 4,
        purchase_date: '2027-01-01 10:00:00',
        expiry_date: hours(30),
        book,
      },
      { id: 3, type: 1, coins: 4, expiry_date: hours(30), book: { ...book, type: 1 } },
    ])!;
    // The third entry expires like the second, but its book has type 1, so its days text is empty.
    expect(rows.map((r) => [r.lifeTimeBuy, r.daysLeft, r.coins])).toEqual([
      [true, 'Expiring Today', 15],
      [false, '2 Days Left', 4],
      [false, '', 4],
    ]);
    // the service's 10:00 UTC is 3 PM in the zone the tests run in (Asia/Karachi)
    expect(rows[0]).toMatchObject({ id: 1, icon: 'c.png', title: 'Moon', time: '3:00 PM' });
  });

  test('the parent rows take the book id and keep the entry id apart, so a book may repeat', () => {
    const rows = addToParentWalletHistory([
      { id: 1, type: 2, book },
      { id: 2, type: 1, book },
    ])!;
    // Both entries share book 7, and only `unique_id` tells them apart.
    expect(rows.map((r) => [r.id, r.unique_id])).toEqual([
      [7, 1],
      [7, 2],
    ]);
  });

  test('a row without a book opens nothing; an absent list maps to nothing', () => {
    const [row] = addToWalletHistory([{ id: 9, type: 2 }])!;
    expect(onPressDataHandler(row!.book)).toBeNull();
    // The book's `type` is not passed on to the detail screen.
    expect(onPressDataHandler(book)).toEqual({ id: 7, thumbnail: 'c.png', title: 'Moon' });
    expect(addToWalletHistory(undefined)).toBeUndefined();
  });
});

describe('the history request', () => {
  test.each([
    ['nothing chosen', null, 5, { type: '', user_id: 5 }],
    ['"All"', 0, 5, { type: '', user_id: 5 }],
    ['"Buy" for a kid', 2, 11, { type: 2, user_id: 11 }],
    ['"Borrow"', 1, 5, { type: 1, user_id: 5 }],
  ])('%s asks for page 1 with %p', (_, sort, person, expected) => {
    // `search` and `page` are the same in each case, which shows the defaults. Null and 0 both
    // become an empty `type`.
    expect(historyQuery(sort, person)).toEqual({ search: '', page: 1, ...expected });
  });
});

describe('the parent wallet summary', () => {
  test('counts missing from the wallet read 0, kids come from a keyed record or a list', () => {
    // Without any usage `kids` is undefined, not an empty list.
    expect(setWalletHistory({ summary: {} })).toMatchObject({
      total_coins: 0,
      coinsUsedByParent: 0,
      coinsUsedByKid: 0,
      kids: undefined,
    });
    const kid = { id: 3, name: 'Ali', profile_picture: 'a.png', coins: 8 };
    // The key `x` is dropped and `profile_picture` becomes `image`.
    expect(setWalletHistory({ summary: { kids_coins_usage: { x: kid } } }).kids).toEqual([
      { id: 3, name: 'Ali', image: 'a.png', coins: 8 },
    ]);
    expect(setWalletHistory({ summary: { kids_coins_usage: [kid] } }).kids).toHaveLength(1);
  });

  test('the parent is the selector entry offered last, also without kids', () => {
    const parent = { user_id: 1, full_name: 'Sara Khan', profile_picture: 'p.png' };
    expect(selectorEntries(undefined, parent)).toEqual([
      { id: 1, name: 'Sara Khan', image: 'p.png' },
    ]);
    expect(selectorEntries([{ id: 3, name: 'Ali', image: '' }], parent).map((e) => e.name)).toEqual(
      ['Ali', 'Sara Khan'],
    );
  });
});

describe('coin purchase status chips', () => {
  test.each([
    [0, 'Pending', COLORS.WARNING_50, false],
    [1, 'Active', COLORS.GREEN_MINOR, false],
    [2, 'Rejected', COLORS.ERROR_50, true],
    [3, 'Expired', COLORS.ERROR_50, false],
  ])('status %p shows %p', (status, text, bg, withInfo) => {
    // The shown text can differ from the status name: "Active" belongs to Approved and "Expired"
    // to Failed.
    expect(statusChip(status)).toMatchObject({ text, bgColor: bg, withInfo });
  });

  test.each([[4], [null], [undefined], ['x']])('status %p shows no chip', (status) => {
    // The status is looked up as a string, so null and undefined simply find no name.
    expect(statusChip(status)).toBeNull();
  });
});
