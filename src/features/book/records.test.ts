/*
 * Checks how a book summary answer becomes the fields the detail screen draws, and which ownership
 * a purchase answer reports. One full record covers the conversions; the tables after it cover
 * missing, null and wrongly shaped input, which must give defaults rather than throw.
 */
import { toBookSummary, ownershipAfterPurchase, type BookSummaryRecord } from './records';

const partner = { id: 8, publishing_house: 'Kitab Ghar', publishing_logo: 'k.png' };

/**
 * Mixes the forms a value may arrive in: rating_average '4.5' becomes 4.5, the upper age '6'
 * becomes 6, the empty borrow_coins becomes 0, and the genre with a null name is dropped.
 */
const summary: BookSummaryRecord = {
  id: 12,
  title: 'The Moon Owl',
  thumbnail: 'https://cdn.test/12.png',
  description: 'An owl who loves the moon.',
  book_author: { name: 'Ayesha Malik' },
  rating: 8,
  rating_average: '4.5',
  type: '1',
  language: { name: 'Urdu' },
  age_range: { min: 4, max: '6', text: '4-6 years' },
  is_quiz: 1,
  quiz: { id: 3 },
  genres: [{ name: 'Animals' }, { name: null }, { name: 'Night' }],
  total_pages: 16,
  publish_date: '2025-04-01',
  partner,
  buy_coins: 30,
  borrow_coins: '',
  price: 450,
  is_hard_copy: '1',
  book_access: { type: 2 },
  is_favourite: 0,
  is_purchased: true,
};

test('the summary as the detail screen shows it', () => {
  // expertRating comes from rating and userRating from rating_average. Type '1' makes the book
  // free, while type 2 inside book_access gives ownership 2.
  expect(toBookSummary(summary)).toEqual({
    id: 12,
    title: 'The Moon Owl',
    thumbnail: 'https://cdn.test/12.png',
    description: 'An owl who loves the moon.',
    author: 'Ayesha Malik',
    expertRating: 8,
    userRating: 4.5,
    isFree: true,
    language: 'Urdu',
    ageRange: { min: 4, max: 6 },
    isQuiz: true,
    genres: ['Animals', 'Night'],
    totalPages: 16,
    publishDate: '2025-04-01',
    partner,
    buyCoins: 30,
    borrowCoins: 0,
    hardCopyPrice: 450,
    isHardCopy: true,
    ownership: 2,
    isFavourite: false,
    isPurchased: true,
  });
});

// The last row has fields of the wrong shape: a string for genres must give an empty list, not its
// letters.
test.each([[null], [undefined], [{}], [{ genres: 'Animals', age_range: [], book_access: null }]])(
  'a summary of %j maps to defaults and ownership 0',
  (record) => {
    expect(toBookSummary(record as BookSummaryRecord)).toEqual({
      id: undefined,
      title: '',
      thumbnail: '',
      description: '',
      author: '',
      expertRating: 0,
      userRating: 0,
      isFree: false,
      language: '',
      ageRange: { min: undefined, max: undefined },
      isQuiz: false,
      genres: [],
      totalPages: 0,
      publishDate: '',
      partner: null,
      buyCoins: 0,
      borrowCoins: 0,
      hardCopyPrice: 0,
      isHardCopy: false,
      ownership: 0,
      isFavourite: false,
      isPurchased: false,
    });
  },
);

// A quiz needs both the flag and some content: an object or a filled array passes, while an empty
// array, null or false does not, even with is_quiz 1.
test.each([
  [{ is_quiz: 1, quiz: { id: 3 } }, true],
  [{ is_quiz: true, quiz: [{ id: 3 }] }, true],
  [{ is_quiz: 1 }, false],
  [{ is_quiz: 1, quiz: null }, false],
  [{ is_quiz: 1, quiz: [] }, false],
  [{ is_quiz: 1, quiz: false }, false],
  [{ is_quiz: 0, quiz: { id: 3 } }, false],
])('a book with %j has a quiz: %s', (fields, hasQuiz) => {
  expect(toBookSummary(fields as BookSummaryRecord).isQuiz).toBe(hasQuiz);
});

// Only type decides the ownership, as a number or a numeric string; a purchase_id alone gives 0.
test.each([
  [{ type: 1 }, 1],
  [{ type: '2' }, 2],
  [{ purchase_id: 40 }, 0],
  [null, 0],
])('a purchase answer of %j leaves ownership %d', (data, ownership) => {
  expect(ownershipAfterPurchase(data)).toBe(ownership);
});
