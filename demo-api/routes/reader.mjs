// The reader's calls: a book's pages with the account's access, reading progress and completion,
// ratings and reviews with their statistics, and book reports.

import { catalogueOf, FREE_BOOK, isFamilyKid, isSchoolStudent } from '../lib/catalogue.mjs';
import { walletOf } from '../lib/ledger.mjs';
import { bookRatingFigures, ratingStats, seededStars } from '../lib/ratings.mjs';
import { invalid, ok, refuse } from '../lib/envelope.mjs';
import { dateTimeText } from '../lib/state.mjs';
import {
  check,
  isEmpty,
  isOwnKey,
  maxLength,
  oneOf,
  required,
  string,
  text,
  trimmed,
} from '../lib/validate.mjs';
import { forGuestsToo } from '../lib/viewer.mjs';

/** Pages a reader without access is sent; the app shows one page less. */
export const PREVIEW_PAGES = 5;
export const REVIEW_MAX_LENGTH = 1000;
export const REVIEWS_PER_PAGE = 10;

const REVIEW = 1;
const RATING = 2;

export { ratingStats };

/** The reader's own memory, kept beside the rest of the server's state. */
export function readerStore(state) {
  state.reader ??= { reviews: [], nextReviewId: 1, seededBooks: new Set() };
  return state.reader;
}

/** What the app tells a reader whose free book of the day is another book. */
export const FREE_LIMIT_MESSAGE = "You've reached your limit for reading free books";
/** Free books of the day remembered at once; earlier days go first, then the oldest. */
const FREE_READS_KEPT = 10_000;

/**
 * Whether the account may read the whole book: one it bought or borrows, or a free book while a
 * plan covers it (its own, a parent's for a family kid, the school's for a student).
 */
function coveredWhole(state, account, book) {
  const cat = catalogueOf(state);
  if (cat.accessOf(account, book.id)) return true;
  if (book.type !== FREE_BOOK) return false;
  const plan = account.record.current_plan;
  const wallet = walletOf(state, account);
  if (plan) return true;
  if (isFamilyKid(account)) return Boolean(wallet?.parent_subscription);
  return isSchoolStudent(account) && Boolean(wallet?.active_subscription);
}

/**
 * Whether the book is the reader's one free book of this (UTC) day. `reader` is a member's
 * account, or a guest's network address (the guest's requests name no device). With `claim`, the
 * first free book asked for in a day becomes that day's book; it stays open all day.
 */
function freeBookOfTheDay(state, reader, book, { claim = false } = {}) {
  if (book.type !== FREE_BOOK || book.deleted_at) return false;
  state.freeReads ??= new Map();
  const reads = state.freeReads;
  const key = typeof reader === 'string' ? `guest:${reader}` : `account:${reader.id}`;
  const day = dateTimeText(new Date(state.now())).slice(0, 10);
  const read = reads.get(key);
  if (read?.day === day) return read.bookId === book.id;
  if (!claim) return false;
  if (reads.size >= FREE_READS_KEPT) {
    for (const [old, { day: then }] of reads) if (then !== day) reads.delete(old);
    if (reads.size >= FREE_READS_KEPT) reads.delete(reads.keys().next().value);
  }
  reads.delete(key);
  reads.set(key, { day, bookId: book.id });
  return true;
}

/**
 * Whether the account may read the whole book: what it holds or its plan covers, or the free book
 * of the day for an account without such a plan.
 */
export function mayReadWhole(state, account, book) {
  if (!account) return false;
  return coveredWhole(state, account, book) || freeBookOfTheDay(state, account, book);
}

/** A review's text problem, or null: no blank text, no text beyond the limit. */
export function reviewTextProblem(value) {
  if (value === undefined || value === null || text(value) === '') return null;
  if (trimmed(value) === '') return 'The review may not be blank.';
  if (text(value).length > REVIEW_MAX_LENGTH) {
    return `The review may not be greater than ${REVIEW_MAX_LENGTH} characters.`;
  }
  return null;
}

function starsProblem(value) {
  const stars = Number(trimmed(value));
  return Number.isInteger(stars) && stars >= 1 && stars <= 5
    ? null
    : 'The rating must be a whole number from 1 to 5.';
}

const REVIEWERS = [
  { id: 901, full_name: 'Zoya Malik' },
  { id: 902, full_name: 'Bilal Qureshi' },
  { id: 903, full_name: 'Hina Siddiqui' },
  { id: 904, full_name: 'Omar Farooq' },
  { id: 905, full_name: 'Mariam Baig' },
  { id: 906, full_name: 'Yusuf Chaudhry' },
];
const SAYINGS = [
  'My daughter asked for this one every night this week.',
  'Lovely pictures and a story that is easy to follow.',
  'A bit short, but the ending made us laugh.',
  'Good for reading aloud together.',
  'The colours are bright and the words are simple.',
  'We read it twice in a row.',
];

/** A few reviews by other readers, the same for a book on every start. */
function seedReviews(state, bookId) {
  const store = readerStore(state);
  if (store.seededBooks.has(bookId)) return;
  store.seededBooks.add(bookId);
  const stars = seededStars(bookId);
  for (let i = 0; i < stars.length; i += 1) {
    const reviewer = REVIEWERS[(bookId + i) % REVIEWERS.length];
    store.reviews.push({
      id: store.nextReviewId++,
      book_id: bookId,
      user_id: reviewer.id,
      reviewer,
      type: REVIEW,
      rating: stars[i],
      review: SAYINGS[(bookId * 3 + i) % SAYINGS.length],
      created_at: dateTimeText(new Date(Date.UTC(2026, 10, 1 + ((bookId + i * 7) % 28), 9, i))),
    });
  }
}

function reviewRecord(state, review) {
  const account = review.reviewer ? null : state.accountById(review.user_id);
  const person = account?.record.reader ?? account?.record.parent ?? review.reviewer ?? {};
  return {
    id: review.id,
    book_id: review.book_id,
    user_id: review.user_id,
    type: review.type,
    rating: review.rating,
    review: review.review,
    created_at: review.created_at,
    user: {
      full_name: person.full_name ?? account?.record.username ?? '',
      profile_picture: person.profile_picture ?? null,
    },
  };
}

/** The book's rating figures on every list and page are those of its reviews' stars. */
function refreshBookRating(state, book) {
  Object.assign(book, bookRatingFigures(reviewsOf(state, book.id, REVIEW)));
}

function reviewsOf(state, bookId, type) {
  seedReviews(state, bookId);
  return readerStore(state).reviews.filter((r) => r.book_id === bookId && r.type === type);
}

const SORTS = {
  newest: (a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id,
  oldest: (a, b) => a.created_at.localeCompare(b.created_at) || a.id - b.id,
  high_rating: (a, b) => (b.rating ?? 0) - (a.rating ?? 0) || b.id - a.id,
  low_rating: (a, b) => (a.rating ?? 0) - (b.rating ?? 0) || a.id - b.id,
};

function bookFromQuery(state, value) {
  const id = Number(trimmed(value));
  return Number.isInteger(id) && id > 0 ? catalogueOf(state).book(id) : null;
}

/**
 * The pages answer. A member's free book, or a guest's asked as the free book of the day, is read
 * whole when it is that reader's free book of the day (the first one asked for today); a second
 * free book that day is a preview, with the message the app shows for the limit.
 */
function pagesAnswer(state, account, book, { guestAddress = null } = {}) {
  const cat = catalogueOf(state);
  const reader = account ?? guestAddress;
  const covered = account ? coveredWhole(state, account, book) : false;
  const access =
    covered || (reader !== null && freeBookOfTheDay(state, reader, book, { claim: true }));
  const overLimit = !access && reader !== null && book.type === FREE_BOOK;
  const pages = cat
    .pagesOf(book)
    .map(({ id, page_path }) => ({ id, page_path: state.pageLinks.sign(page_path) }));
  const record = cat.bookRecord(book, account);
  record.language_id = book.language_id;
  if (account) {
    const rating = reviewsOf(state, book.id, RATING).find((r) => r.user_id === account.id);
    if (rating) record.user_book_rating = { rating: rating.rating };
  }
  return ok(
    { access, pages: access ? pages : pages.slice(0, PREVIEW_PAGES), book: record },
    overLimit ? FREE_LIMIT_MESSAGE : 'Book pages loaded.',
  );
}

function bookPages({ state, account, params }) {
  const book = bookFromQuery(state, params.id);
  if (!book) return refuse('Book not found.');
  return pagesAnswer(state, account, book);
}

/** A guest's free book of the day: every page of it; other books stay a preview. */
function allBookPages({ state, account, address, params }) {
  const book = bookFromQuery(state, params.id);
  if (!book) return refuse('Book not found.');
  return pagesAnswer(state, account, book, { guestAddress: account ? null : address });
}

function trackProgress({ state, account, body }) {
  const errors = check(body, { book_id: [required], page_no: [required] });
  if (errors) return invalid(errors);
  const book = bookFromQuery(state, body.book_id);
  if (!book) return refuse('Book not found.');
  const page = Number(trimmed(body.page_no));
  if (!Number.isInteger(page) || page < 0 || page > book.total_pages) {
    return invalid({ page_no: ['The page no must be a page of the book.'] });
  }
  // Without access only the preview can be read, so only the preview can be reached.
  if (page > PREVIEW_PAGES && !mayReadWhole(state, account, book)) {
    return invalid({ page_no: ['The page no must be a page of the preview.'] });
  }
  const entry = catalogueOf(state).setProgress(account, book.id, page);
  return ok({ book_id: book.id, page_no: entry.page_no }, 'Progress saved.');
}

function trackStatus({ state, account, body }) {
  const errors = check(body, { book_id: [required], is_complete: [], is_viewed: [] });
  if (errors) return invalid(errors);
  const book = bookFromQuery(state, body.book_id);
  if (!book) return refuse('Book not found.');
  const complete = !isEmpty(body.is_complete) && Number(trimmed(body.is_complete)) === 1;
  if (complete) {
    // A book counts as read once per account, and only once its last page was reached: a
    // repeated or early call must not lift "most read" or the leaderboards.
    const entry = catalogueOf(state).activityOf(account).progress.get(book.id);
    if (!mayReadWhole(state, account, book) || !entry || entry.page_no < book.total_pages)
      return refuse('Read the book to its last page before marking it complete.');
    entry.is_complete = true;
    if (!entry.counted) {
      entry.counted = true;
      book.read_count = (book.read_count ?? 0) + 1;
    }
  }
  return ok(null, complete ? 'Book marked as complete.' : 'Book status updated.');
}

function addRating({ state, account, body }) {
  const errors = check(body, {
    book_id: [required],
    type: [required, oneOf([REVIEW, RATING])],
    rating: [],
    review: [string, maxLength(REVIEW_MAX_LENGTH)],
  });
  if (errors) return invalid(errors);
  const book = bookFromQuery(state, body.book_id);
  if (!book) return refuse('Book not found.');
  const type = Number(trimmed(body.type));
  const hasStars = !isEmpty(body.rating);
  const hasText = body.review !== undefined && text(body.review) !== '';
  if (hasStars && starsProblem(body.rating))
    return invalid({ rating: [starsProblem(body.rating)] });
  if (type === RATING && !hasStars) return invalid({ rating: ['The rating field is required.'] });
  const textProblem = type === REVIEW ? reviewTextProblem(body.review) : null;
  if (textProblem) return invalid({ review: [textProblem] });
  if (type === REVIEW && !hasStars && !hasText) {
    return refuse('Please give the book some stars or write a few words.');
  }
  const store = readerStore(state);
  const mine = reviewsOf(state, book.id, type).find((r) => r.user_id === account.id);
  if (type === REVIEW && mine) return refuse('You have already reviewed this book.');
  const now = dateTimeText(new Date());
  if (mine) {
    Object.assign(mine, { rating: Number(trimmed(body.rating)), created_at: now });
    refreshBookRating(state, book);
    return ok(null, 'Thank you for rating this book.');
  }
  store.reviews.push({
    id: store.nextReviewId++,
    book_id: book.id,
    user_id: account.id,
    type,
    rating: hasStars ? Number(trimmed(body.rating)) : null,
    review: type === REVIEW && hasText ? trimmed(body.review) : null,
    created_at: now,
  });
  refreshBookRating(state, book);
  return ok(
    null,
    type === REVIEW ? 'Your review has been submitted.' : 'Thank you for rating this book.',
  );
}

function reviewList({ state, query }) {
  const book = bookFromQuery(state, query.book_id);
  if (!book) return refuse('Book not found.');
  const type = Number(trimmed(query.type)) === RATING ? RATING : REVIEW;
  const sortBy = trimmed(query.sort_by);
  if (sortBy !== '' && !isOwnKey(SORTS, sortBy))
    return invalid({ sort_by: ['The selected sort by is invalid.'] });
  const sort = sortBy === '' ? SORTS.newest : SORTS[sortBy];
  const all = reviewsOf(state, book.id, type).slice().sort(sort);
  const lastPage = Math.max(1, Math.ceil(all.length / REVIEWS_PER_PAGE));
  const asked = Number(trimmed(query.page));
  const page = Number.isInteger(asked) && asked > 0 ? asked : 1;
  const items = all.slice((page - 1) * REVIEWS_PER_PAGE, page * REVIEWS_PER_PAGE);
  return ok(
    {
      current_page: page,
      data: items.map((review) => reviewRecord(state, review)),
      last_page: lastPage,
      per_page: REVIEWS_PER_PAGE,
      total: all.length,
    },
    'Reviews loaded.',
  );
}

function ratingStatsCall({ state, query }) {
  const book = bookFromQuery(state, query.book_id);
  if (!book) return refuse('Book not found.');
  const type = Number(trimmed(query.type)) === RATING ? RATING : REVIEW;
  return ok(ratingStats(reviewsOf(state, book.id, type)), 'Rating stats loaded.');
}

export default function readerRoutes(router) {
  router.get('books/pages/:id', forGuestsToo(bookPages));
  router.get('books/all-pages/:id', forGuestsToo(allBookPages));
  router.post('books/track/progress', trackProgress, { member: true });
  router.post('books/track/status', trackStatus, { member: true });
  router.get('books/rating/list', reviewList, { member: true });
  router.get('books/rating/stats', ratingStatsCall, { member: true });
  router.post('books/rating/add', addRating, { member: true });
}
