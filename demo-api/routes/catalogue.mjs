// The catalogue calls of Home, explore and search: banners, genres and age ranges, the book lists
// (all books with filters, sorts and search; new arrivals; suggestions), the reading-progress list,
// the header's wallet, a parent's kids collections, the grown-up coin request, and the
// publisher and author lists and profiles.

import { assignedBookIds } from '../lib/assignments.mjs';
import {
  catalogueOf,
  filterBooks,
  isFamilyKid,
  isParent,
  isSchoolStudent,
  pageOf,
  readBookListQuery,
  readPage,
  searchText,
  sortBooks,
  AUTHOR_ROLE,
  PUBLISHER_ROLE,
  bannerPath,
} from '../lib/catalogue.mjs';
import { failure, invalid, ok, refuse } from '../lib/envelope.mjs';
import { walletOf } from '../lib/ledger.mjs';
import { isOwnKey } from '../lib/validate.mjs';
import { forGuestsToo } from '../lib/viewer.mjs';

import { notifyCoinRequest } from './notifications.mjs';

const KIDS_ROW_BOOKS = 10;
/**
 * Maps each accepted sort_by to the reading state progressList keeps; null keeps them all. The
 * empty key covers a request that sends no sort_by.
 */
const PROGRESS_SORTS = {
  '': null,
  all: null,
  pending: 'pending',
  incomplete: 'incomplete',
  complete: 'complete',
};

/** The page asked for, from the query (as the app sends it) or else the body. */
function pageAsked(ctx) {
  // The body is read only when the query's page is null or undefined; an empty page in the query
  // still goes to readPage.
  const { page, error } = readPage(ctx.query.page ?? ctx.body.page);
  // The result holds either a page or a ready refusal, so callers must test refusal before they
  // use page.
  return error ? { refusal: invalid({ page: [error] }) } : { page };
}

/**
 * Cuts the list to the page first and maps it afterwards, so toRecord runs only for the items
 * sent. Filtering and sorting must therefore be finished before items get here.
 */
function paged(ctx, items, toRecord, message) {
  const { page, refusal } = pageAsked(ctx);
  if (refusal) return refusal;
  const result = pageOf(items, page);
  return ok({ ...result, data: result.data.map(toRecord) }, message);
}

function bookList(ctx, books, message) {
  const catalogue = catalogueOf(ctx.state);
  return paged(ctx, books, (book) => catalogue.bookRecord(book, ctx.account), message);
}

function allBooks(ctx) {
  // Body fields win over query fields of the same name here, the reverse of how pageAsked picks
  // the page.
  const { filters, errors } = readBookListQuery({ ...ctx.query, ...ctx.body });
  if (errors) return invalid(errors);
  const catalogue = catalogueOf(ctx.state);
  const books = filterBooks(catalogue, catalogue.listed(), filters);
  if (!filters.kid_id) return bookList(ctx, books, 'Books loaded.');
  // Which books a kid was given is the family's business: only that kid's parent may ask.
  const kid = ctx.state.accountById(filters.kid_id);
  // An unknown kid turns the parent id into NaN, which equals nothing, so it gets the same 403 as
  // another family's kid. Guests are refused by the first test, before their missing account is
  // read.
  if (!ctx.account || !isParent(ctx.account) || Number(kid?.record.parent_id) !== ctx.account.id)
    return failure(403, "Only the kid's parent can see the books assigned to the kid.");
  // The assign-book grid asks for one kid: each book says whether that kid has it already.
  const assigned = assignedBookIds(ctx.state, filters.kid_id);
  // The flag is added beside the usual record fields, so this list differs from the plain one only
  // by is_assigned_to_reader.
  return paged(
    ctx,
    books,
    (book) => ({
      ...catalogue.bookRecord(book, ctx.account),
      is_assigned_to_reader: assigned.has(book.id),
    }),
    'Books loaded.',
  );
}

function newArrivals(ctx) {
  const catalogue = catalogueOf(ctx.state);
  return bookList(ctx, sortBooks(catalogue.listed(), 'newest'), 'New arrivals loaded.');
}

/** A reader's suggestions: books of the reader's age and of the genres it favours, not yet held. */
function suggestions(ctx) {
  const catalogue = catalogueOf(ctx.state);
  const { account } = ctx;
  const rated = sortBooks(catalogue.listed(), 'highly_rated');
  // Guests and parents get the whole list by rating, with no scoring and without dropping books
  // already held.
  if (!account || isParent(account)) return bookList(ctx, rated, 'Suggestions loaded.');
  const activity = catalogue.activityOf(account);
  const range = catalogue.ageRangeForAge(account.record.reader?.age);
  // Collects the genres of all favourite books; a favourite the catalogue no longer finds adds
  // none.
  const liked = new Set(
    [...activity.favourites].flatMap((id) => catalogue.book(id)?.genre_ids ?? []),
  );
  // An age match counts 2 and a genre match 1, however many genres match, so a book of the right
  // age always comes before one that only shares a genre. With no range for the reader's age, only
  // genre counts.
  const score = (book) =>
    (range && book.age_range_id === range.id ? 2 : 0) +
    (book.genre_ids.some((id) => liked.has(id)) ? 1 : 0);
  // Drops books the reader has access to or has finished. One that was started but not finished,
  // and is no longer held, can still be suggested.
  const fresh = rated.filter(
    (book) => !catalogue.accessOf(account, book.id) && !activity.progress.get(book.id)?.is_complete,
  );
  // Equal scores keep their rating order through the saved index: books A, B and C, rated in that
  // order with scores 1, 3 and 1, come out as B, A, C.
  const ordered = fresh
    .map((book, order) => ({ book, order, score: score(book) }))
    .sort((a, b) => b.score - a.score || a.order - b.order)
    .map(({ book }) => book);
  return bookList(ctx, ordered, 'Suggestions loaded.');
}

function progressList(ctx) {
  const fields = { ...ctx.query, ...ctx.body };
  const sort = String(fields.sort_by ?? '')
    .trim()
    .toLowerCase();
  // The key is checked before the lookup because indexing a plain object also finds inherited
  // names such as 'constructor'.
  if (!isOwnKey(PROGRESS_SORTS, sort))
    return invalid({ sort_by: ['The selected sort by is invalid.'] });
  // A JSON body can carry a number or an object here, so the type is tested before searchText sees
  // it; a missing or null search passes.
  if (typeof (fields.search ?? '') !== 'string')
    return invalid({ search: ['The search must be text.'] });
  const words = searchText(fields.search);
  const catalogue = catalogueOf(ctx.state);
  const wanted = PROGRESS_SORTS[sort];
  const items = catalogue.progressItems(ctx.account).filter((item) => {
    // The complete flag is tested before the page number, so a finished book counts as complete
    // even at page 0. Otherwise page 0 is pending and page 1 onwards is incomplete.
    const state = item.is_complete ? 'complete' : item.page_no > 0 ? 'incomplete' : 'pending';
    return (!wanted || state === wanted) && (!words || searchText(item.book.title).includes(words));
  });
  return paged(ctx, items, (item) => item, 'Progress loaded.');
}

function banners(ctx) {
  const catalogue = catalogueOf(ctx.state);
  // flatMap lets a banner yield one entry or none, so a dropped banner leaves no gap in the list.
  const list = (ctx.state.tables.banners.announcements ?? []).flatMap((banner) => {
    // A banner without a book is a link banner: the app tells them apart by `book` being there.
    if (banner.book_id === undefined) return [banner];
    const book = catalogue.book(banner.book_id);
    // A banner whose book is gone or deleted is left out whole, since sending it without `book`
    // would make it look like a link banner.
    if (!book || book.deleted_at) return [];
    return [
      {
        ...banner,
        cover_photo: banner.cover_photo ?? bannerPath(`book-${book.id}`),
        book: catalogue.bookRecord(book, ctx.account),
      },
    ];
  });
  return ok(list, 'Banners loaded.');
}

function genres(ctx) {
  return ok(catalogueOf(ctx.state).genres, 'Genres loaded.');
}

function ageRanges(ctx) {
  return ok(catalogueOf(ctx.state).ageRanges, 'Age ranges loaded.');
}

function wallet({ state, account }) {
  return ok(walletOf(state, account), 'Wallet loaded.');
}

/** A parent's kids grouped by age range, each range with books for that age, keyed by range id. */
function kidsCollections({ state, account }) {
  if (!isParent(account)) return refuse('Only a parent account has kids collections.');
  const catalogue = catalogueOf(state);
  const groups = new Map();
  for (const kid of state.kidsOf(account.id)) {
    const range = catalogue.ageRangeForAge(kid.record.reader?.age);
    // A kid whose age falls in no range is left out of the answer; there would be no range id to
    // group it under.
    if (!range) continue;
    if (!groups.has(range.id)) groups.set(range.id, []);
    const { reader } = kid.record;
    groups.get(range.id).push({
      id: kid.id,
      first_name: reader.first_name,
      last_name: reader.last_name,
      full_name: reader.full_name,
      profile_picture: reader.profile_picture,
      age: reader.age,
    });
  }
  const data = {};
  // Only ranges that hold at least one kid get an entry, so a parent without kids gets an empty
  // object.
  for (const range of catalogue.ageRanges) {
    if (!groups.has(range.id)) continue;
    // Sorting comes before the cut, so each row holds the best rated books of its range, at most
    // KIDS_ROW_BOOKS of them.
    const books = sortBooks(
      catalogue.listed().filter((book) => book.age_range_id === range.id),
      'highly_rated',
    ).slice(0, KIDS_ROW_BOOKS);
    data[range.id] = {
      kids: groups.get(range.id),
      books: books.map((book) => catalogue.bookRecord(book, account)),
    };
  }
  return ok(data, 'Kids collections loaded.');
}

function askGrownUp({ state, account }) {
  if (isFamilyKid(account)) {
    notifyCoinRequest(state, account);
    return ok(null, 'Your request for coins has been sent to your parent.');
  }
  if (isSchoolStudent(account))
    return ok(null, 'Your request for coins has been sent to your school.');
  return refuse('Only a kid or a school student can ask a grown-up for coins.');
}

// ---- Partners ---------------------------------------------------------------------------------

function partnerList(role, message) {
  // Builds the list handler for one role, so publishers and authors share the same search and
  // paging.
  return (ctx) => {
    const search = ctx.query.search ?? '';
    // The limit applies to the raw text, before searchText: 100 characters pass and 101 are
    // refused.
    if (search.length > 100)
      return invalid({ search: ['The search may not be greater than 100 characters.'] });
    const words = searchText(search);
    const catalogue = catalogueOf(ctx.state);
    // A partner with a publishing house is matched by that name alone; full_name is searched only
    // when the house is null or undefined.
    const list = catalogue.partners.filter(
      (p) =>
        p.role === role &&
        (!words || searchText(p.publishing_house ?? p.full_name).includes(words)),
    );
    // partnerRecord is handed over as a bare function and called by map, so it must work without
    // `this` and put up with the index as a second argument.
    return paged(ctx, list, catalogue.partnerRecord, message);
  };
}

function partnerProfile(role, label) {
  return ({ state, params }) => {
    // Anything but one to nine digits is refused as invalid before the lookup, so '12a' never
    // reaches the catalogue.
    if (!/^\d{1,9}$/.test(params.id)) return invalid({ id: [`The ${label} id must be a number.`] });
    const partner = catalogueOf(state).partner(params.id);
    // The role is compared as well, so an author's id asked for under publishers answers 404 like
    // an unknown one.
    if (!partner || partner.role !== role) return failure(404, `The ${label} was not found.`);
    return ok(catalogueOf(state).partnerRecord(partner), 'Profile loaded.');
  };
}

function partnerAuthors(ctx) {
  const { params } = ctx;
  if (!/^\d{1,9}$/.test(params.id)) return invalid({ id: ['The publisher id must be a number.'] });
  const catalogue = catalogueOf(ctx.state);
  const house = catalogue.partner(params.id);
  if (!house || house.role !== PUBLISHER_ROLE) return failure(404, 'The publisher was not found.');
  // The comparison is strict, so publisher_id must have the same type as the partner's id. A
  // publisher with no authors yields an empty list, not a 404.
  const authors = catalogue.authors.filter((a) => a.publisher_id === house.id);
  return paged(ctx, authors, catalogue.partnerRecord, 'Authors loaded.');
}

export default function catalogueRoutes(router) {
  // Handlers registered through this helper must cope with a missing account, as allBooks and
  // suggestions do.
  const guest = (path, handler, method = 'get') => router[method](path, forGuestsToo(handler));
  guest('banners/announcements', banners);
  guest('genres/list', genres);
  guest('age-ranges/list', ageRanges);
  guest('books/list/all', allBooks, 'post');
  guest('books/list/new-arrivals', newArrivals);
  guest('books/list/suggestions', suggestions);
  guest('publishers/list', partnerList(PUBLISHER_ROLE, 'Publishers loaded.'));
  guest('authors/list', partnerList(AUTHOR_ROLE, 'Authors loaded.'));
  guest('publishers/profile/:id', partnerProfile(PUBLISHER_ROLE, 'publisher'));
  guest('authors/profile/:id', partnerProfile(AUTHOR_ROLE, 'author'));
  guest('publishers/partner-authors/:id', partnerAuthors);

  // The handlers from here on use the account without checking that it exists, so they need the
  // member option and must not move to the guest helper as they are.
  router.post('user/books/progress', progressList, { member: true });
  router.get('user/wallet', wallet, { member: true });
  router.get('kids/books-collection-by-age-range', kidsCollections, { member: true });
  router.post('subscription/request-grownup-for-coins', askGrownUp, { member: true });
}
