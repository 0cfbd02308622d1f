/*
 * Checks the generated catalogue, its drawn pictures, and the list, Home and partner routes that
 * serve them. The catalogue and pictures are partly tested in-process, by building them here, and
 * partly through one server that the tests share. The list checks depend on both: expected books
 * come from a local build and are compared with what the server answers, which works because each
 * build gives the same books. Since the server is shared, a test that changed an account or a book
 * would be felt by the ones after it. Server, client and tokens are filled in before the first
 * test, so the case tables, built while the module loads, must not use them.
 */
import { Buffer } from 'node:buffer';
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, describe, test } from 'node:test';

import { drawCover, drawPage } from './lib/catalogue-art.mjs';
import { buildCatalogue, PER_PAGE, readBookListQuery } from './lib/catalogue.mjs';
import { generatedPicture } from './lib/pictures.mjs';
import { readSeed, SEED_DIR } from './lib/state.mjs';
import { startDemoServer } from './server.mjs';
import { DEMO_ACCOUNTS, demoClient } from './testing/client.mjs';

/**
 * Reduces a picture to a short text, so that pictures can be compared and collected in a set.
 */
const sha = (bytes) => createHash('sha256').update(bytes).digest('hex');
/**
 * In a PNG an 8-byte signature comes first, then the 4-byte length and 4-byte name of the header
 * chunk. The width therefore starts at byte 16 and the height at byte 20, both big-endian.
 */
const pngSize = (bytes) => ({ width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) });

let server;
let api;
const tokens = {};

before(async () => {
  server = await startDemoServer({ port: 0 });
  api = demoClient(server.url);
  // Filled in place because `tokens` is a constant. It is empty while the tests are being
  // declared, so tokens may be read only inside hooks and tests.
  Object.assign(tokens, await api.signInAs());
});
after(() => server.close());

/** Every page of a book list call, joined. */
async function allPages(route, options = {}) {
  // The first page is checked with its body as the failure message, and its `last_page` sets how
  // many more are fetched: 3 means two more calls, 1 means none. `total` is passed on unchecked so
  // that tests can compare it with the joined items.
  const first = await api.call(`${route}?page=1`, options);
  assert.equal(first.http, 200, JSON.stringify(first.body));
  const items = [...first.body.data.data];
  for (let page = 2; page <= first.body.data.last_page; page += 1) {
    items.push(...(await api.call(`${route}?page=${page}`, options)).body.data.data);
  }
  return { items, total: first.body.data.total, lastPage: first.body.data.last_page };
}

/**
 * Sends the filters as a form. Without a token the list is read as a guest.
 */
const books = (form, token) => allPages('books/list/all', { method: 'POST', form, token });

describe('the catalogue seed', () => {
  // Built while the module loads and used as the reference for the tests in this group.
  const catalogue = buildCatalogue();
  const filters = readSeed(SEED_DIR, 'filters.json');

  test('holds every genre, age group and both languages, free and premium books, quizzes and 8 to 24 pages', () => {
    assert.ok(catalogue.books.length >= 80);
    // Goes through the filter file and not the books, so a genre or age range offered to readers
    // without a single book behind it fails, with its name as the message.
    for (const genre of filters.genres) {
      assert.ok(
        catalogue.books.some((b) => b.genre_ids.includes(genre.id)),
        genre.name,
      );
    }
    assert.ok(filters.genres.length >= 8);
    for (const range of filters.age_ranges) {
      assert.ok(
        catalogue.books.some((b) => b.age_range_id === range.id),
        range.text,
      );
    }
    assert.ok(catalogue.books.filter((b) => b.language_id === 2).length >= 10);
    assert.ok(catalogue.books.every((b) => b.total_pages >= 8 && b.total_pages <= 24));
    const premium = catalogue.books.filter((b) => b.type === 2);
    // The length test is needed because `every` is true for an empty list, so a catalogue without
    // premium books would otherwise pass.
    assert.ok(premium.length && premium.every((b) => b.buy_coins > 0 && b.borrow_coins > 0));
    assert.ok(catalogue.books.some((b) => b.type === 1 && b.buy_coins === 0));
    assert.ok(catalogue.books.some((b) => b.is_hard_copy && b.price > 0));
    assert.ok(catalogue.books.some((b) => b.is_quiz) && catalogue.books.some((b) => !b.is_quiz));
    assert.equal(new Set(catalogue.books.map((b) => b.title)).size, catalogue.books.length);
  });

  test('is the same on every build, and grows to a thousand books with titles kept apart', () => {
    // Compares the whole structure, so any random or time-based value in the build would show up.
    // The list tests further down compare a local build with the server's answers and need this to
    // hold.
    assert.deepEqual(buildCatalogue(), catalogue);
    const large = buildCatalogue({ size: 1000 });
    assert.equal(large.books.length, 1000);
    assert.equal(new Set(large.books.map((b) => b.title)).size, 1000);
    // A larger catalogue adds its books at the end and leaves the first ones as they were, so ids
    // and contents used by other tests stay valid at any larger size.
    assert.deepEqual(large.books.slice(0, catalogue.books.length), catalogue.books);
  });

  test('a page count for every book changes the pages alone', () => {
    const long = buildCatalogue({ pages: 120 });
    assert.ok(long.books.every((b) => b.total_pages === 120));
    // The description is left out of the comparison together with the page count, so it may change
    // with the number of pages. The remaining fields have to match.
    const withoutPages = ({ total_pages: _pages, description: _text, ...rest }) => rest;
    assert.deepEqual(long.books.map(withoutPages), catalogue.books.map(withoutPages));
  });
});

describe('covers and pages', () => {
  const catalogue = buildCatalogue();

  test('every book has a cover of its own, at card size, drawn the same each time', () => {
    const seen = new Set();
    for (const book of catalogue.books) {
      // Calls the picture generator directly by path, without going through the server.
      const { type, bytes } = generatedPicture(`/media/books/${book.id}/cover.png`);
      assert.equal(type, 'image/png');
      assert.deepEqual(pngSize(bytes), { width: 256, height: 372 });
      seen.add(sha(bytes));
    }
    // As many different hashes as books, so no two covers share their bytes.
    assert.equal(seen.size, catalogue.books.length);
    // The same input drawn twice gives the same bytes, and changing the title alone gives others,
    // so the cover depends on what is written on it and not on the id alone.
    const book = { id: 7, coverTitle: 'Rhymes for a Rainy Day', authorName: 'Hina Farooq' };
    assert.equal(sha(drawCover(book).bytes), sha(drawCover(book).bytes));
    assert.notEqual(
      sha(drawCover(book).bytes),
      sha(drawCover({ ...book, coverTitle: 'Another Title' }).bytes),
    );
  });

  test('the pages of a book differ from each other and exist only up to its last page', async () => {
    const book = catalogue.books.find((b) => b.id === 11);
    const hashes = new Set();
    for (let page = 1; page <= book.total_pages; page += 1) {
      // Signs a path directly, without an account or a pages answer. The result is again a path,
      // now with its proof, to be put after the server's address.
      const address = server.state.pageLinks.sign(`/media/books/11/pages/${page}.png`);
      const res = await fetch(server.url + address);
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('content-type'), 'image/png');
      hashes.add(sha(Buffer.from(await res.arrayBuffer())));
    }
    assert.equal(hashes.size, book.total_pages);
    const page = { id: 11, coverTitle: 'X', page: 2, totalPages: 9, line: 'A line.' };
    assert.equal(sha(drawPage(page).bytes), sha(drawPage(page).bytes));
    // The two missing pages are signed as well. Unsigned they would be refused with 403 for lack
    // of proof, and the test could not tell whether the page exists. Covers need no proof, so
    // those two paths are sent plain.
    for (const missing of [
      server.state.pageLinks.sign(`/media/books/11/pages/${book.total_pages + 1}.png`),
      server.state.pageLinks.sign('/media/books/11/pages/0.png'),
      '/media/books/9999/cover.png',
      '/media/books/11/cover.svg',
    ]) {
      assert.equal((await fetch(server.url + missing)).status, 404, missing);
    }
  });

  test('every picture a banner or partner record names is served', async () => {
    const banners = (await api.call('banners/announcements?user_type=1')).body.data;
    const publishers = (await api.call('publishers/list?page=1')).body.data.data;
    // `filter(Boolean)` drops pictures that a record does not have, such as the thumbnail of a
    // banner without a book.
    const addresses = [
      ...banners.flatMap((b) => [b.banner_image, b.button_image, b.cover_photo, b.book?.thumbnail]),
      ...publishers.flatMap((p) => [p.publishing_logo, p.banner]),
    ].filter(Boolean);
    // Without this, two empty lists would leave the loop with nothing to fetch and the test would
    // pass.
    assert.ok(addresses.length > 10);
    for (const address of addresses) {
      const res = await fetch(address);
      assert.equal(res.status, 200, address);
      assert.equal(res.headers.get('content-type'), 'image/png', address);
    }
  });
});

describe('the book list', () => {
  test('pages with last_page and total, every listed book once, the withdrawn one left out', async () => {
    const { items, total, lastPage } = await books({});
    // The expected list comes from a local build, less the withdrawn books. Ids are compared in
    // order, so a missing book, a repeated one and a changed default order would each fail.
    const listed = buildCatalogue().books.filter((b) => !b.deleted_at);
    assert.equal(total, listed.length);
    assert.equal(lastPage, Math.ceil(listed.length / PER_PAGE));
    assert.deepEqual(
      items.map((b) => b.id),
      listed.map((b) => b.id),
    );
    // One page past the end gives an empty list with the same `last_page`, not a refusal.
    const beyond = await api.call(`books/list/all?page=${lastPage + 1}`, { method: 'POST' });
    assert.deepEqual(beyond.body.data.data, []);
    assert.equal(beyond.body.data.last_page, lastPage);
  });

  // Each case has a name, the form sent and the same condition written as a function over the
  // returned records. The genre case uses `>= 7` for "7 or 8", which holds while no listed book
  // has a genre id above 8. The `publisher_id` field takes a house's id or an author's, hence the
  // two cases that check different fields.
  const filterCases = [
    ['Urdu only', { 'languages[]': '2' }, (b) => b.language.id === 2],
    ['two genres in one part', { 'genres[]': '7,8' }, (b) => b.genres.some((g) => g.id >= 7)],
    ['free books', { type: '1' }, (b) => b.type === 1],
    ['premium books', { type: '2' }, (b) => b.type === 2],
    ['with a quiz', { quiz: '1' }, (b) => b.is_quiz === 1],
    ['without a quiz', { quiz: '0' }, (b) => b.is_quiz === 0],
    ['one age range', { age_range_id: '1' }, (b) => b.age_range.id === 1],
    ['a publishing house', { publisher_id: '103' }, (b) => b.partner.id === 103],
    ['an author', { publisher_id: '211' }, (b) => b.book_author.id === 211],
    [
      'Urdu books of one genre',
      { 'languages[]': '2', 'genres[]': '3' },
      (b) => b.language.id === 2 && b.genres.some((g) => g.id === 3),
    ],
  ];
  for (const [name, form, keeps] of filterCases) {
    test(`narrows to ${name}, and to nothing else`, async () => {
      // Applying the condition to the full list gives the exact answer expected, so a book wrongly
      // left out fails as much as one wrongly kept.
      const everything = (await books({})).items;
      const { items, total } = await books(form);
      // A filter that matched nothing on both sides would agree with itself, so at least one book
      // is required.
      assert.ok(items.length > 0);
      assert.equal(total, items.length);
      assert.deepEqual(
        items.map((b) => b.id),
        everything.filter(keeps).map((b) => b.id),
      );
    });
  }

  test('a JSON body takes id lists as lists and empty texts as no filter', async () => {
    // The unfiltered total is the yardstick for the second JSON request, where empty texts and an
    // empty list must not narrow anything.
    const { items } = await books(undefined);
    const urdu = await allPages('books/list/all', {
      method: 'POST',
      json: { search: '', type: '', languages: [2], genres: '', age_range_id: '', sort_by: '' },
    });
    assert.ok(urdu.items.length >= 10);
    assert.ok(urdu.items.every((b) => b.language.name === 'Urdu'));
    const unfiltered = await allPages('books/list/all', {
      method: 'POST',
      json: { languages: '', genres: [], quiz: '' },
    });
    assert.equal(unfiltered.total, items.length);
  });

  // The third entry is the exact list of ids expected. Null means the number of books is left open
  // and the author's name is checked instead. The capitals in the first search show that case does
  // not matter.
  const searchCases = [
    ['an ampersand in the title', 'salt & PEPPER', [11]],
    ['an Urdu word', 'جنگل', [10]],
    ['the Latin form of an Urdu title', 'chand ka', [46]],
    ['an author name', 'noor fatima', null],
    ['a text that matches nothing', 'zzz nothing', []],
  ];
  for (const [name, search, ids] of searchCases) {
    test(`searches by ${name}`, async () => {
      // The same search goes out as a form and as JSON, and both must give the same ids in the
      // same order. This matters for the ampersand and the Urdu text, which the two bodies encode
      // differently.
      const multipart = await books({ search });
      const json = await allPages('books/list/all', { method: 'POST', json: { search } });
      assert.deepEqual(
        json.items.map((b) => b.id),
        multipart.items.map((b) => b.id),
      );
      if (ids)
        assert.deepEqual(
          multipart.items.map((b) => b.id),
          ids,
        );
      else {
        assert.ok(multipart.items.length > 0);
        assert.ok(multipart.items.every((b) => b.book_author.name === 'Noor Fatima'));
      }
    });
  }

  test('sorts by popularity, reads and rating without losing or repeating a book', async () => {
    const catalogue = buildCatalogue();
    // Views are looked up by id in a local build, while the other two sort keys are read from the
    // answer itself.
    const views = new Map(catalogue.books.map((b) => [b.id, b.views]));
    const everything = (await books({})).items.map((b) => b.id).sort((a, b) => a - b);
    const orders = {
      most_popular: (b) => views.get(b.id),
      most_read: (b) => b.read_count,
      highly_rated: (b) => b.rating_average,
    };
    for (const [sort, key] of Object.entries(orders)) {
      const { items } = await books({ sort_by: sort });
      const values = items.map(key);
      // Values are compared and not ids, so books with equal values may come in either order.
      assert.deepEqual(
        values,
        [...values].sort((a, b) => b - a),
        sort,
      );
      // The pages are fetched one by one, so an unstable order between calls could repeat one book
      // and lose another. Comparing the sorted ids with the full list catches that.
      assert.deepEqual(
        items.map((b) => b.id).sort((a, b) => a - b),
        everything,
      );
    }
    const newest = (await allPages('books/list/new-arrivals')).items.map((b) => b.publish_date);
    // `sort()` compares as text, so the check relies on dates whose text order is also their order
    // in time.
    assert.deepEqual(newest, [...newest].sort().reverse());
  });

  // The first entry is the field that must be named in the errors. It has no brackets, even where
  // the form sends `languages[]` or `genres[]`.
  const malformed = [
    ['page', 'books/list/all?page=abc', {}],
    ['page', 'books/list/all?page=0', {}],
    ['page', 'books/list/all?page=1.5', {}],
    ['languages', 'books/list/all?page=1', { 'languages[]': 'urdu' }],
    ['genres', 'books/list/all?page=1', { 'genres[]': '1,x' }],
    ['type', 'books/list/all?page=1', { type: '7' }],
    ['quiz', 'books/list/all?page=1', { quiz: 'maybe' }],
    ['sort_by', 'books/list/all?page=1', { sort_by: 'loudest' }],
    ['age_range_id', 'books/list/all?page=1', { age_range_id: '-1' }],
  ];
  for (const [fieldName, route, form] of malformed) {
    test(`refuses a malformed ${fieldName} (${route} ${JSON.stringify(form)})`, async () => {
      // The extra field `x` keeps the form from being empty in the page cases, which have nothing
      // else to send.
      const answer = await api.call(route, { method: 'POST', form: { ...form, x: '1' } });
      assert.equal(answer.http, 422);
      assert.equal(answer.body.status, false);
      assert.ok(answer.body.errors[fieldName]);
    });
  }

  test('refuses values of the wrong kind in a JSON body', async () => {
    // An object in place of the search text, a list inside the language list, and an object in
    // place of the genre list. A loose conversion to text could let such values through as odd
    // searches or ids.
    for (const json of [{ search: { $ne: 1 } }, { languages: [[1]] }, { genres: { 0: 1 } }]) {
      const answer = await api.call('books/list/all?page=1', { json });
      assert.equal(answer.http, 422, JSON.stringify(json));
    }
    // The parser is called directly here: a search of 101 characters gives exactly one error.
    assert.equal(readBookListQuery({ search: 'x'.repeat(101) }).errors.search.length, 1);
  });
});

describe('guests and members', () => {
  test('a guest gets the lists without marks; a member gets its favourites, ownership and progress', async () => {
    const guest = (await books({ search: 'Kings of the Indus' })).items[0];
    assert.equal(guest.is_favourite, false);
    assert.equal(guest.book_access, null);
    assert.equal(guest.book_progress, null);
    // The same search with the reader's token. The progress record holds `is_complete` as the text
    // '0' and not a number, and the strict comparison keeps it that way.
    const member = (await books({ search: 'Kings of the Indus' }, tokens.reader)).items[0];
    assert.equal(member.id, 15);
    assert.equal(member.is_favourite, true);
    assert.deepEqual(member.book_access, { type: 2, expiry_date: null });
    assert.deepEqual(member.book_progress, { page_no: 7, is_complete: '0' });
    // Another member does not see the reader's favourite, so the marks depend on the token and not
    // just on being signed in.
    const otherAccount = (await books({ search: 'Kings of the Indus' }, tokens.kid)).items[0];
    assert.equal(otherAccount.is_favourite, false);
  });

  test('member calls refuse a caller without a token, guest calls refuse a token that signs no one in', async () => {
    for (const [route, method] of [
      ['user/wallet', 'GET'],
      ['notification/count', 'GET'],
      ['user/books/progress?page=1', 'POST'],
      ['kids/books-collection-by-age-range', 'GET'],
      ['subscription/request-grownup-for-coins', 'POST'],
    ]) {
      assert.equal((await api.call(route, { method })).http, 401, route);
    }
    for (const route of [
      'genres/list',
      'books/list/new-arrivals?page=1',
      'publishers/list?page=1',
    ]) {
      assert.equal((await api.call(route)).http, 200, route);
      // A guest route works with no token at all, yet refuses one that is unknown. A client with a
      // stale sign-in is told so instead of quietly being served as a guest.
      assert.equal((await api.call(route, { token: 'demo_stale' })).http, 401, route);
    }
  });
});

describe('Home for every account kind', () => {
  const kinds = Object.keys(DEMO_ACCOUNTS);

  test('the header pill and bell: wallet and unread count of each account', async () => {
    // Each pair is the coins and the unread notifications of that account. The server is shared,
    // so a test that spent coins or read notifications before this one would change them.
    const expected = { parent: [238, 2], kid: [10, 1], student: [141, 0], reader: [130, 3] };
    for (const kind of kinds) {
      const wallet = await api.call('user/wallet', { token: tokens[kind] });
      assert.equal(wallet.body.data.remaining_coins, expected[kind][0], kind);
      assert.equal(typeof wallet.body.data.active_subscription, 'boolean');
      const count = await api.call('notification/count', { token: tokens[kind] });
      assert.equal(count.body.data, expected[kind][1], kind);
    }
  });

  test('banners carry each link kind, and book banners the book record', async () => {
    const banners = (await api.call('banners/announcements?user_type=1')).body.data;
    const book = banners.find((b) => b.book);
    assert.equal(book.book.id, book.book_id);
    // The cover photo's file name has to carry the id of the banner's book, which ties the picture
    // to the record.
    assert.ok(book.cover_photo.endsWith(`/book-${book.book_id}.png`));
    // The banners without a book come in three kinds: an outside link alone and not clickable,
    // both links and clickable, and no outside link.
    assert.ok(banners.some((b) => !b.book && !b.is_clickable && b.external_url));
    assert.ok(banners.some((b) => !b.book && b.is_clickable && b.external_url && b.internal_url));
    assert.ok(banners.some((b) => !b.book && !b.external_url));
  });

  test('continue reading lists started books only, newest first, the withdrawn one marked', async () => {
    const progress = await allPages('user/books/progress', {
      method: 'POST',
      json: { sort_by: 'incomplete', page: 1 },
      token: tokens.reader,
    });
    // The order counts as well: ids are compared as listed, newest first.
    assert.deepEqual(
      progress.items.map((p) => p.book_id),
      [15, 27, 33, 86],
    );
    const first = progress.items[0];
    assert.equal(first.page_no, 7);
    assert.equal(first.book.total_pages > first.page_no, true);
    assert.deepEqual(first.book.book_progress, { page_no: 7, is_complete: '0' });
    // Book 86 is withdrawn and missing from the book list, but a reader who started it still finds
    // it here, marked by `deleted_at`.
    assert.ok(progress.items.find((p) => p.book_id === 86).book.deleted_at);
    // The three sorts divide the reader's six books: four incomplete, one complete and one
    // pending. An empty sort gives them all, in that same order of groups.
    for (const [sort, ids] of [
      ['complete', [42]],
      ['pending', [56]],
      ['', [15, 27, 33, 86, 42, 56]],
    ]) {
      const list = await api.call('user/books/progress?page=1', {
        json: { sort_by: sort },
        token: tokens.reader,
      });
      assert.deepEqual(
        list.body.data.data.map((p) => p.book_id),
        ids,
        sort,
      );
    }
    const refused = await api.call('user/books/progress?page=1', {
      json: { sort_by: 'sideways' },
      token: tokens.reader,
    });
    assert.equal(refused.http, 422);
  });

  test('a parent gets kids collections by age range; other accounts are refused', async () => {
    const answer = await api.call('kids/books-collection-by-age-range', { token: tokens.parent });
    const keys = Object.keys(answer.body.data);
    // The answer is an object keyed by age range id, so the keys are texts. There are keys for
    // just the two ranges in which this parent has a kid: Zara in 2 and Ali in 3.
    assert.deepEqual(keys, ['2', '3']);
    assert.deepEqual(
      answer.body.data[2].kids.map((k) => k.first_name),
      ['Zara'],
    );
    // Renamed because `books` is already the list helper of this module.
    const { kids, books: rangeBooks } = answer.body.data[3];
    assert.deepEqual(
      kids.map((k) => k.first_name),
      ['Ali'],
    );
    assert.ok(rangeBooks.length > 0 && rangeBooks.every((b) => b.age_range.id === 3));
    const kid = await api.call('kids/books-collection-by-age-range', { token: tokens.kid });
    assert.equal(kid.http, 422);
  });

  test('new arrivals and suggestions answer each account kind and guests', async () => {
    // The undefined at the front is the guest. Each caller must get a full first page, so neither
    // list runs short for one kind of account.
    for (const token of [undefined, ...kinds.map((k) => tokens[k])]) {
      for (const route of ['books/list/new-arrivals?page=1', 'books/list/suggestions?page=1']) {
        const answer = await api.call(route, { token });
        assert.equal(answer.http, 200);
        assert.equal(answer.body.data.data.length, PER_PAGE);
      }
    }
    const kid = (await api.call('books/list/suggestions?page=1', { token: tokens.kid })).body.data;
    // The kid's own age range leads the suggestions. Just the first five are held to it, so the
    // rest of the page may come from other ranges.
    assert.ok(kid.data.slice(0, 5).every((b) => b.age_range.id === 3));
    assert.ok(kid.data.every((b) => b.book_access === null));
  });

  test('genres, age ranges and the grown-up coin request', async () => {
    const genres = (await api.call('genres/list')).body.data;
    assert.ok(genres.length >= 8);
    assert.deepEqual(Object.keys(genres[0]), ['id', 'name']);
    const ranges = (await api.call('age-ranges/list')).body.data;
    assert.deepEqual(ranges[0], { id: 1, text: '3-5 Years', min: 3, max: 5 });
    // The results are gathered and compared in one go, so a failure shows the outcome for all four
    // accounts together. The kid and the student may ask; the parent and the reader are refused.
    const asks = {};
    for (const kind of kinds) {
      asks[kind] = (
        await api.call('subscription/request-grownup-for-coins', {
          method: 'POST',
          token: tokens[kind],
        })
      ).body.status;
    }
    assert.deepEqual(asks, { parent: false, kid: true, student: true, reader: false });
  });
});

describe('publishers and authors', () => {
  test('lists page and search, an encoded ampersand staying part of the search', async () => {
    const all = await allPages('publishers/list');
    assert.equal(all.total, 5);
    // Unencoded, the ampersand would end the value: the search would be "kite " and the rest would
    // be read as another parameter.
    const found = await api.call(
      `publishers/list?page=1&search=${encodeURIComponent('kite & quill')}`,
    );
    assert.deepEqual(
      found.body.data.data.map((p) => p.publishing_house),
      ['Kite & Quill Publishing'],
    );
    const authors = await allPages('authors/list');
    assert.ok(authors.total >= 10);
    assert.ok(authors.items.every((a) => a.role === 5 && a.full_name && a.profile_picture));
    // The capitals must not matter. The trailing space is encoded with the word and also matches
    // the space in the full name.
    const one = await api.call(`authors/list?page=1&search=${encodeURIComponent('AMNA ')}`);
    assert.deepEqual(
      one.body.data.data.map((a) => a.full_name),
      ['Amna Siddiqui'],
    );
  });

  test('profiles carry the partner record, a house its authors, and unknown ids are refused', async () => {
    const house = (await api.call('publishers/profile/101')).body.data;
    assert.equal(house.publishing_house, 'Sunrise Books');
    assert.ok(house.books_count > 0 && house.about && house.banner);
    const author = (await api.call('authors/profile/201')).body.data;
    // The link is checked from both sides: author 201 names the house, and the house's own author
    // list further down contains 201.
    assert.equal(author.associate_with.publishing_house, 'Sunrise Books');
    const ownBooks = await books({ publisher_id: '201' });
    // The count on the profile must equal what the list returns for that author, so the two have
    // to leave out the same books.
    assert.equal(ownBooks.total, author.books_count);
    const houseAuthors = await api.call('publishers/partner-authors/101?page=1');
    assert.deepEqual(
      houseAuthors.body.data.data.map((a) => a.id),
      [201, 202],
    );
    // 201 is a valid id, but of an author, so the house route answers 404 as it would for an
    // unknown one. Malformed ids get 422 instead, and '1x' must not be read as 1, as `parseInt`
    // would do.
    assert.equal((await api.call('publishers/profile/201')).http, 404);
    assert.equal((await api.call('authors/profile/9999')).http, 404);
    assert.equal((await api.call('authors/profile/abc')).http, 422);
    assert.equal((await api.call('publishers/partner-authors/1x?page=1')).http, 422);
    assert.equal((await api.call('publishers/list?page=-2')).http, 422);
  });
});
