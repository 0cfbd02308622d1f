// The demo catalogue: books, publishers and authors built from seed/catalogue.json, and what each
// account holds of them (owned and borrowed books, favourites, reading progress). Every area that
// serves books reads and changes it through `catalogueOf(state)`.
//
//   DEMO_CATALOGUE_BOOKS=1000   repeat the seed's titles into a larger catalogue (for benchmarks)
//   DEMO_BOOK_PAGES=120         give every book that many pages (a long book for the reader bench)
//   DEMO_LIBRARY_BOOKS=500      every account owns at least that many books (bought), taken from the
//                               catalogue in order: set DEMO_CATALOGUE_BOOKS at least as large

import { assignmentsOf } from './assignments.mjs';
import { drawButton, drawBanner, drawCover, drawLogo, drawPage } from './catalogue-art.mjs';
import { registerPictures } from './pictures.mjs';
import { bookRatingFigures, seededStars } from './ratings.mjs';
import { dateTimeText, readSeed, SEED_DIR } from './state.mjs';
import { ownValue } from './validate.mjs';

export const PER_PAGE = 12;
export const PUBLISHER_ROLE = 6;
export const AUTHOR_ROLE = 5;
export const FREE_BOOK = 1;
export const PREMIUM_BOOK = 2;
export const BORROWED = 1;
export const BOUGHT = 2;
export const SORTS = ['most_popular', 'most_read', 'highly_rated'];

const PARENT = 3;
const READER = 4;
const DAY = 86_400_000;
// Fixed so that publication dates, and therefore "new arrivals", are the same on every start.
const CATALOGUE_DATE = Date.UTC(2026, 11, 20, 9, 0, 0);
const FILLER_PURCHASE_DATE = Date.UTC(2024, 0, 1, 9, 0, 0);

export const coverPath = (bookId) => `/media/books/${bookId}/cover.png`;
export const pagePath = (bookId, pageNo) => `/media/books/${bookId}/pages/${pageNo}.png`;
export const logoPath = (partnerId) => `/media/catalogue/partners/${partnerId}.png`;
export const partnerBannerPath = (partnerId) => `/media/catalogue/partners/${partnerId}-banner.png`;
export const bannerPath = (name) => `/media/catalogue/banners/${name}.png`;

const integer = (random, min, max) => min + Math.floor(random() * (max - min + 1));

function randomFrom(seed) {
  let t = (seed * 2654435761) >>> 0;
  return () => {
    t ^= t << 13;
    t >>>= 0;
    t ^= t >>> 17;
    t ^= t << 5;
    t >>>= 0;
    return t / 4294967296;
  };
}

function ageBounds(text) {
  const [min, max] = String(text).match(/\d+/g)?.map(Number) ?? [0, 0];
  return { min, max };
}

function sizeKnob(name, most) {
  const wanted = Number(process.env[name]);
  return Number.isInteger(wanted) && wanted > 0 ? Math.min(wanted, most) : null;
}

const catalogueSize = () => sizeKnob('DEMO_CATALOGUE_BOOKS', 20_000);

/** The catalogue as the seed describes it; the same on every start. Nothing here is per account. */
export function buildCatalogue({
  seedDir = SEED_DIR,
  size = catalogueSize(),
  pages = sizeKnob('DEMO_BOOK_PAGES', 1000),
} = {}) {
  const seed = readSeed(seedDir, 'catalogue.json');
  const filters = readSeed(seedDir, 'filters.json');
  const genres = filters.genres;
  const languages = filters.languages;
  const ageRanges = filters.age_ranges.map((range) => ({ ...range, ...ageBounds(range.text) }));
  const count = size ?? seed.books.length;
  const withdrawn = new Set(seed.withdrawn ?? []);

  const authors = seed.authors.map((author) => ({ ...author, role: AUTHOR_ROLE }));
  const publishers = seed.publishers.map((house) => ({ ...house, role: PUBLISHER_ROLE }));

  const books = [];
  for (let index = 0; index < count; index += 1) {
    const entry = seed.books[index % seed.books.length];
    const round = Math.floor(index / seed.books.length);
    const id = index + 1;
    const random = randomFrom(id);
    const urdu = Boolean(entry.u);
    const suffix = round ? ` ${round + 1}` : '';
    const type = id % 4 === 1 ? FREE_BOOK : PREMIUM_BOOK;
    const author = authors[integer(random, 0, authors.length - 1)];
    const hardCopy = id % 3 !== 0;
    const ratingCount = integer(random, 0, 240);
    books.push({
      id,
      title: `${entry.t}${suffix}`,
      coverTitle: `${entry.u ?? entry.t}${suffix}`,
      language_id: urdu ? 2 : 1,
      genre_ids: entry.g,
      age_range_id: entry.a,
      type,
      buy_coins: type === FREE_BOOK ? 0 : 10 + 5 * integer(random, 0, 8),
      borrow_coins: type === FREE_BOOK ? 0 : 5 + integer(random, 0, 3) * 2,
      price: hardCopy ? 250 + 50 * integer(random, 0, 18) : 0,
      is_hard_copy: hardCopy ? 1 : 0,
      is_quiz: id % 3 === 0 ? 1 : 0,
      total_pages: integer(random, 8, 24),
      rating: integer(random, 6, 10),
      rating_count: ratingCount,
      rating_average: ratingCount ? Math.round((3 + random() * 2) * 10) / 10 : 0,
      read_count: integer(random, 0, 900),
      views: integer(random, 20, 3000),
      publish_date: dateTimeText(new Date(CATALOGUE_DATE - integer(random, 0, 720) * DAY)).slice(
        0,
        10,
      ),
      author_id: author.id,
      // A house's authors publish through the house; the others publish themselves.
      partner_id: author.publisher_id ?? author.id,
      deleted_at: withdrawn.has(id) ? '2026-12-01 10:00:00' : null,
    });
  }
  // Set after the draws, so a long catalogue differs from the seeded one in its page counts alone.
  if (pages) for (const book of books) book.total_pages = pages;
  for (const book of books) {
    const genreNames = book.genre_ids.map((id) => genres.find((g) => g.id === id)?.name);
    const range = ageRanges.find((r) => r.id === book.age_range_id);
    const kind = genreNames.join(' and ').toLowerCase();
    book.description =
      `${book.coverTitle} is ${/^[aeiou]/.test(kind) ? 'an' : 'a'} ${kind} story for readers of ` +
      `${range?.text.toLowerCase() ?? 'every age'}, in ${book.total_pages} pictured pages.`;
  }
  const partners = [...publishers, ...authors];
  for (const partner of partners) {
    partner.books_count = books.filter(
      (b) => !b.deleted_at && (b.partner_id === partner.id || b.author_id === partner.id),
    ).length;
  }
  return {
    books,
    publishers,
    authors,
    partners,
    genres,
    languages,
    ageRanges,
    pageLines: seed.page_lines,
  };
}

// Built once per seed folder: the pictures and every server share it; states copy what they change.
const bases = new Map();
export function baseCatalogue(seedDir = SEED_DIR) {
  if (!bases.has(seedDir)) bases.set(seedDir, buildCatalogue({ seedDir }));
  return bases.get(seedDir);
}

const byId = (list, id) => {
  const wanted = Number(id);
  return Number.isInteger(wanted) ? (list.find((item) => item.id === wanted) ?? null) : null;
};

// ---- Pictures -------------------------------------------------------------------------------

function bookPicture(rest) {
  const base = baseCatalogue();
  const match = /^(\d+)\/(?:cover|pages\/(\d+))\.png$/.exec(rest);
  const book = match && byId(base.books, match[1]);
  if (!book) return null;
  const author = byId(base.authors, book.author_id);
  if (match[2] === undefined) {
    return drawCover({
      id: book.id,
      coverTitle: book.coverTitle,
      authorName: author?.full_name ?? '',
    });
  }
  const page = Number(match[2]);
  if (page < 1 || page > book.total_pages) return null;
  const line = base.pageLines[(book.id + page) % base.pageLines.length];
  return drawPage({
    id: book.id,
    coverTitle: book.coverTitle,
    page,
    totalPages: book.total_pages,
    line,
  });
}

function cataloguePicture(rest) {
  const base = baseCatalogue();
  const partner = /^partners\/(\d+)(-banner)?\.png$/.exec(rest);
  if (partner) {
    const found = byId(base.partners, partner[1]);
    if (!found) return null;
    const name = found.full_name ?? found.publishing_house;
    return partner[2]
      ? drawBanner({ seed: found.id, heading: name, line: `${found.books_count} BOOKS ON ZARVELO` })
      : drawLogo({ id: found.id, name });
  }
  const banner = /^banners\/(book-(\d+)|button-(\d+)-([a-z-]+)|(\d+))\.png$/.exec(rest);
  if (!banner) return null;
  if (banner[2]) {
    const book = byId(base.books, banner[2]);
    return book
      ? drawBanner({
          seed: book.id,
          heading: book.coverTitle,
          line: 'NEW ON THE SHELF - START READING',
        })
      : null;
  }
  if (banner[3])
    return drawButton({ seed: Number(banner[3]), label: banner[4].replace(/-/g, ' ') });
  const seed = Number(banner[5]);
  const headings = [
    'READING WEEK',
    'SUMMER READING CHALLENGE',
    'STORY TIME',
    'NEW BOOKS EVERY FRIDAY',
  ];
  return drawBanner({ seed, heading: headings[seed % headings.length], line: 'ZARVELO' });
}

registerPictures('/media/books/', bookPicture);
registerPictures('/media/catalogue/', cataloguePicture);

// ---- Accounts' books --------------------------------------------------------------------------

function seededActivity(seedDir) {
  const table = new Map();
  for (const seed of readSeed(seedDir, 'accounts.json').accounts) {
    if (seed.record?.id !== undefined && seed.books) table.set(seed.record.id, seed.books);
  }
  return table;
}

export const isParent = (account) => account?.record.role === PARENT;
export const isFamilyKid = (account) =>
  account?.record.role === READER && Boolean(account.record.parent_id);
export const isSchoolStudent = (account) =>
  account?.record.role === READER && Boolean(account.record.is_student);

/** The other members of the account's family: a parent's kids, a kid's parent and siblings. */
export function familyOf(state, account) {
  if (isParent(account)) return state.kidsOf(account.id);
  if (!isFamilyKid(account)) return [];
  const parentId = account.record.parent_id;
  const parent = state.accountById(parentId);
  return [parent, ...state.kidsOf(parentId)].filter((member) => member && member.id !== account.id);
}

// Of two holds of one book, the one that lets it be read longest: bought, else the later loan end.
const longerHold = (a, b) => {
  if (a.type !== b.type) return a.type === BOUGHT ? a : b;
  return String(b.expiry_date ?? '') > String(a.expiry_date ?? '') ? b : a;
};

const states = new WeakMap();

/**
 * The catalogue of one server: its own copy of the books (so a rating or a purchase on one server
 * never shows on another) and each account's books, made from the seed when first asked for.
 */
export function catalogueOf(state) {
  if (states.has(state)) return states.get(state);
  const base = baseCatalogue(state.seedDir);
  const books = structuredClone(base.books);
  for (const book of books)
    Object.assign(book, bookRatingFigures(seededStars(book.id).map((rating) => ({ rating }))));
  const seeds = seededActivity(state.seedDir);
  const activities = new Map();
  let nextProgressId = 1;

  /** What the account itself holds now, without its family's shelf. */
  function ownAccessOf(account, bookId) {
    const access = activityOf(account).owned.get(Number(bookId));
    if (!access) return null;
    if (access.expiry_date && access.expiry_date < dateTimeText(new Date())) return null;
    return access;
  }

  function activityOf(account) {
    if (!activities.has(account.id)) {
      const seed = seeds.get(account.id) ?? {};
      const activity = {
        owned: new Map(),
        favourites: new Set(seed.favourites ?? []),
        progress: new Map(),
        // Books assigned to the account by a parent, school or teacher: book id -> assignment.
        assigned: new Map(),
      };
      for (const item of seed.owned ?? []) {
        activity.owned.set(item.book_id, {
          type: item.type,
          purchased_at: item.purchased_at ?? null,
          // A loan runs to the end of its last day, as the loans made here do.
          expiry_date: item.expiry_date ? `${item.expiry_date.slice(0, 10)} 23:59:59` : null,
        });
      }
      const shelf = sizeKnob('DEMO_LIBRARY_BOOKS', 20_000);
      for (const book of shelf ? books : []) {
        if (activity.owned.size >= shelf) break;
        if (book.deleted_at || activity.owned.has(book.id)) continue;
        activity.owned.set(book.id, {
          type: BOUGHT,
          // older than every seeded purchase, so the seeded books stay first in the lists
          purchased_at: dateTimeText(new Date(FILLER_PURCHASE_DATE - activity.owned.size * 60_000)),
          expiry_date: null,
        });
      }
      for (const item of seed.progress ?? []) {
        const book = byId(books, item.book_id);
        if (!book) continue;
        const pageNo = item.complete ? book.total_pages : item.page_no;
        activity.progress.set(book.id, {
          id: nextProgressId++,
          page_no: pageNo,
          is_complete: Boolean(item.complete),
          updated_at: item.updated_at ?? null,
          // The quiz score as the service sends it: text with a fraction ("87.5").
          quiz_score: item.quiz_score ?? null,
        });
      }
      for (const item of seed.assigned ?? []) {
        activity.assigned.set(item.book_id, {
          role: item.role,
          assignor_id: item.assignor_id,
          assigned_at: item.assigned_at,
          due_at: item.due_at ?? null,
          is_new: item.is_new !== false,
        });
      }
      activities.set(account.id, activity);
    }
    return activities.get(account.id);
  }

  // A parent's assignments from the shared store (a parent is the only assignor there), and
  // the seed's other assignments, by book id; the viewed mark writes through to the stores.
  function assignmentsByBook(account) {
    const byBook = new Map(activityOf(account).assigned);
    for (const item of assignmentsOf(state, account.id)) {
      byBook.set(item.book_id, {
        role: 3,
        assignor_id: item.assigned_by,
        assigned_at: item.assigned_at,
        due_at: item.due_at || null,
        get is_new() {
          return item.is_new;
        },
        set is_new(value) {
          item.is_new = value;
        },
      });
    }
    return byBook;
  }

  const catalogue = {
    ...base,
    books,
    /** Books the lists show: withdrawn ones stay only on the shelves and progress of their readers. */
    listed: () => books.filter((b) => !b.deleted_at),
    book: (id) => byId(books, id),
    partner: (id) => byId(base.partners, id),
    publisher: (id) => byId(base.publishers, id),
    author: (id) => byId(base.authors, id),
    activityOf,

    /**
     * The access the account holds now: {type, purchased_at, expiry_date} or null (a lapsed loan
     * is none). What a family member holds is on the family shelf, so it counts for the whole
     * family: a book the parent bought is the kids' to read too.
     */
    accessOf(account, bookId) {
      if (!account) return null;
      const held = [account, ...familyOf(state, account)]
        .map((member) => ownAccessOf(member, bookId))
        .filter(Boolean);
      return held.length ? held.reduce(longerHold) : null;
    },
    setAccess(account, bookId, access) {
      activityOf(account).owned.set(Number(bookId), access);
    },
    setFavourite(account, bookId, on) {
      const { favourites } = activityOf(account);
      if (on) favourites.add(Number(bookId));
      else favourites.delete(Number(bookId));
    },
    /** Records the page reached (a page equal to the book's total marks it read to the end). */
    setProgress(account, bookId, pageNo) {
      const book = byId(books, bookId);
      if (!book) return null;
      const { progress } = activityOf(account);
      const entry = progress.get(book.id) ?? { id: nextProgressId++, is_complete: false };
      entry.page_no = Math.max(0, Math.min(Number(pageNo), book.total_pages));
      entry.is_complete = entry.is_complete || entry.page_no >= book.total_pages;
      entry.updated_at = dateTimeText(new Date());
      progress.set(book.id, entry);
      return entry;
    },

    genre: (id) => byId(base.genres, id),
    language: (id) => byId(base.languages, id),
    ageRange: (id) => byId(base.ageRanges, id),
    /** The age range a reader of `age` years falls in, or null. */
    ageRangeForAge: (age) =>
      base.ageRanges.find((r) => Number(age) >= r.min && Number(age) <= r.max) ?? null,

    partnerRecord,
    bookRecord: (book, account) => bookRecord(catalogue, book, account),
    /** The book summary of the detail screens: the list record with its pages and purchase flag. */
    summaryRecord(book, account) {
      return {
        ...bookRecord(catalogue, book, account),
        is_purchased: Boolean(catalogue.accessOf(account, book.id)),
      };
    },
    pagesOf: (book) =>
      Array.from({ length: book.total_pages }, (_, index) => ({
        id: book.id * 1000 + index + 1,
        page_no: index + 1,
        page_path: pagePath(book.id, index + 1),
      })),
    /** An account's progress items, newest first, as the progress lists send them. */
    progressItems(account) {
      const activity = activityOf(account);
      const assigned = assignmentsByBook(account);
      const entries = new Map(activity.progress);
      // An assigned book not opened yet is in the list too, not started.
      for (const [bookId, assignment] of assigned) {
        if (!entries.has(bookId)) {
          entries.set(bookId, {
            id: nextProgressId++,
            page_no: 0,
            is_complete: false,
            updated_at: assignment.assigned_at,
            quiz_score: null,
          });
          activity.progress.set(bookId, entries.get(bookId));
        }
      }
      return [...entries.entries()]
        .map(([bookId, entry]) => ({ book: byId(books, bookId), entry }))
        .filter(({ book }) => book)
        .sort(
          (a, b) =>
            String(b.entry.updated_at).localeCompare(String(a.entry.updated_at)) ||
            b.entry.id - a.entry.id,
        )
        .map(({ book, entry }) => {
          const assignment = assigned.get(book.id);
          // A quiz taken in this run (the rewards calls keep it on the state) wins over the seed's.
          const attempt = state.rewards?.attempts?.get(account.id)?.get(book.id);
          const score = attempt ? attempt.score : entry.quiz_score;
          const scored = book.is_quiz && score !== null && score !== undefined;
          return {
            id: entry.id,
            book_id: book.id,
            page_no: entry.page_no,
            is_complete: entry.is_complete,
            updated_at: entry.updated_at,
            is_quiz: book.is_quiz,
            quiz: scored ? { is_complete: 1, score: String(score) } : null,
            is_new: Boolean(assignment?.is_new),
            assigned_by: assignment ? [assignmentRecord(state, assignment)] : [],
            book: bookRecord(catalogue, book, account),
          };
        });
    },
    /** The books assigned to the account, the parent's and the seed's: [book id, assignment]. */
    assignedBooks: (account) => [...assignmentsByBook(account)],
    /** The account opened a book assigned to it: false when no such assignment exists. */
    markAssignedViewed(account, bookId) {
      const assignment = assignmentsByBook(account).get(Number(bookId));
      if (!assignment) return false;
      assignment.is_new = false;
      return true;
    },
  };
  states.set(state, catalogue);
  return catalogue;
}

// ---- Records as the service sends them ------------------------------------------------------

function assignmentRecord(state, assignment) {
  const assignor = state.accountById?.(assignment.assignor_id)?.record;
  const person = assignor?.parent ?? assignor?.reader ?? null;
  return {
    role: assignment.role,
    assigned_at: assignment.assigned_at,
    due_at: assignment.due_at,
    assignor: {
      name: person?.full_name ?? '',
      profile_picture: person?.profile_picture ?? null,
    },
  };
}

export function partnerRecord(partner) {
  if (!partner) return null;
  const author = partner.role === AUTHOR_ROLE;
  const house = author && partner.publisher_id ? baseCatalogueHouse(partner.publisher_id) : null;
  return {
    id: partner.id,
    role: partner.role,
    full_name: author ? partner.full_name : partner.publishing_house,
    profile_picture: author ? logoPath(partner.id) : null,
    publishing_house: author ? null : partner.publishing_house,
    publishing_logo: author ? null : logoPath(partner.id),
    banner: partnerBannerPath(partner.id),
    about:
      partner.about ??
      `${partner.full_name} writes stories for children${house ? ` with ${house.publishing_house}` : ''}.`,
    associate_with: house
      ? {
          id: house.id,
          publishing_house: house.publishing_house,
          publishing_logo: logoPath(house.id),
        }
      : null,
    books_count: partner.books_count ?? 0,
  };
}

const baseCatalogueHouse = (id) => baseCatalogue().publishers.find((p) => p.id === id) ?? null;

function bookRecord(catalogue, book, account) {
  const language = catalogue.language(book.language_id);
  const range = catalogue.ageRange(book.age_range_id);
  const author = catalogue.author(book.author_id);
  const access = catalogue.accessOf(account, book.id);
  const progress = account ? catalogue.activityOf(account).progress.get(book.id) : null;
  return {
    id: book.id,
    title: book.title,
    thumbnail: coverPath(book.id),
    description: book.description,
    book_author: author ? { id: author.id, name: author.full_name } : null,
    rating: book.rating,
    rating_average: book.rating_average,
    rating_count: book.rating_count,
    is_quiz: book.is_quiz,
    quiz: book.is_quiz ? { id: book.id, title: `${book.coverTitle} quiz` } : null,
    language: language ? { id: language.id, name: language.name } : null,
    genres: book.genre_ids.map((id) => catalogue.genre(id)).filter(Boolean),
    buy_coins: book.buy_coins,
    borrow_coins: book.borrow_coins,
    price: book.price,
    is_hard_copy: book.is_hard_copy,
    type: book.type,
    book_access: access ? { type: access.type, expiry_date: access.expiry_date } : null,
    is_favourite: account ? catalogue.activityOf(account).favourites.has(book.id) : false,
    is_complete: Boolean(progress?.is_complete),
    book_progress: progress
      ? { page_no: progress.page_no, is_complete: progress.is_complete ? '1' : '0' }
      : null,
    total_pages: book.total_pages,
    age_range: range ? { id: range.id, min: range.min, max: range.max, text: range.text } : null,
    partner: partnerRecord(catalogue.partner(book.partner_id)),
    publish_date: book.publish_date,
    read_count: book.read_count,
    deleted_at: book.deleted_at,
  };
}

// ---- Lists ------------------------------------------------------------------------------------

/** One page of `items` as the service pages lists: `data`, `current_page`, `last_page`, `total`. */
export function pageOf(items, page, perPage = PER_PAGE) {
  const total = items.length;
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  const start = (page - 1) * perPage;
  const data = items.slice(start, start + perPage);
  return {
    current_page: page,
    data,
    from: data.length ? start + 1 : null,
    to: data.length ? start + data.length : null,
    last_page: lastPage,
    per_page: perPage,
    total,
  };
}

/** Lower-cased, trimmed, blanks collapsed: how a search text and a title are compared. */
export const searchText = (value) =>
  String(value ?? '')
    .normalize('NFC')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();

function matchesSearch(catalogue, book, words) {
  if (!words) return true;
  const author = catalogue.author(book.author_id);
  const partner = catalogue.partner(book.partner_id);
  const haystack = searchText(
    [
      book.title,
      book.coverTitle,
      author?.full_name,
      partner?.publishing_house ?? partner?.full_name,
    ].join(' | '),
  );
  return haystack.includes(words);
}

/** The books of a list narrowed by a filter record (see `readBookListQuery`) and sorted. */
export function filterBooks(catalogue, books, filters) {
  const words = searchText(filters.search);
  const narrowed = books.filter(
    (book) =>
      (!filters.type ||
        book.type === filters.type ||
        (filters.type === PREMIUM_BOOK && book.type !== FREE_BOOK)) &&
      (!filters.languages.length || filters.languages.includes(book.language_id)) &&
      (!filters.genres.length || book.genre_ids.some((id) => filters.genres.includes(id))) &&
      (filters.quiz === null || book.is_quiz === filters.quiz) &&
      (!filters.age_range_id || book.age_range_id === filters.age_range_id) &&
      (!filters.publisher_id ||
        book.partner_id === filters.publisher_id ||
        book.author_id === filters.publisher_id) &&
      matchesSearch(catalogue, book, words),
  );
  return sortBooks(narrowed, filters.sort_by);
}

/** A stable sort by one of `SORTS`; any other value keeps the catalogue order. */
export function sortBooks(books, sortBy) {
  const keys = {
    most_popular: (a, b) => b.views - a.views,
    most_read: (a, b) => b.read_count - a.read_count,
    highly_rated: (a, b) => b.rating_average - a.rating_average || b.rating_count - a.rating_count,
    newest: (a, b) => b.publish_date.localeCompare(a.publish_date),
  };
  const compare = ownValue(keys, sortBy);
  return compare ? [...books].sort((a, b) => compare(a, b) || a.id - b.id) : [...books];
}

// ---- Reading list queries -------------------------------------------------------------------

const POSITIVE = /^[1-9]\d{0,8}$/;

const textOf = (value) =>
  typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : typeof value === 'string'
      ? value.trim()
      : null;

/** A page number from a query or body: 1 when absent, or an error message. */
export function readPage(value) {
  if (value === undefined || value === null || value === '') return { page: 1 };
  const text = textOf(value);
  return text !== null && POSITIVE.test(text)
    ? { page: Number(text) }
    : { error: 'The page must be a whole number of 1 or more.' };
}

function readId(value, label) {
  if (value === undefined || value === null || value === '' || value === 0 || value === '0')
    return { id: null };
  const text = textOf(value);
  return text !== null && POSITIVE.test(text)
    ? { id: Number(text) }
    : { error: `The ${label} must be a number.` };
}

/** Ids one list may name: more than any filter offers, few enough to read at once. */
export const MAX_LIST_IDS = 200;

// An id list arrives as a JSON list, as one form part with the ids comma-separated, or empty. The
// text is split no further than one past the cap, so a huge list costs no more than a full one.
function readIdList(value, label) {
  if (value === undefined || value === null || value === '') return { ids: [] };
  const parts = Array.isArray(value) ? value : textOf(value)?.split(',', MAX_LIST_IDS + 1);
  if (!parts) return { error: `The ${label} must be a list of ids.` };
  if (parts.length > MAX_LIST_IDS)
    return { error: `The ${label} may not have more than ${MAX_LIST_IDS} items.` };
  const ids = [];
  for (const part of parts) {
    const text = textOf(part);
    if (text === '') continue;
    if (text === null || !POSITIVE.test(text))
      return { error: `The ${label} must be a list of ids.` };
    ids.push(Number(text));
  }
  return { ids };
}

const field = (fields, name) => fields[name] ?? fields[`${name}[]`];

/**
 * The filter record of a book list call, from its body fields (JSON, multipart or URL-encoded):
 * {filters} or {errors} ({field: [message]}). `search`, `type` (1 free, 2 premium), `languages`,
 * `genres`, `quiz` (1 with, 0 without, absent or 2 for all), `age_range_id`, `publisher_id`,
 * `kid_id` and `sort_by` (`SORTS`, or empty).
 */
export function readBookListQuery(fields) {
  const errors = {};
  const filters = {};

  const search = fields.search ?? '';
  if (textOf(search) === null) errors.search = ['The search must be text.'];
  else if (textOf(search).length > 100)
    errors.search = ['The search may not be greater than 100 characters.'];
  else filters.search = textOf(search);

  const type = readId(fields.type, 'type');
  if (type.error || (type.id !== null && ![FREE_BOOK, PREMIUM_BOOK].includes(type.id)))
    errors.type = ['The selected type is invalid.'];
  else filters.type = type.id;

  for (const name of ['languages', 'genres']) {
    const list = readIdList(field(fields, name), name);
    if (list.error) errors[name] = [list.error];
    else filters[name] = list.ids;
  }

  const quiz = fields.quiz === undefined || fields.quiz === null ? '' : textOf(fields.quiz);
  if (quiz === null || !['', '0', '1', '2'].includes(quiz))
    errors.quiz = ['The selected quiz is invalid.'];
  else filters.quiz = quiz === '' || quiz === '2' ? null : Number(quiz);

  for (const name of ['age_range_id', 'publisher_id', 'kid_id']) {
    const id = readId(fields[name], name.replace(/_/g, ' '));
    if (id.error) errors[name] = [id.error];
    else filters[name] = id.id;
  }

  const sortBy =
    fields.sort_by === undefined || fields.sort_by === null ? '' : textOf(fields.sort_by);
  if (sortBy === null || (sortBy !== '' && !SORTS.includes(sortBy)))
    errors.sort_by = ['The selected sort by is invalid.'];
  else filters.sort_by = sortBy;

  return Object.keys(errors).length ? { errors } : { filters };
}
