// Book cards for every list of the catalogue, and the detail parameters a tapped card opens the
// book detail screen with. The lists differ only in small ways (which rating, whether a withdrawn
// book is marked, which footer fields), so each variant is one set of options over one mapping.

import {
  bookOwnership,
  isFreeBookType,
  type AgeRangeRecord,
  type BookDetailParams,
  type BookOwnership,
  type BookProgressRecord,
  type BookRecord,
  type PartnerRecord,
} from '@/core/records/book';
import {
  isId,
  isRecord,
  isSetSkippingFalseEmptyAndZero,
  readFlag,
  readNonBlankText,
  readNumber,
  readText,
  recordOrEmpty,
  type Id,
} from '@/core/utils/parse';
import type { BookCardRecord as KitBookCardRecord } from '@/core/records/bookCardRecord';

import type { ProgressListItem } from './progressRow';

export type { BookDetailParams, BookOwnership, BookProgressRecord, BookRecord, PartnerRecord };

/**
 * The flat record a book card draws. Fields a list does not set are absent; `book_id`,
 * `deleted_at` and `age_range` keep the server's names.
 */
export interface BookCardRecord extends KitBookCardRecord {
  /** The list's item key; search cards have none. */
  id?: Id;
  /** Key of the heart, the price ribbon and the per-book activity entry. */
  book_id?: Id;
  thumbnail: string;
  title: string;
  author?: string;
  /** Shown beside the star as received. */
  rating: number;
  description?: string;
  quiz?: boolean;
  language?: string;
  bookPrice: number;
  bookBorrow: number;
  hardCopyPrice?: number;
  freeBook: boolean;
  ownership: BookOwnership;
  isFav: boolean;
  isCompleted: boolean;
  deleted_at?: string | null;
  age_range?: AgeRangeRecord | null;
  bookLanguage?: string;
  partner?: PartnerRecord | null;
  /** Whole reading percent as text, "0" to "100". */
  bookCompletionStatus?: string;
}

/** A continue-reading card: always has the book's id, which its tap opens. */
export interface ContinueReadingCardRecord extends BookCardRecord {
  book_id: Id;
  bookCompletionStatus: string;
}

interface CardVariant {
  rating: 'rating_average' | 'rating_count';
  copyDeletedAt: boolean;
  setQuiz: boolean;
}

const idOrNothing = (value: unknown): Id | undefined => (isId(value) ? value : undefined);

function footerFields(book: Record<string, unknown>) {
  return {
    age_range: isRecord(book.age_range) ? (book.age_range as AgeRangeRecord) : null,
    bookLanguage: readText(recordOrEmpty(book.language).name),
    partner: isRecord(book.partner) ? (book.partner as PartnerRecord) : null,
  };
}

/** How a list reads a book as free: by its `type`, or by having no buying price. */
export type FreeBookRule = 'type' | 'noBuyingPrice';

export interface FlatCardOptions {
  free: FreeBookRule;
  /** Copies `deleted_at`, so the card marks a withdrawn book. */
  withDeletedAt: boolean;
}

/**
 * The card fields every list reads off a server book in the same way: what the card, its heart,
 * its ribbon and its footer draw. Lists add their own fields over these.
 */
export function flatBookCard(record: unknown, { free, withDeletedAt }: FlatCardOptions) {
  const book = recordOrEmpty(record);
  return {
    book_id: idOrNothing(book.id),
    thumbnail: readText(book.thumbnail),
    title: readText(book.title),
    rating: readNumber(book.rating_average, 0),
    bookPrice: readNumber(book.buy_coins, 0),
    bookBorrow: readNumber(book.borrow_coins, 0),
    freeBook:
      free === 'type' ? isFreeBookType(book.type) : !isSetSkippingFalseEmptyAndZero(book.buy_coins),
    ownership: bookOwnership(book.book_access),
    isFav: readFlag(book.is_favourite),
    isCompleted: readFlag(book.is_complete),
    ...(withDeletedAt ? { deleted_at: readNonBlankText(book.deleted_at) ?? null } : {}),
    ...footerFields(book),
  } satisfies BookCardRecord;
}

function bookCard(record: unknown, variant: CardVariant): BookCardRecord {
  const book = recordOrEmpty(record);
  return {
    ...flatBookCard(book, { free: 'type', withDeletedAt: variant.copyDeletedAt }),
    id: idOrNothing(book.id),
    author: readText(recordOrEmpty(book.book_author).name),
    rating: readNumber(book[variant.rating], 0),
    description: readText(book.description),
    ...(variant.setQuiz ? { quiz: readFlag(book.is_quiz) } : {}),
    language: readText(recordOrEmpty(book.language).name),
    hardCopyPrice: readNumber(book.price, 0),
  };
}

/** A list gives its cards in order; an absent list (a page without items) stays absent. */
export interface CardMapping {
  (list: readonly BookRecord[]): BookCardRecord[];
  (list: readonly BookRecord[] | null | undefined): BookCardRecord[] | undefined;
}

// Items that are not records carry nothing to draw and are left out.
function listMapping(variant: CardVariant): CardMapping {
  const mapping = (list: readonly BookRecord[] | null | undefined) => {
    if (!Array.isArray(list)) return undefined;
    return (list as readonly unknown[]).filter(isRecord).map((book) => bookCard(book, variant));
  };
  return mapping as CardMapping;
}

const MAIN: CardVariant = { rating: 'rating_average', copyDeletedAt: true, setQuiz: true };
const BY_RATING_COUNT: CardVariant = {
  rating: 'rating_count',
  copyDeletedAt: false,
  setQuiz: true,
};

/** New Arrivals row: the main mapping. */
export const setNewArrivalsData = listMapping(MAIN);
/** Recommended For You row. */
export const setRecommendedBooksData = listMapping(MAIN);
/** Most Popular, Most Read and Highly Rated rows. */
export const setMostPopularMostReadAndHighlyRatedBooksData = listMapping(MAIN);
/** A parent's Books For row: one age-range collection's books; no `quiz`. */
export const setAgeRangeBooksCollection = listMapping({ ...MAIN, setQuiz: false });
/** By Genre rows and the guest home's genre rows: rating is the count of ratings. */
export const gerneListHandler = listMapping(BY_RATING_COUNT);
/** The explore grid. */
export const dataHandlerOfExploreBooks = listMapping(BY_RATING_COUNT);
/** The kids' age-range list. */
export const dataHandlerOfKidsAgeBooks = listMapping(BY_RATING_COUNT);
/**
 * The partner pages' books, by page: the author page (`AssociatedAuthorDetail`) maps them as the
 * main rows do; the publisher page (`PublisherDetails`) rates by the count of ratings.
 */
export const setPublisherData = {
  AssociatedAuthorDetail: listMapping(MAIN),
  PublisherDetails: listMapping({ ...MAIN, rating: 'rating_count' }),
} as const;

/**
 * One search result's card, mapped each time it is drawn. It has no `id` and none of the detail
 * fields, and counts a book as free when it has no buying price, whatever its `type`.
 */
export function setBooksListBookCard(record: BookRecord | null | undefined): BookCardRecord {
  return flatBookCard(record, { free: 'noBuyingPrice', withDeletedAt: false });
}

/**
 * Whole reading percent, 0 to 100: whole-number arithmetic so 29 of 100 pages reads 29, and 0
 * for a book whose page count is missing or 0 rather than a division without a finite result.
 */
export function readingPercent(pageNo: unknown, totalPages: unknown): number {
  const page = readNumber(pageNo, 0);
  const total = readNumber(totalPages, 0);
  if (total <= 0) return 0;
  const percent = Math.trunc((page * 100) / total);
  return Math.min(100, Math.max(0, percent));
}

function continueReadingStatus(progress: Record<string, unknown>, book: Record<string, unknown>) {
  const reached = readNumber(recordOrEmpty(book.book_progress).page_no);
  if (reached === 0) return '0';
  return String(readingPercent(progress.page_no, book.total_pages));
}

/**
 * Continue Reading row, and the reader when it refreshes that row. Cards carry the title-only
 * footer, so no footer fields. A progress record without a book id opens nothing and is left out.
 */
export function setContinueReadingData(
  list: readonly BookProgressRecord[],
): ContinueReadingCardRecord[];
export function setContinueReadingData(
  list: readonly BookProgressRecord[] | null | undefined,
): ContinueReadingCardRecord[] | undefined;
export function setContinueReadingData(
  list: readonly BookProgressRecord[] | null | undefined,
): ContinueReadingCardRecord[] | undefined {
  if (!Array.isArray(list)) return undefined;
  const cards: ContinueReadingCardRecord[] = [];
  for (const item of list as readonly unknown[]) {
    if (!isRecord(item)) continue;
    const book = recordOrEmpty(item.book);
    const bookId = idOrNothing(item.book_id);
    if (bookId === undefined) continue;
    cards.push({
      id: idOrNothing(item.id),
      book_id: bookId,
      thumbnail: readText(book.thumbnail),
      title: readText(book.title),
      author: readText(recordOrEmpty(book.book_author).name),
      rating: readNumber(book.rating_average, 0),
      description: readText(book.description),
      quiz: readFlag(book.is_quiz),
      language: readText(recordOrEmpty(book.language).name),
      bookPrice: readNumber(book.buy_coins, 0),
      bookBorrow: readNumber(book.borrow_coins, 0),
      hardCopyPrice: readNumber(book.price, 0),
      freeBook: isFreeBookType(book.type),
      ownership: bookOwnership(book.book_access),
      isFav: readFlag(book.is_favourite),
      isCompleted: readFlag(book.is_complete),
      deleted_at: readNonBlankText(book.deleted_at) ?? null,
      bookCompletionStatus: continueReadingStatus(item, book),
    });
  }
  return cards;
}

// Detail parameters. From a card they take only card fields; from a server book, its own fields.

type CardInput = Partial<BookCardRecord> | null | undefined;

function detailFromCard(card: CardInput, id: Id | undefined): BookDetailParams {
  const from = card ?? {};
  return {
    id,
    thumbnail: from.thumbnail,
    title: from.title,
    author: from.author,
    userRating: from.rating,
    description: from.description,
    quiz: from.quiz,
    language: from.language,
    buyPrice: from.bookPrice,
    borrowPrice: from.bookBorrow,
    hardCopyPrice: from.hardCopyPrice,
    isFree: from.freeBook,
    ownerShip: from.ownership,
  };
}

const fromCardId = (card: CardInput): BookDetailParams => detailFromCard(card, card?.id);

/** New Arrivals and Recommended For You. */
export const onPressDataHandlerNewArrivalAndRecommended = fromCardId;
/** Most Popular, Most Read and Highly Rated. */
export const onPressDataHandlerMostPopularMostReadAndHighlyRated = fromCardId;
/** A parent's Books For rows. */
export const onPressDataHandlerForAgeRangeBooksCollection = fromCardId;
/** By Genre rows. */
export const onPressDataHandlerOfGenreItem = fromCardId;
/** The explore grid. */
export const onPressDataHandlerOfExploreBooks = fromCardId;
/** The kids' age-range list. */
export const onPressDataHandlerOfKidsAgeBooks = fromCardId;
/** The author and publisher pages. */
export const onPressDataHandlerForPublisherData = fromCardId;

/** Continue Reading opens the book (`book_id`), not the progress record (`id`). */
export function onPressDataHandlerContinueReading(card: CardInput): BookDetailParams {
  return detailFromCard(card, card?.book_id);
}

/**
 * A progress row (the reader's or a kid's) opens the book, else the progress record; its quiz is
 * the server's raw value.
 */
export function onPressDataHandlerOfProgressRow(
  row: Omit<ProgressListItem, 'book_id' | 'is_new'> & { book_id?: Id },
): BookDetailParams {
  const { quiz, ...card } = row;
  return { ...detailFromCard(card, isId(row.book_id) ? row.book_id : row.id), quiz: Boolean(quiz) };
}

/** Detail parameters straight from a server book: search results and book banners. */
export function booksListdataHandler(record: BookRecord | null | undefined): BookDetailParams {
  const book = recordOrEmpty(record);
  return {
    id: idOrNothing(book.id),
    thumbnail: readText(book.thumbnail),
    title: readText(book.title),
    author: readText(recordOrEmpty(book.book_author).name),
    userRating: readNumber(book.rating_count, 0),
    description: readText(book.description),
    quiz: readFlag(book.is_quiz),
    language: readText(recordOrEmpty(book.language).name),
    buyPrice: readNumber(book.buy_coins, 0),
    borrowPrice: readNumber(book.borrow_coins, 0),
    hardCopyPrice: readNumber(book.price, 0),
    isFree: isFreeBookType(book.type),
    ownerShip: bookOwnership(book.book_access),
  };
}

/**
 * The same parameters less the fields a list leaves for the detail screen to load (the Library's
 * favourites send no rating, its family shelf no author).
 */
export function bookDetailParamsWithout(
  record: BookRecord | null | undefined,
  leftOut: readonly (keyof BookDetailParams)[],
): BookDetailParams {
  const params = booksListdataHandler(record);
  for (const key of leftOut) delete params[key];
  return params;
}

/** A book banner's "Start Reading" (home and guest home carousels). */
export const dataHandlerOfBanner = booksListdataHandler;
