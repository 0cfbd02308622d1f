/*
 * Checks the library's mappers with plain records in and expected values out, with no rendering,
 * store or network. The collection answer is split into lists, the lists give the per-book
 * activity entries, and those entries in turn decide which favourites stay on the strip and the
 * Favorites screen. The remaining tests cover cards, detail parameters and sort values. Ids and
 * codes often come as a number on one side and as text on the other, because the mappers must
 * treat both as equal. The clock is frozen for each test, since remaining days depend on it.
 */
import {
  collectionListsOf,
  favouriteActivity,
  favouriteDetailParams,
  findUniqueBooks,
  myBooksSortOf,
  ownedCardInputs,
  ownedDetailParams,
  rebuildFavourites,
  setBookCard,
  setData,
  sharedActivity,
  sharedDetailParams,
  sharedSortOf,
  withoutUnfavourited,
  type SharedBookRecord,
  type UserBookRecord,
} from './records';

const DAY = 86_400_000;
const NOW = new Date('2027-01-10T12:00:00Z').getTime();

// The mappers take no current time as an argument, so the expected day counts hold only while the
// clock stands at NOW.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

/**
 * Takes fractions and negatives: inDays(0.5) is midnight UTC at the start of 11 January, and
 * inDays(-2) lies in the past.
 */
const inDays = (days: number) => new Date(NOW + days * DAY).toISOString();

describe('the collection answer', () => {
  test('a list the answer lacks or garbles is empty while the others come through', () => {
    // Each list fails in its own way: `myBooks` has one entry that is not a record and loses just
    // that, `favourite` has text where the array belongs, and `shared` is absent.
    const lists = collectionListsOf({
      myBooks: { data: [{ book_id: 1, book: { id: 1 } }, 'junk'] },
      favourite: { data: 'not a list' },
    });
    expect(lists.myBooks).toEqual([{ book_id: 1, book: { id: 1 } }]);
    expect(lists.favourites).toEqual([]);
    expect(lists.shared).toEqual([]);
    // One real array is enough for the flag, even an empty one, because it tests whether a list
    // came and not whether it holds books.
    expect(lists.hasAnyList).toBe(true);
  });

  test.each([null, 'html', {}, { myBooks: null }])('%p carries no list at all', (reply) => {
    expect(collectionListsOf(reply)).toEqual({
      myBooks: [],
      favourites: [],
      shared: [],
      hasAnyList: false,
    });
  });
});

describe('findUniqueBooks', () => {
  // The fixtures disagree on the favourite mark wherever a book repeats, so the result shows which
  // list won. Id 5 here and '5' in the owned record must count as one book.
  const favourite = { id: 5, is_favourite: true, book_access: null };
  const owned = {
    book_id: 5,
    type: 2,
    book: { id: '5', is_favourite: false, book_access: { type: 2 } },
  };
  const ownedOnly = { book_id: 7, book: { id: 7, is_favourite: 0, book_access: { type: '1' } } };
  // 900 is the share's id and must not turn up as a bookID; the book inside is 7.
  const shelf = { id: 900, book: { id: 7, is_favourite: 1 } };
  const shelfOnly = { id: 901, book: { id: 8, is_favourite: 1, book_access: null } };

  test('a book in two lists takes its values from favourites first, then my books, then the shelf', () => {
    // Favourites add 5 first, so the owned '5' is skipped along with its ownership 2. My books
    // then add 7 with access '1' read as 1, the shelf's 7 is skipped, and 8 comes in with
    // ownership 0 for its null access.
    expect(findUniqueBooks([owned, ownedOnly], [favourite], [shelf, shelfOnly])).toEqual([
      { bookID: 5, isFav: true, ownership: 0 },
      { bookID: 7, isFav: false, ownership: 1 },
      { bookID: 8, isFav: true, ownership: 0 },
    ]);
  });

  test('records without a book id give no entry', () => {
    // An owned record's `book_id` does not stand in for a missing `book.id`: entries are built
    // from the nested book alone.
    expect(findUniqueBooks([{ book_id: 3 }], [{ title: 'x' }], [{ book: null }])).toEqual([]);
  });

  test('an absent list counts as empty', () => {
    expect(findUniqueBooks(undefined, [favourite], null)).toEqual([
      { bookID: 5, isFav: true, ownership: 0 },
    ]);
    expect(findUniqueBooks(null, undefined, undefined)).toEqual([]);
  });

  test('a shelf page records the share type as ownership; a favourites page the book access', () => {
    // The share's type '2' replaces the 0 that the book's missing `book_access` would give.
    expect(sharedActivity({ type: '2', book: { id: 8, is_favourite: false } })).toEqual({
      bookID: 8,
      isFav: false,
      ownership: 2,
    });
    expect(favouriteActivity({ id: 4, is_favourite: 1, book_access: { type: 1 } })).toEqual({
      bookID: 4,
      isFav: true,
      ownership: 1,
    });
  });
});

describe('the Favorites strip follows the activity slice', () => {
  const a = { id: 1, title: 'A' };
  const b = { id: 2, title: 'B' };
  const shelf: SharedBookRecord[] = [{ id: 50, book: { id: 3, title: 'C' } }];

  test('an unfavourited book drops out; the rest follow the order of the slice', () => {
    // The entry '2' must match the book with id 2, and the entry for 1 is passed over because it
    // is not marked favourite.
    const arr = [
      { bookID: '2', isFav: true },
      { bookID: 1, isFav: false },
    ];
    expect(rebuildFavourites([a, b], arr, shelf)).toEqual([b]);
    // Both books stay, but b now leads because the slice lists it first, whatever order the strip
    // had.
    expect(
      rebuildFavourites(
        [a, b],
        [
          { bookID: 2, isFav: true },
          { bookID: 1, isFav: true },
        ],
        shelf,
      ),
    ).toEqual([b, a]);
  });

  test('a book favourited elsewhere joins from the family shelf; one that is not on it waits for a load', () => {
    // Three cases in one slice: 1 is already on the strip, 3 is found in the shelf record whose
    // own id is 50, and 99 is in neither list, so it adds no row.
    const arr = [
      { bookID: 1, isFav: true },
      { bookID: 3, isFav: true },
      { bookID: 99, isFav: true },
    ];
    expect(rebuildFavourites([a], arr, shelf)).toEqual([a, { id: 3, title: 'C' }]);
  });

  test('the Favorites screen removes every row recorded as not favourite, false or 0', () => {
    const rows = [a, b, { id: 3 }];
    // Only entries marked false or 0 remove a row, so b stays through its true mark; a row with no
    // entry at all would stay too.
    const arr = [
      { bookID: '1', isFav: false },
      { bookID: 3, isFav: 0 },
      { bookID: 2, isFav: true },
    ];
    expect(withoutUnfavourited(rows, arr, (row) => row.id)).toEqual([b]);
  });
});

describe('owned-book cards', () => {
  const bought: UserBookRecord = {
    book_id: 15,
    type: 2,
    purchase_date: '2027-01-02 09:30:00',
    expiry_date: null,
    book: { id: 15, title: 'The Kite', thumbnail: '/c.png', book_author: { name: 'Sana' } },
  };
  const loan = (expiry: string | null): UserBookRecord => ({
    book_id: 27,
    type: 1,
    purchase_date: '2027-01-09 18:00:00',
    expiry_date: expiry,
    book: { id: 27, title: 'Rain' },
  });

  // Part days round up, so 11.5 days read as 12, yet half a day reads "Expiring Today" and not one
  // day left. A bought book has no expiry and still gets the text "Expired" here, so `isLifeTime`
  // has to be looked at before that text is shown.
  test.each([
    ['bought for life', bought, true, 'Buy Date : 02-01-2027', 'Expired'],
    [
      'borrowed for 12 more days',
      loan(inDays(11.5)),
      false,
      'Borrow Date : 09-01-2027',
      '12 Days Left',
    ],
    [
      'borrowed, ending within a day',
      loan(inDays(0.5)),
      false,
      'Borrow Date : 09-01-2027',
      'Expiring Today',
    ],
    ['borrowed, ended', loan(inDays(-2)), false, 'Borrow Date : 09-01-2027', 'Expired'],
    [
      'without a purchase date',
      { ...bought, purchase_date: null },
      true,
      'Buy Date : -',
      'Expired',
    ],
  ])('%s', (_name, record, isLifeTime, dateLine, remainingDays) => {
    const card = ownedCardInputs(record, [], []);
    expect(card).toMatchObject({ isLifeTime, dateLine, remainingDays });
  });

  test('My Books gives the remaining days only to a loan', () => {
    // Without the option this same record gives "Expired", as in the table above; with it, any
    // record that is not a loan gets empty text.
    expect(ownedCardInputs(bought, [], [], { loanDaysOnly: true }).remainingDays).toBe('');
    expect(ownedCardInputs(loan(inDays(3)), [], [], { loanDaysOnly: true }).remainingDays).toBe(
      '3 Days Left',
    );
  });

  // Null lists count as empty, and the stored '15' must match the record's 15. The book can be
  // downloaded only when neither list holds it.
  test.each([
    [null, null, { isDownloaded: false, isDowloading: false, canDownload: true }],
    [['15'], [], { isDownloaded: true, isDowloading: false, canDownload: false }],
    [[], [15], { isDownloaded: false, isDowloading: true, canDownload: false }],
  ])('stored %p, downloading %p', (stored, downloading, expected) => {
    expect(ownedCardInputs(bought, stored, downloading)).toMatchObject(expected);
  });

  test('opens the detail as owned: bought 2, borrowed 1, never free', () => {
    expect(ownedDetailParams(bought)).toMatchObject({
      id: 15,
      ownerShip: 2,
      isFree: false,
      author: 'Sana',
    });
    // The loan has no expiry date here, and still opens as borrowed, because the record's type
    // decides and not the date.
    expect(ownedDetailParams(loan(null))).toMatchObject({ id: 27, ownerShip: 1 });
  });
});

describe('favourite and family-shelf cards', () => {
  // Missing coins arrive as 0, as empty text or as '0', and all three must read as free.
  test.each([
    [{ buy_coins: 0 }, true],
    [{ buy_coins: '' }, true],
    [{ buy_coins: '0' }, true],
    [{ buy_coins: '25' }, false],
  ])('a favourite with %p is free: %p', (book, free) => {
    expect(setBookCard({ id: 1, ...book }).freeBook).toBe(free);
  });

  test('a favourite card is always hearted and keeps its withdrawal and ownership', () => {
    // The record itself says not favourite; the card's mark is set after the shared card fields
    // are spread in, so it overrides them.
    expect(
      setBookCard({
        id: 1,
        is_favourite: false,
        deleted_at: '2026-12-01',
        book_access: { type: 2 },
      }),
    ).toMatchObject({ isFav: true, deleted_at: '2026-12-01', ownership: 2 });
  });

  // Null and empty text both mean no expiry, hence lifetime. An expiry in the past is still an
  // expiry, so that book is not lifetime but expired.
  test.each([
    [{ expiry_date: null }, true, 'Expired'],
    [{ expiry_date: '' }, true, 'Expired'],
    [{ expiry_date: inDays(-1) }, false, 'Expired'],
    [{ expiry_date: inDays(4.2) }, false, '5 Days Left'],
  ])('a shelf book with %p: lifetime %p, %p', (share, lifetime, daysLeft) => {
    const card = setData({ ...share, book: { id: 3 } });
    expect(card.isLifetimeBuyed).toBe(lifetime);
    // The days are compared only for books with an expiry, so the last value of the two lifetime
    // rows is not checked.
    if (!lifetime) expect(card.daysLeft).toBe(daysLeft);
  });

  test('a shelf card names its sharer and shows "Read" for progress is_complete "1"', () => {
    // The spaces around the last name must be trimmed before the parts are joined, and the text
    // '1' must count as complete.
    const card = setData({
      user: { first_name: 'Ayesha', last_name: ' Khan ' },
      book: { id: 3, book_progress: { is_complete: '1' }, is_favourite: 1 },
    });
    expect(card).toMatchObject({ shared_by: 'Ayesha Khan', isCompleted: true, isFav: true });
    // With no last name the join leaves no trailing space.
    expect(setData({ user: { first_name: 'Ali' }, book: { id: 3 } }).shared_by).toBe('Ali');
  });

  test('a favourite opens the detail without a rating, a shelf book without an author', () => {
    const book = { id: 3, rating_count: 9, book_author: { name: 'Sana' }, title: 'Kite' };
    // Checks that the key itself is absent, not merely empty, although the book has a rating to
    // pass on.
    expect(favouriteDetailParams(book)).not.toHaveProperty('userRating');
    expect(favouriteDetailParams(book)).toMatchObject({ id: 3, author: 'Sana', title: 'Kite' });
    expect(sharedDetailParams({ book })).not.toHaveProperty('author');
    expect(sharedDetailParams({ book })).toMatchObject({ id: 3, userRating: 9, title: 'Kite' });
  });

  test.each([
    [1, true],
    ['1', true],
    [2, false],
    [undefined, false],
  ])('book type %p opens the detail free: %p', (type, free) => {
    // The share's type stays 2 in every row, so the outcome can come only from the book's own
    // type.
    expect(sharedDetailParams({ type: 2, book: { id: 3, type } }).isFree).toBe(free);
  });
});

describe('sort values', () => {
  // The two screens differ only for option 0: My Books keeps the number, while the shelf turns it
  // into empty text.
  test.each([
    [0, 0, ''],
    [2, 2, 2],
    [1, 1, 1],
  ])('option %p sends %p on My Books and %p on the family shelf', (id, mine, shelf) => {
    expect(myBooksSortOf(id)).toBe(mine);
    expect(sharedSortOf(id)).toBe(shelf);
  });
});
