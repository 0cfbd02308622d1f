/*
 * Checks what a stored book's card shows and which books the offline filter keeps. The badge has
 * two sources for its last day: the account's own link when account_expiry_date is present, null
 * included, and otherwise the access stored with the book. The clock is held still in the badge
 * tests because the text counts from now; the filter tests share one fixed list of books.
 */
import { filterOfflineBooks, offlineCardValues, OFFLINE_FILTER_OPTIONS } from './offlineCards';
import type { OfflineShelfBook } from './offlineShelf';

/**
 * account_expiry_date is left out, so a case that does not set it takes the path of the stored
 * access.
 */
const book = (fields: Partial<OfflineShelfBook>): OfflineShelfBook => ({
  id: 1,
  book_download_access: {},
  ...fields,
});

describe('the access badge', () => {
  beforeEach(() => {
    // Months count from 0, so this is 10 March 2027, 15:00 local time. A last day of 12 March runs
    // to the midnight after it, 2 days and 9 hours away, which reads as 3 days; 10 March ends in 9
    // hours and reads as today.
    jest.useFakeTimers({ now: new Date(2027, 2, 10, 15) });
  });
  afterEach(() => jest.useRealTimers());

  test.each([
    [
      'a link without end to a bought book',
      { account_expiry_date: null, book_download_access: { access_type: 2 } },
      true,
      '',
    ],
    [
      'a link without end to a book not bought',
      { account_expiry_date: null, book_download_access: { access_type: 1 } },
      false,
      'Expired',
    ],
    ['the last day today', { account_expiry_date: '2027-03-10' }, false, 'Expiring Today'],
    ['the last day in three days', { account_expiry_date: '2027-03-12' }, false, '3 Days Left'],
    ['a last day gone by', { account_expiry_date: '2027-03-09' }, false, 'Expired'],
  ])('%s', (_, fields, isLifeTimeBuyed, remainingDays) => {
    expect(offlineCardValues(book(fields))).toMatchObject({ isLifeTimeBuyed, remainingDays });
  });

  // An end date rules out the lifetime mark even for a purchase; without one, only access kind 2
  // escapes "Expired".
  test.each([
    ['bought for life', { access_type: 2, expiry_date: null }, true, ''],
    [
      'bought, with an end date',
      { access_type: 2, expiry_date: '2027-03-12T10:00:00Z' },
      false,
      '3 Days Left',
    ],
    ['borrowed without an end date', { access_type: 1 }, false, 'Expired'],
    ['no access kind and no end date', {}, false, 'Expired'],
  ])(
    'without the account’s link, the stored access: %s',
    (_, access, isLifeTimeBuyed, remainingDays) => {
      expect(offlineCardValues(book({ book_download_access: access }))).toMatchObject({
        isLifeTimeBuyed,
        remainingDays,
      });
    },
  );

  test('cover, title and the free mark', () => {
    expect(
      offlineCardValues(
        book({
          type: '1',
          title: 'Moon',
          thumbnail: 'https://x/1.png',
          account_expiry_date: '2027-03-12',
        }),
      ),
    ).toEqual({
      freeBook: true,
      thumbnail: 'https://x/1.png',
      title: 'Moon',
      isLifeTimeBuyed: false,
      remainingDays: '3 Days Left',
    });
    expect(offlineCardValues(book({ type: 2 }))).toMatchObject({
      freeBook: false,
      thumbnail: '',
      title: '',
    });
  });
});

describe('the offline books filter', () => {
  // Free is decided by the book's own type, Buy and Borrow by book_access.type. Book 4 is free but
  // has no title, so not even an empty search finds it.
  const books = [
    book({ id: 1, title: 'The Cat', type: 1 }),
    book({ id: 2, title: 'Cat Tales', type: 2, book_access: { type: 2 } }),
    book({ id: 3, title: 'Dogs', type: 2, book_access: { type: '1' } }),
    book({ id: 4, type: 1 }),
  ];
  const ids = (search: string, type: number) =>
    filterOfflineBooks(books, { search, type }).map((b) => b.id);

  test.each([
    ['all books with an empty search, except one without a title', '', 0, [1, 2, 3]],
    ['the search ignores case', 'cat', 0, [1, 2]],
    ['"Free" with a search', 'cat', 3, [1]],
    ['"Buy"', '', 2, [2]],
    ['"Borrow"', '', 1, [3]],
    ['nothing matching', 'zebra', 0, []],
  ])('%s', (_, search, type, expected) => {
    expect(ids(search, type)).toEqual(expected);
  });

  test('the sheet offers All, Buy, Borrow and Free in that order', () => {
    // The ids are the type values filterOfflineBooks compares with, so a changed id would make an
    // option select another kind.
    expect(OFFLINE_FILTER_OPTIONS.map((o) => [o.id, o.title])).toEqual([
      [0, 'All'],
      [2, 'Buy'],
      [1, 'Borrow'],
      [3, 'Free'],
    ]);
  });
});
