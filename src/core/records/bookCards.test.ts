/*
 * Checks how server book and progress records become card records, and how cards or server books
 * become the parameters of the book detail screen. One fully filled server book runs through the
 * list mappings and is compared with one expected card, from which the variants for other lists
 * are derived. Further groups cover missing and malformed input, the search card, the reading
 * percent, the continue-reading row and the detail parameters. The fixtures at the top are shared
 * by these groups, so changing a value there moves expectations in several of them at once.
 */
import { acceptedPage } from '@/core/hooks/usePagination';
import type { BookProgressRecord, BookRecord } from '@/core/records/book';

import {
  bookDetailParamsWithout,
  booksListdataHandler,
  dataHandlerOfBanner,
  dataHandlerOfExploreBooks,
  dataHandlerOfKidsAgeBooks,
  gerneListHandler,
  onPressDataHandlerContinueReading,
  onPressDataHandlerForAgeRangeBooksCollection,
  onPressDataHandlerForPublisherData,
  onPressDataHandlerMostPopularMostReadAndHighlyRated,
  onPressDataHandlerNewArrivalAndRecommended,
  onPressDataHandlerOfExploreBooks,
  onPressDataHandlerOfGenreItem,
  onPressDataHandlerOfKidsAgeBooks,
  readingPercent,
  setAgeRangeBooksCollection,
  setBooksListBookCard,
  setContinueReadingData,
  setMostPopularMostReadAndHighlyRatedBooksData,
  setNewArrivalsData,
  setPublisherData,
  setRecommendedBooksData,
  type BookCardRecord,
} from './bookCards';

/**
 * The mapping hands a partner or age range record through whole instead of reading it field by
 * field, so the same objects serve as server input and as expected output.
 */
const partner = { id: 3, role: 5, full_name: 'Ayesha Malik', profile_picture: 'a.png' };
const ageRange = { min: 4, max: 6, text: '4-6 years' };

/**
 * The two ratings differ on purpose (average 4.5, count 18), so a mapping that reads the wrong one
 * fails. Flags mix 1, 0 and true, and `type` 2 with a price of 30 is not free under either
 * free-book rule.
 */
const book: BookRecord = {
  id: 12,
  title: 'The Moon Owl',
  thumbnail: 'https://cdn.test/12.png',
  description: 'An owl who loves the moon.',
  book_author: { name: 'Ayesha Malik' },
  rating_average: 4.5,
  rating_count: 18,
  is_quiz: 1,
  language: { name: 'Urdu' },
  buy_coins: 30,
  borrow_coins: 10,
  price: 450,
  type: 2,
  book_access: { type: 1 },
  is_favourite: true,
  is_complete: 0,
  age_range: ageRange,
  partner,
  deleted_at: '2026-12-01 10:00:00',
};

/**
 * What the main mapping makes of the book above: the one server id fills both `id` and `book_id`,
 * the language name fills both `language` and `bookLanguage`, and the 1 and 0 flags become
 * booleans.
 */
const mainCard: BookCardRecord = {
  id: 12,
  book_id: 12,
  thumbnail: 'https://cdn.test/12.png',
  title: 'The Moon Owl',
  author: 'Ayesha Malik',
  rating: 4.5,
  description: 'An owl who loves the moon.',
  quiz: true,
  language: 'Urdu',
  bookPrice: 30,
  bookBorrow: 10,
  hardCopyPrice: 450,
  freeBook: false,
  ownership: 1,
  isFav: true,
  isCompleted: false,
  deleted_at: '2026-12-01 10:00:00',
  age_range: ageRange,
  bookLanguage: 'Urdu',
  partner,
};

/**
 * The key is removed rather than set to undefined, because the strict comparison below tells an
 * absent key from an undefined one. The mapping likewise spreads in `deleted_at` only for lists
 * that copy it.
 */
const { deleted_at: _withdrawn, ...withoutDeletedAt } = mainCard;
const byRatingCount: BookCardRecord = { ...withoutDeletedAt, rating: 18 };
const { quiz: _quiz, ...withoutQuiz } = mainCard;

describe('list card mappings', () => {
  test.each([
    ['setNewArrivalsData', setNewArrivalsData, mainCard],
    ['setRecommendedBooksData', setRecommendedBooksData, mainCard],
    [
      'setMostPopularMostReadAndHighlyRatedBooksData',
      setMostPopularMostReadAndHighlyRatedBooksData,
      mainCard,
    ],
    ['setAgeRangeBooksCollection sets no quiz', setAgeRangeBooksCollection, withoutQuiz],
    ['gerneListHandler rates by count, marks no withdrawal', gerneListHandler, byRatingCount],
    ['dataHandlerOfExploreBooks', dataHandlerOfExploreBooks, byRatingCount],
    ['dataHandlerOfKidsAgeBooks', dataHandlerOfKidsAgeBooks, byRatingCount],
    ['setPublisherData of the author page', setPublisherData.AssociatedAuthorDetail, mainCard],
    [
      'setPublisherData of the publisher page rates by count, marks withdrawal',
      setPublisherData.PublisherDetails,
      { ...mainCard, rating: 18 },
    ],
  ])('%s', (_name, mapping, expected) => {
    const cards = mapping([book]);
    // Strict equality also rejects extra keys holding undefined, so a list that should not set
    // `quiz` or `deleted_at` must leave the key out altogether.
    expect(cards).toStrictEqual([expected]);
  });

  // These cases span the main, no-quiz and by-count variants. Undefined tells the caller that no
  // page came, while an empty array is a page that came with no books; the two must not be merged.
  test.each([
    setNewArrivalsData,
    setAgeRangeBooksCollection,
    gerneListHandler,
    setPublisherData.PublisherDetails,
  ])('an absent page stays absent and an empty one empty (%#)', (mapping) => {
    expect(mapping(undefined)).toBeUndefined();
    expect(mapping(null)).toBeUndefined();
    // An object in place of the list fails the `Array.isArray` check and counts as absent instead
    // of throwing on `filter`.
    expect(mapping({ not: 'a list' } as unknown as BookRecord[])).toBeUndefined();
    expect(mapping([])).toEqual([]);
  });

  test('a book with every field missing or null maps to a card of defaults', () => {
    // Builds a book with the same keys as the fixture, all null, so a field added to the fixture
    // is covered here without further work.
    const nulls = Object.fromEntries(Object.keys(book).map((key) => [key, null])) as BookRecord;
    // Text falls back to '', numbers to 0 and flags to false, while `deleted_at`, `age_range` and
    // `partner` fall back to null. The ids stay undefined, since no default id could name a real
    // book.
    const expected = {
      id: undefined,
      book_id: undefined,
      thumbnail: '',
      title: '',
      author: '',
      rating: 0,
      description: '',
      quiz: false,
      language: '',
      bookPrice: 0,
      bookBorrow: 0,
      hardCopyPrice: 0,
      freeBook: false,
      ownership: 0,
      isFav: false,
      isCompleted: false,
      deleted_at: null,
      age_range: null,
      bookLanguage: '',
      partner: null,
    };
    expect(setNewArrivalsData([{}, nulls])).toEqual([expected, expected]);
  });

  test('items that are not records are left out, the rest keep their order', () => {
    // The cast lets null and a string into the typed list, as a server answer could. Both are
    // filtered out before mapping, leaving ids 1 and 2 in their order.
    const list = [null, { id: 1 }, 'x', { id: 2 }] as unknown as BookRecord[];
    expect(setNewArrivalsData(list)?.map((card) => card.id)).toEqual([1, 2]);
  });

  // Only a record whose `type` matches 1 or 2 grants ownership. The last case is a bare '1': it is
  // not a record, so it gives 0 although its text would match as a type.
  test.each([
    [{ type: 1 }, 1],
    [{ type: '1' }, 1],
    [{ type: 2 }, 2],
    [{ type: 3 }, 0],
    [{}, 0],
    [null, 0],
    [undefined, 0],
    ['1', 0],
  ])('book_access %j gives ownership %d', (access, ownership) => {
    const [card] =
      setNewArrivalsData([{ id: 1, book_access: access as BookRecord['book_access'] }]) ?? [];
    expect(card.ownership).toBe(ownership);
  });

  // A type is compared as a code, not read as a flag: 1 matches as a number or as text, even
  // padded with spaces, but `true` does not.
  test.each([
    [1, true],
    ['1', true],
    [' 1 ', true],
    [2, false],
    ['', false],
    [null, false],
    [true, false],
  ])('book type %j is free: %s', (type, free) => {
    const [card] = gerneListHandler([{ id: 1, type: type as BookRecord['type'] }]) ?? [];
    expect(card.freeBook).toBe(free);
  });

  test('flags and numbers sent as text are read by their value', () => {
    const [card] =
      setNewArrivalsData([
        {
          id: '12',
          is_favourite: '1',
          is_complete: 'true',
          buy_coins: '30',
          borrow_coins: '10',
          price: '450',
          rating_average: '4.5',
        },
      ]) ?? [];
    // Prices, rating and flags are converted from text, but the id keeps the form it was sent in:
    // '12' stays text in both `id` and `book_id`.
    expect(card).toMatchObject({
      id: '12',
      book_id: '12',
      isFav: true,
      isCompleted: true,
      bookPrice: 30,
      bookBorrow: 10,
      hardCopyPrice: 450,
      rating: 4.5,
    });
  });
});

// The card mappings double as row mappers for `acceptedPage`, which finds the rows under the inner
// `data` and returns `last_page` as `lastPage`.
test('a paged-list loader maps each answer page with a card mapping', () => {
  const answer = {
    data: { status: true, message: '', data: { data: [book], last_page: 3, total: 25 } },
  };
  expect(acceptedPage(answer, setNewArrivalsData)).toEqual({
    rows: [mainCard],
    lastPage: 3,
    total: 25,
  });
  // This progress record has no book, page or page count. It still makes a row because it has a
  // `book_id`, and its status is '0' because a missing page count reads as 0 percent.
  const progressAnswer = {
    data: {
      status: true,
      message: '',
      data: { data: [{ id: 1, book_id: 12 }], last_page: 1, total: 1 },
    },
  };
  expect(acceptedPage(progressAnswer, setContinueReadingData)?.rows).toEqual([
    expect.objectContaining({ id: 1, book_id: 12, bookCompletionStatus: '0' }),
  ]);
});

describe('search result card', () => {
  test('has no id and no detail fields', () => {
    // Strict equality proves the absences too: `id`, `author`, `description`, `quiz`, `language`,
    // `hardCopyPrice` and `deleted_at` must not appear as keys, even undefined ones.
    expect(setBooksListBookCard(book)).toStrictEqual({
      book_id: 12,
      thumbnail: 'https://cdn.test/12.png',
      title: 'The Moon Owl',
      rating: 4.5,
      bookPrice: 30,
      bookBorrow: 10,
      freeBook: false,
      ownership: 1,
      isFav: true,
      isCompleted: false,
      age_range: ageRange,
      bookLanguage: 'Urdu',
      partner,
    });
  });

  // On search cards the buying price alone decides. A type 2 book priced 0, '0', null or not at
  // all is free, while a type 1 book priced 25 is not.
  test.each([
    [{ type: 2, buy_coins: 0 }, true],
    [{ type: 2, buy_coins: '0' }, true],
    [{ type: 2 }, true],
    [{ type: 2, buy_coins: null }, true],
    [{ type: 1, buy_coins: 25 }, false],
  ])('%j shows the "Free Book" ribbon: %s, whatever its type', (fields, free) => {
    expect(setBooksListBookCard({ id: 1, ...fields }).freeBook).toBe(free);
  });

  // The same books give the opposite answer here: the type 2 book priced 0 wears the ribbon on its
  // card yet opens the detail screen with `isFree` false.
  test('its detail parameters still take the free flag from the type', () => {
    expect(booksListdataHandler({ id: 1, type: 2, buy_coins: 0 }).isFree).toBe(false);
    expect(booksListdataHandler({ id: 1, type: 1, buy_coins: 25 }).isFree).toBe(true);
  });

  // `freeBook` is true even for an empty record, because a missing buying price counts as no
  // price. The list mappings give false for the same input, since they go by `type`.
  test.each([[null], [undefined], [{}]])('%j maps to defaults without throwing', (record) => {
    expect(setBooksListBookCard(record as BookRecord)).toMatchObject({
      book_id: undefined,
      title: '',
      freeBook: true,
      ownership: 0,
    });
  });
});

describe('reading percent', () => {
  // The page is multiplied by 100 before dividing: 29 / 100 * 100 gives 28.999999999999996 in
  // floating point and would truncate to 28. Fractions are cut, not rounded (2 of 3 is 66), and
  // the result is held to 0 to 100, so page 12 of 10 reads 100 and page -3 reads 0.
  test.each([
    [7, 10, 70],
    [29, 100, 29],
    [1, 3, 33],
    [2, 3, 66],
    [0, 10, 0],
    [10, 10, 100],
    [12, 10, 100],
    [-3, 10, 0],
    ['5', '20', 25],
    [5, 0, 0],
    [5, undefined, 0],
    [5, null, 0],
    [5, '', 0],
    [5, 'many', 0],
    [undefined, 10, 0],
    [5, -10, 0],
  ])('page %j of %j reads %d', (page, total, percent) => {
    expect(readingPercent(page, total)).toBe(percent);
  });
});

describe('continue reading', () => {
  // Builds a progress record at page 29 of 100. `bookFields` override single fields of the nested
  // book, while `fields` is spread last and overrides the record itself, so a `book` passed there
  // would replace the whole nested book.
  const progress = (
    fields: Partial<BookProgressRecord>,
    bookFields: Partial<BookRecord> & Record<string, unknown> = {},
  ): BookProgressRecord => ({
    id: 501,
    book_id: 12,
    page_no: 29,
    book: { ...book, total_pages: 100, book_progress: { page_no: 29 }, ...bookFields },
    ...fields,
  });

  test('takes every book field from the book and ids from the progress record', () => {
    // The card's `id` is the progress record's 501 and its `book_id` is 12. The footer keys
    // `age_range`, `bookLanguage` and `partner` must be absent although the book carries them.
    expect(setContinueReadingData([progress({})])).toStrictEqual([
      {
        id: 501,
        book_id: 12,
        thumbnail: 'https://cdn.test/12.png',
        title: 'The Moon Owl',
        author: 'Ayesha Malik',
        rating: 4.5,
        description: 'An owl who loves the moon.',
        quiz: true,
        language: 'Urdu',
        bookPrice: 30,
        bookBorrow: 10,
        hardCopyPrice: 450,
        freeBook: false,
        ownership: 1,
        isFav: true,
        isCompleted: false,
        deleted_at: '2026-12-01 10:00:00',
        bookCompletionStatus: '29',
      },
    ]);
  });

  // A stored position of exactly 0 in `book_progress` forces '0', even though page 7 of 100 would
  // read 7. Any other position, or none, leaves the percent to the record's own `page_no` and the
  // book's `total_pages`: 7 of 10 gives '70'.
  test.each<[string, string, BookProgressRecord]>([
    [
      'a book opened at its first page',
      '0',
      progress({ page_no: 7 }, { book_progress: { page_no: 0 } }),
    ],
    ['7 of 10 pages', '70', progress({ page_no: 7 }, { total_pages: 10 })],
    ['a book read to the end', '100', progress({ page_no: 100 })],
    ['a page past the end', '100', progress({ page_no: 140 })],
    ['a book without a page count', '0', progress({ page_no: 7 }, { total_pages: 0 })],
    ['a book whose page count is missing', '0', progress({ page_no: 7 }, { total_pages: null })],
    [
      'a book with no stored position',
      '70',
      progress({ page_no: 7 }, { total_pages: 10, book_progress: null }),
    ],
  ])('%s shows %s%%', (_case, status, record) => {
    expect(setContinueReadingData([record])?.[0].bookCompletionStatus).toBe(status);
  });

  test('a record without a book still gives a card, at 0%', () => {
    expect(setContinueReadingData([{ id: 1, book_id: 4, page_no: 3, book: null }])).toEqual([
      expect.objectContaining({
        id: 1,
        book_id: 4,
        title: '',
        freeBook: false,
        bookCompletionStatus: '0',
      }),
    ]);
  });

  test('a record without a book id opens nothing and is left out', () => {
    // The first record still holds a complete book with id 12, but that id is not used in place of
    // the missing `book_id`.
    const list = [progress({ book_id: null }), progress({ id: 2, book_id: 13 })];
    expect(setContinueReadingData(list)?.map((card) => card.book_id)).toEqual([13]);
  });

  test('an absent page stays absent, an empty one empty', () => {
    expect(setContinueReadingData(undefined)).toBeUndefined();
    expect(setContinueReadingData([])).toEqual([]);
  });

  test("a tap opens the book's id, not the progress record's", () => {
    const [card] = setContinueReadingData([progress({})]) ?? [];
    expect(onPressDataHandlerContinueReading(card).id).toBe(12);
  });
});

describe('detail parameters', () => {
  // The detail parameters rename card fields: `rating` becomes `userRating`, `bookPrice` becomes
  // `buyPrice`, `bookBorrow` becomes `borrowPrice`, and `ownership` becomes `ownerShip`.
  const fromCard = {
    id: 12,
    thumbnail: 'https://cdn.test/12.png',
    title: 'The Moon Owl',
    author: 'Ayesha Malik',
    userRating: 4.5,
    description: 'An owl who loves the moon.',
    quiz: true,
    language: 'Urdu',
    buyPrice: 30,
    borrowPrice: 10,
    hardCopyPrice: 450,
    isFree: false,
    ownerShip: 1,
  };

  test.each([
    ['onPressDataHandlerNewArrivalAndRecommended', onPressDataHandlerNewArrivalAndRecommended],
    [
      'onPressDataHandlerMostPopularMostReadAndHighlyRated',
      onPressDataHandlerMostPopularMostReadAndHighlyRated,
    ],
    ['onPressDataHandlerForAgeRangeBooksCollection', onPressDataHandlerForAgeRangeBooksCollection],
    ['onPressDataHandlerOfGenreItem', onPressDataHandlerOfGenreItem],
    ['onPressDataHandlerOfExploreBooks', onPressDataHandlerOfExploreBooks],
    ['onPressDataHandlerOfKidsAgeBooks', onPressDataHandlerOfKidsAgeBooks],
    ['onPressDataHandlerForPublisherData', onPressDataHandlerForPublisherData],
  ])('%s carries the prices, free flag and ownership of the card', (_name, builder) => {
    expect(builder(mainCard)).toEqual(fromCard);
  });

  // The builder passes on whatever rating the card holds. A genre card was mapped with the count
  // of ratings, so 18 arrives as `userRating` where a main card brings 4.5.
  test('a genre card opens the detail with its own rating, the count of ratings', () => {
    const [card] = gerneListHandler([book]) ?? [];
    expect(onPressDataHandlerOfGenreItem(card)).toEqual({ ...fromCard, userRating: 18 });
  });

  test('a card without fields opens the detail with those fields empty, without throwing', () => {
    // The result does hold every key, each undefined; `toEqual` ignores such keys, where a strict
    // comparison with an empty object would fail.
    expect(onPressDataHandlerNewArrivalAndRecommended(undefined)).toEqual({});
    expect(onPressDataHandlerContinueReading(null)).toEqual({});
  });

  test.each([
    ['booksListdataHandler', booksListdataHandler],
    ['dataHandlerOfBanner', dataHandlerOfBanner],
  ])('%s reads the server book, with the count of ratings', (_name, builder) => {
    expect(builder(book)).toEqual({ ...fromCard, userRating: 18 });
  });

  test.each<[string, ('author' | 'userRating')[]]>([
    ['nothing', []],
    ['the rating', ['userRating']],
    ['the author', ['author']],
  ])('detail parameters of a server book less %s keep every other field', (_name, leftOut) => {
    const params = bookDetailParamsWithout(book, leftOut);
    const full = booksListdataHandler(book);
    // The left-out keys must be deleted, not set to undefined, because `toEqual` further down
    // would not notice the difference.
    for (const key of leftOut) expect(params).not.toHaveProperty(key);
    // Puts the left-out values back from the full parameters and compares the whole, which shows
    // that nothing else was dropped or changed.
    expect({ ...params, ...Object.fromEntries(leftOut.map((key) => [key, full[key]])) }).toEqual(
      full,
    );
  });

  test('a banner without its book opens a detail of defaults', () => {
    // Built from a server book instead of a card, so missing fields become '', 0 or false here,
    // where a missing card leaves them undefined. Only `id` has no default.
    expect(dataHandlerOfBanner(null)).toEqual({
      id: undefined,
      thumbnail: '',
      title: '',
      author: '',
      userRating: 0,
      description: '',
      quiz: false,
      language: '',
      buyPrice: 0,
      borrowPrice: 0,
      hardCopyPrice: 0,
      isFree: false,
      ownerShip: 0,
    });
  });
});
