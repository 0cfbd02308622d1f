// The Library's records as the server sends them (the collection, owned and family-shelf books),
// the cards and detail parameters each strip and list builds from them, and the per-book activity
// entries the collection records. Every mapper tolerates missing fields and never throws.

import { sameCode } from '@/core/enums';
import { bookOwnership, type BookDetailParams, type BookRecord } from '@/core/records/book';
import {
  bookDetailParamsWithout,
  booksListdataHandler,
  flatBookCard,
  type BookCardRecord,
} from '@/core/records/bookCards';
import { formatRemainingDays } from '@/core/utils/display';
import {
  isId,
  isRecord,
  readFlag,
  readNonBlankText,
  readNumber,
  readText,
  recordOrEmpty,
  type Id,
} from '@/core/utils/parse';
import { serverTimeText } from '@/core/utils/serverTime';

export type { BookRecord };

/** One owned book of the collection and of the My Books list. */
export interface UserBookRecord {
  id?: Id | null;
  book_id?: Id | null;
  /** 1 borrowed, 2 bought for life. */
  type?: number | string | null;
  /** When a loan ends. */
  expiry_date?: string | null;
  /** When the book was bought or borrowed. */
  purchase_date?: string | null;
  book?: BookRecord | null;
}

/** One book on the family shelf: another family member's book, shared with this account. */
export interface SharedBookRecord {
  /** The share's own id. */
  id?: Id | null;
  /** How the sharer holds the book: 1 borrowed, 2 bought. */
  type?: number | string | null;
  /** Empty for a book bought for life. */
  expiry_date?: string | null;
  user?: { first_name?: string | null; last_name?: string | null } | null;
  book?: (BookRecord & { book_progress?: { is_complete?: unknown } | null }) | null;
}

/** The `data` of the collection answer. */
export interface CollectionReply {
  myBooks?: { data?: UserBookRecord[] | null } | null;
  favourite?: { data?: BookRecord[] | null } | null;
  shared?: { data?: SharedBookRecord[] | null } | null;
}

/** The three lists the collection hands its strips. */
export interface CollectionLists {
  myBooks: UserBookRecord[];
  favourites: BookRecord[];
  shared: SharedBookRecord[];
}

/** An entry for the per-book activity slice. */
export interface BookActivityEntry {
  bookID: Id;
  isFav: boolean;
  ownership: number;
}

const recordsIn = <T>(list: unknown): T[] | undefined =>
  Array.isArray(list) ? (list.filter(isRecord) as T[]) : undefined;

const listOf = <T>(part: unknown): T[] | undefined => recordsIn<T>(recordOrEmpty(part).data);

/**
 * The collection's lists from its answer. A list the answer lacks (or sends as something other
 * than a list) is empty, so its strip shows its empty text while the others show their books;
 * `complete` is false when no list at all came.
 */
export function collectionListsOf(reply: unknown): CollectionLists & { hasAnyList: boolean } {
  const data = recordOrEmpty(reply);
  const myBooks = listOf<UserBookRecord>(data.myBooks);
  const favourites = listOf<BookRecord>(data.favourite);
  const shared = listOf<SharedBookRecord>(data.shared);
  return {
    myBooks: myBooks ?? [],
    favourites: favourites ?? [],
    shared: shared ?? [],
    hasAnyList: Boolean(myBooks || favourites || shared),
  };
}

const bookOf = (record: unknown) => recordOrEmpty(recordOrEmpty(record).book);

function entryOf(book: Record<string, unknown>): BookActivityEntry | null {
  if (!isId(book.id)) return null;
  return {
    bookID: book.id,
    isFav: readFlag(book.is_favourite),
    ownership: bookOwnership(book.book_access),
  };
}

/**
 * The activity entries of a loaded collection, one per book: a book in several lists takes its
 * values from the first that holds it, favourites first, then owned books, then the family shelf.
 */
export function findUniqueBooks(
  myBooks: readonly unknown[] | null | undefined,
  favourites: readonly unknown[] | null | undefined,
  shared: readonly unknown[] | null | undefined,
): BookActivityEntry[] {
  const entries: BookActivityEntry[] = [];
  const add = (book: Record<string, unknown>) => {
    const entry = entryOf(book);
    if (entry && !entries.some((taken) => sameCode(taken.bookID, entry.bookID))) {
      entries.push(entry);
    }
  };
  // A collection answer may leave out any of its lists.
  const list = (records: readonly unknown[] | null | undefined) =>
    Array.isArray(records) ? records : [];
  list(favourites).forEach((book) => add(recordOrEmpty(book)));
  list(myBooks).forEach((record) => add(bookOf(record)));
  list(shared).forEach((record) => add(bookOf(record)));
  return entries;
}

/** A slice entry as the library reads it: written by lists and screens anywhere in the app. */
export interface ActivityLike {
  bookID?: Id | null;
  isFav?: unknown;
  ownership?: unknown;
}

const markedFavourite = (entry: ActivityLike) => entry.isFav === true || entry.isFav === 1;
const markedNotFavourite = (entry: ActivityLike) => entry.isFav === false || entry.isFav === 0;

/**
 * The Favorites strip after a change of the activity slice: the books the slice marks favourite,
 * in slice order; a book marked favourite elsewhere joins from the family shelf when it is there
 * (any other waits for the next load); a book not marked favourite drops out.
 */
export function rebuildFavourites(
  current: readonly BookRecord[],
  booksArr: readonly ActivityLike[],
  shared: readonly SharedBookRecord[],
): BookRecord[] {
  const kept: BookRecord[] = [];
  const missing: Id[] = [];
  for (const entry of booksArr) {
    if (!markedFavourite(entry) || !isId(entry.bookID)) continue;
    const matching = current.filter((book) => sameCode(book.id, entry.bookID));
    if (matching.length) kept.push(...matching);
    else missing.push(entry.bookID);
  }
  for (const id of missing) {
    for (const record of shared) {
      const book = record.book;
      if (book && sameCode(book.id, id)) kept.push(book);
    }
  }
  return kept;
}

/** The Favorites list without every row whose book the slice records as not favourite. */
export function withoutUnfavourited<T>(
  rows: readonly T[],
  booksArr: readonly ActivityLike[],
  bookIdOf: (row: T) => unknown,
): T[] {
  const dropped = booksArr.filter(markedNotFavourite);
  if (!dropped.length) return [...rows];
  return rows.filter((row) => !dropped.some((entry) => sameCode(entry.bookID, bookIdOf(row))));
}

/** The entry a Favorites page records for each of its books. */
export function favouriteActivity(book: unknown): BookActivityEntry | null {
  return entryOf(recordOrEmpty(book));
}

/** The entry a family-shelf page records: the book's favourite mark, the share's ownership. */
export function sharedActivity(record: unknown): BookActivityEntry | null {
  const entry = entryOf(bookOf(record));
  if (!entry) return null;
  const type = readNumber(recordOrEmpty(record).type, 0);
  return { ...entry, ownership: type === 1 || type === 2 ? type : 0 };
}

// ---- Dates ----------------------------------------------------------------------------------

/** A server date written "DD-MM-YYYY" in the device's time zone, or undefined when unreadable. */
export function dayText(value: unknown): string | undefined {
  return serverTimeText(value, 'DD-MM-YYYY') || undefined;
}

// ---- Owned books ------------------------------------------------------------------------------

/** What an owned-book card draws and does, from its record and the download lists. */
export interface OwnedCardInputs {
  key: string;
  image: string;
  title: string;
  author: string;
  isLifeTime: boolean;
  remainingDays: string;
  /** "Buy Date : 28-12-2026" or "Borrow Date : …". */
  dateLine: string;
  isDownloaded: boolean;
  isDowloading: boolean;
  /** Neither stored nor downloading: the download control opens the confirmation. */
  canDownload: boolean;
}

const holds = (list: readonly Id[] | null | undefined, id: unknown) =>
  (list ?? []).some((entry) => sameCode(entry, id));

/**
 * The card of an owned book. The My Books screen passes `loanDaysOnly`: there the remaining days
 * show only for a loan, a bought book's pill reading "Life Time Bought" either way.
 */
export function ownedCardInputs(
  record: UserBookRecord,
  downloadedBookArr: readonly Id[] | null | undefined,
  downloadingBookArr: readonly Id[] | null | undefined,
  { loanDaysOnly = false }: { loanDaysOnly?: boolean } = {},
): OwnedCardInputs {
  const item = recordOrEmpty(record);
  const book = bookOf(record);
  const isLifeTime = sameCode(item.type, 2);
  const isLoan = sameCode(item.type, 1);
  const bookId = item.book_id;
  const isDownloaded = holds(downloadedBookArr, bookId);
  const isDowloading = holds(downloadingBookArr, bookId);
  const remainingDays =
    loanDaysOnly && !isLoan ? '' : formatRemainingDays(readNonBlankText(item.expiry_date));
  // A record without a purchase date keeps its label with a dash, so the row does not jump.
  const date = dayText(item.purchase_date) ?? '-';
  return {
    key: readText(book.id, readText(bookId, readText(item.id))),
    image: readText(book.thumbnail),
    title: readText(book.title),
    author: readText(recordOrEmpty(book.book_author).name),
    isLifeTime,
    remainingDays,
    dateLine: `${isLifeTime ? 'Buy Date : ' : 'Borrow Date : '}${date}`,
    isDownloaded,
    isDowloading,
    canDownload: !isDownloaded && !isDowloading,
  };
}

const idOrNothing = (value: unknown): Id | undefined => (isId(value) ? value : undefined);

/** The detail parameters an owned-book card opens the book with. */
export function ownedDetailParams(record: UserBookRecord): BookDetailParams {
  const book = bookOf(record);
  return {
    ...booksListdataHandler(book),
    id: idOrNothing(book.id) ?? idOrNothing(record?.book_id),
    isFree: false,
    ownerShip: sameCode(recordOrEmpty(record).type, 1) ? 1 : 2,
  };
}

// ---- Favourites and the family shelf ------------------------------------------------------------

/** The card of a favourite book. A book without buying coins counts as free. */
export function setBookCard(record: BookRecord): BookCardRecord {
  return {
    ...flatBookCard(record, { free: 'noBuyingPrice', withDeletedAt: true }),
    isFav: true,
  };
}

/** The detail parameters a favourite opens the book with. */
export function favouriteDetailParams(record: BookRecord): BookDetailParams {
  return bookDetailParamsWithout(record, ['userRating']);
}

/** "First Last", either part left out when missing. */
export function sharerName(record: SharedBookRecord): string {
  const user = recordOrEmpty(recordOrEmpty(record).user);
  return [readText(user.first_name).trim(), readText(user.last_name).trim()]
    .filter(Boolean)
    .join(' ');
}

/** The card of a family-shelf book, with who shared it and how long the access runs. */
export function setData(record: SharedBookRecord): BookCardRecord {
  const book = bookOf(record);
  const expiry = readNonBlankText(recordOrEmpty(record).expiry_date);
  return {
    ...flatBookCard(book, { free: 'type', withDeletedAt: true }),
    isCompleted: sameCode(recordOrEmpty(book.book_progress).is_complete, 1),
    isLifetimeBuyed: expiry === undefined,
    daysLeft: formatRemainingDays(expiry),
    shared_by: sharerName(record),
  };
}

/**
 * The detail parameters a family-shelf book opens with. The ownership is the reader's own access
 * to the book (`book_access`), not the sharer's: the detail screen replaces it once loaded anyway.
 */
export function sharedDetailParams(record: SharedBookRecord): BookDetailParams {
  return bookDetailParamsWithout(bookOf(record), ['author']);
}

/** The book id a family-shelf record is keyed and matched by. */
export const sharedBookId = (record: SharedBookRecord): unknown => bookOf(record).id;

// ---- Sort sheets ------------------------------------------------------------------------------

/** My Books sends the option's id itself (0 all, 2 bought, 1 borrowed); 0 is left out of the form. */
export const myBooksSortOf = (optionId: number | string): number => readNumber(optionId, 0);

/** The family shelf: "All" (0) clears the sort, any other option sends its id. */
export const sharedSortOf = (optionId: number | string): number | '' => {
  const id = readNumber(optionId, 0);
  return id === 0 ? '' : id;
};
