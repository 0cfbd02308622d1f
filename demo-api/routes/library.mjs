// The Library tab's calls: the collection (owned books, favourites, family shelf), the full paged
// lists of each with their search and sort, adding and removing favourites, and the mark that an
// assigned book was opened. Everything reads and changes the catalogue's per-account books, so the
// detail screen, the reader and the lists agree. The progress list itself is the catalogue's.

import {
  catalogueOf,
  familyOf,
  isFamilyKid,
  isParent,
  pageOf,
  readPage,
  searchText,
} from '../lib/catalogue.mjs';
import { invalid, ok, refuse } from '../lib/envelope.mjs';
import { check, isOwnKey, string, trimmed } from '../lib/validate.mjs';

/** How many books each strip of the collection gets. */
export const COLLECTION_STRIP_BOOKS = 10;
/**
 * Despite the name this filters rather than orders: the value is the access type to keep, and null
 * keeps every type.
 */
const OWNED_SORTS = { '': null, 0: null, 1: 1, 2: 2 };

/**
 * Gives either a refusal or the parsed fields, never both, so the three list handlers must test
 * refusal before using the rest.
 */
function listFields(ctx) {
  // Body fields override query fields of the same name, because they are spread last.
  const fields = { ...ctx.query, ...ctx.body };
  const errors = check(fields, { search: [string], sort_by: [] });
  if (errors) return { refusal: invalid(errors) };
  const search = trimmed(fields.search);
  // Measured after trimming, so outer spaces don't count: 100 characters pass, 101 are refused.
  if (search.length > 100)
    return { refusal: invalid({ search: ['The search may not be greater than 100 characters.'] }) };
  const sort = trimmed(fields.sort_by);
  // This has to come before the lookup below: an unknown key would yield undefined, which the
  // lists would take as "no filter".
  if (!isOwnKey(OWNED_SORTS, sort))
    return { refusal: invalid({ sort_by: ['The selected sort by is invalid.'] }) };
  // For the page the query wins over the body, the reverse of the merge above.
  const { page, error } = readPage(ctx.query.page ?? fields.page);
  if (error) return { refusal: invalid({ page: [error] }) };
  return { words: searchText(search), type: OWNED_SORTS[sort], page };
}

/**
 * The words must already have gone through searchText, as the titles do here; empty words match
 * every book.
 */
const titleMatches = (book, words) =>
  !words || searchText(`${book.title} | ${book.coverTitle}`).includes(words);

/** The account's owned and borrowed books, newest first; a lapsed loan stays listed (as "Expired"). */
function ownedRecords(state, account) {
  const catalogue = catalogueOf(state);
  // Ids with no catalogue book are dropped before the book is read. Dates are compared as text, so
  // the order relies on year-first dates. A row id joins account and book: account 7 with book 42
  // gives 700042, unique while book ids stay below 100,000. The raw book travels along as source
  // for the later filters.
  return [...catalogue.activityOf(account).owned.entries()]
    .map(([bookId, access]) => ({ book: catalogue.book(bookId), access }))
    .filter(({ book }) => book)
    .sort((a, b) => String(b.access.purchased_at).localeCompare(String(a.access.purchased_at)))
    .map(({ book, access }) => ({
      id: account.id * 100_000 + book.id,
      book_id: book.id,
      type: access.type,
      purchase_date: access.purchased_at,
      expiry_date: access.type === 1 ? access.expiry_date : null,
      book: catalogue.bookRecord(book, account),
      source: book,
    }));
}

/** Favourite books, the latest favourited first. */
function favouriteBooks(state, account) {
  const catalogue = catalogueOf(state);
  // The spread makes a copy, so reversing it leaves the stored favourites in their own order.
  return [...catalogue.activityOf(account).favourites]
    .reverse()
    .map((id) => catalogue.book(id))
    .filter(Boolean);
}

function nameOf(member) {
  const person = member.record.parent ?? member.record.reader ?? {};
  return { first_name: person.first_name ?? '', last_name: person.last_name ?? '' };
}

/** The family shelf: what the other family members hold, as shares to this account. */
function sharedRecords(state, account) {
  const catalogue = catalogueOf(state);
  // A book held by two members appears twice, with ids built from the holder: members 7 and 9 with
  // book 42 give 700042 and 900042. The book record is built again for the viewing account, since
  // the one inside the owned row was made for the member.
  return familyOf(state, account).flatMap((member) =>
    ownedRecords(state, member)
      .filter(({ source }) => !source.deleted_at)
      .map((owned) => ({
        id: member.id * 100_000 + owned.book_id,
        type: owned.type,
        expiry_date: owned.expiry_date,
        user: { id: member.id, ...nameOf(member) },
        book: catalogue.bookRecord(owned.source, account),
        source: owned.source,
      })),
  );
}

/**
 * Source is the raw catalogue book, needed only for filtering, so rows pass through here before
 * they are sent.
 */
const withoutSource = ({ source: _source, ...record }) => record;

function collection({ state, account }) {
  const catalogue = catalogueOf(state);
  const strip = (list) => ({ data: list.slice(0, COLLECTION_STRIP_BOOKS) });
  // Accounts that are neither parent nor family kid get an empty strip, and the family is not
  // looked up for them.
  const shelf = isParent(account) || isFamilyKid(account) ? sharedRecords(state, account) : [];
  return ok(
    {
      myBooks: strip(ownedRecords(state, account).map(withoutSource)),
      favourite: strip(favouriteBooks(state, account).map((b) => catalogue.bookRecord(b, account))),
      shared: strip(shelf.map(withoutSource)),
    },
    'Collection loaded.',
  );
}

function ownedList(ctx) {
  const { words, type, page, refusal } = listFields(ctx);
  if (refusal) return refusal;
  // Filtering comes before paging, so pages are cut from the matches alone.
  const list = ownedRecords(ctx.state, ctx.account).filter(
    (item) => (!type || item.type === type) && titleMatches(item.source, words),
  );
  const result = pageOf(list, page);
  return ok({ ...result, data: result.data.map(withoutSource) }, 'Books loaded.');
}

function favouriteList(ctx) {
  // The type is not used here, yet an unknown sort_by is still refused by listFields.
  const { words, page, refusal } = listFields(ctx);
  if (refusal) return refusal;
  const catalogue = catalogueOf(ctx.state);
  const list = favouriteBooks(ctx.state, ctx.account).filter((book) => titleMatches(book, words));
  const result = pageOf(list, page);
  // Full records are built for the books of the requested page only.
  return ok(
    { ...result, data: result.data.map((book) => catalogue.bookRecord(book, ctx.account)) },
    'Favourite books loaded.',
  );
}

function sharedList(ctx) {
  const { words, type, page, refusal } = listFields(ctx);
  if (refusal) return refusal;
  // The type tested is the holder's access to the book, not the viewer's.
  const list = sharedRecords(ctx.state, ctx.account).filter(
    (item) => (!type || item.type === type) && titleMatches(item.source, words),
  );
  const result = pageOf(list, page);
  return ok({ ...result, data: result.data.map(withoutSource) }, 'Family shelf loaded.');
}

function favouriteBook(ctx) {
  const errors = check(ctx.body, { book_id: [] });
  if (errors) return { refusal: invalid(errors) };
  const id = trimmed(ctx.body.book_id);
  if (!id) return { refusal: invalid({ book_id: ['The book id field is required.'] }) };
  // Only one to nine digits reach the lookup, so "1e3" or "-4" counts as an unknown book.
  const book = /^\d{1,9}$/.test(id) ? catalogueOf(ctx.state).book(id) : null;
  if (!book) return { refusal: invalid({ book_id: ['The selected book id is invalid.'] }) };
  return { book };
}

function addFavourite(ctx) {
  const { book, refusal } = favouriteBook(ctx);
  if (refusal) return refusal;
  // Only adding checks for deletion; a withdrawn book can still be taken off the favourites.
  if (book.deleted_at) return refuse('This book is no longer available.');
  catalogueOf(ctx.state).setFavourite(ctx.account, book.id, true);
  return ok(null, 'Book added to favourites.');
}

function removeFavourite(ctx) {
  const { book, refusal } = favouriteBook(ctx);
  if (refusal) return refusal;
  catalogueOf(ctx.state).setFavourite(ctx.account, book.id, false);
  return ok(null, 'Book removed from favourites.');
}

function markAssignedViewed({ state, account, params }) {
  if (!/^\d{1,9}$/.test(params.id)) return invalid({ id: ['The book id must be a number.'] });
  // A falsy result becomes the refusal, so the marking itself decides whether the book was
  // assigned.
  if (!catalogueOf(state).markAssignedViewed(account, params.id))
    return refuse('This book is not assigned to you.');
  return ok(null, 'Book marked as viewed.');
}

/**
 * The handlers use the account without checking that there is one, so every route here carries the
 * member option.
 */
export default function libraryRoutes(router) {
  const member = { member: true };
  router.get('user/books/collection', collection, member);
  router.post('user/books/list', ownedList, member);
  router.post('books/favourite/list', favouriteList, member);
  router.get('user/books/shared', sharedList, member);
  router.post('books/favourite/add', addFavourite, member);
  router.post('books/favourite/remove', removeFavourite, member);
  router.post('user/books/mark-assigned-book-viewed/:id', markAssignedViewed, member);
}
