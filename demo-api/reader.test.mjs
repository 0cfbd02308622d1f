/*
 * Drives a demo server over HTTP to check which pages an account or guest may read, how progress
 * is kept, and how ratings and reviews are stored and listed. The `before` hook starts one server
 * and signs in four accounts, whose tokens the tests look up by name. Those tests write to the
 * same server, so what one of them saves is still there for the next. Most of the daily free book
 * tests start a server of their own through `withClock`, so that time can be moved and no
 * allowance is spent beforehand. The last two tests call the rating and review helpers directly,
 * without a server.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, describe, test } from 'node:test';

import {
  FREE_LIMIT_MESSAGE,
  REVIEW_MAX_LENGTH,
  ratingStats,
  reviewTextProblem,
} from './routes/reader.mjs';
import { startDemoServer } from './server.mjs';
import { demoClient } from './testing/client.mjs';

// Seeded catalogue: book 1 free (17 pages), book 2 premium (21 pages, owned by the kid),
// book 15 premium owned by the reader, book 10 premium in Urdu.
const FREE = 1;
const PREMIUM = 2;
const OWNED_BY_READER = 15;

let server;
let call;
/**
 * Filled by the `before` hook. The case tables are built earlier than that, so they hold the key
 * of a token, such as 'kid', and the test body looks the token up when it runs.
 */
const tokens = {};

// Port 0 lets the system pick a free port, so test files can run side by side; `server.url`
// carries the port that was chosen.
before(async () => {
  server = await startDemoServer({ port: 0 });
  const api = demoClient(server.url);
  call = api.call;
  Object.assign(tokens, await api.signInAs(['kid', 'student', 'reader']));
  // Zara signs in with a name in the `email` field. The login call checks that field only as a
  // string, not as an e-mail address, so the name gets through to the account lookup.
  const zara = await call('login', { json: { role: 4, email: 'zara_khan', password: '1357' } });
  tokens.zara = zara.body.data.token;
});
// The promise is returned so that the runner waits for the server to close; a server left
// listening would keep the process alive.
after(() => server.close());

/**
 * Resolves to the HTTP status as `http` and the parsed answer as `body`. A null or undefined token
 * makes it a guest call.
 */
const pages = (bookId, token, route = 'books/pages/') => call(`${route}${bookId}`, { token });

describe('pages with the access of the account', () => {
  // Each case holds a name, the book, the token key (null for a guest), the route, the expected
  // access and the expected page count. A count of null means the whole book, compared with the
  // `total_pages` of the answer itself. The count of 5 is the preview given where access is false.
  const cases = [
    ['a reader with a plan, a free book', FREE, 'reader', 'books/pages/', true, 17],
    ['a reader, a premium book it owns', OWNED_BY_READER, 'reader', 'books/pages/', true, null],
    ['a reader, a premium book it does not hold', PREMIUM, 'reader', 'books/pages/', false, 5],
    ['a family kid whose parent subscribes, a free book', FREE, 'kid', 'books/pages/', true, 17],
    ['a guest, a free book', FREE, null, 'books/pages/', false, 5],
    ['a guest, the free book of the day', FREE, null, 'books/all-pages/', true, 17],
    ['a guest, a premium book asked as the free one', PREMIUM, null, 'books/all-pages/', false, 5],
  ];
  for (const [name, bookId, who, route, access, count] of cases) {
    test(`${name}: access ${access}`, async () => {
      // For a guest `who` is null, so the `&&` passes null on instead of looking up a token.
      // Within this test `http` is the status of the answer, not the imported module.
      const { http, body } = await pages(bookId, who && tokens[who], route);
      // A locked book answers 200 as well: the refusal shows in `access` and the shorter page
      // list, not in the status.
      assert.equal(http, 200, JSON.stringify(body));
      assert.equal(body.data.access, access);
      if (count !== null) assert.equal(body.data.pages.length, count);
      else assert.equal(body.data.pages.length, body.data.book.total_pages);
      // Preview pages are checked like full ones: every picture address must name the book and
      // carry an `expires` query.
      for (const page of body.data.pages)
        assert.match(page.page_path, /\/media\/books\/\d+\/pages\/\d+\.png\?expires=/);
    });
  }

  test('an unknown book is refused, and a page picture of the book is served', async () => {
    assert.equal((await pages(9999, tokens.reader)).body.status, false);
    const { body } = await pages(FREE, tokens.reader);
    // Fetched without any token: the address from the answer is all that a picture request needs.
    const picture = await fetch(body.data.pages[0].page_path);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/png');
  });

  test('an Urdu book names its language', async () => {
    const { body } = await pages(10, tokens.reader);
    assert.equal(body.data.book.language.name, 'Urdu');
    assert.equal(body.data.book.language_id, 2);
  });
});

// Holdings are shared in both directions of the family: a kid gets what the parent holds, and also
// what a brother borrowed. The last column is the expected `book_access.type`, 2 for a book bought
// and 1 for a book borrowed.
describe('the family shelf', () => {
  // The parent bought book 6 for life and borrows book 14; the kid Ali borrows book 2.
  const cases = [
    ['Ali, a book the parent bought', 'kid', 6, 2],
    ['Zara, a book the parent bought', 'zara', 6, 2],
    ['Zara, a book the parent borrows', 'zara', 14, 1],
    ['Zara, a book her brother borrows', 'zara', 2, 1],
  ];
  for (const [name, who, bookId, type] of cases) {
    test(`${name}: read whole, and held in every answer`, async () => {
      // The same holding has to show in four answers: the pages, the book's detail, the saved
      // progress and the shared shelf. An access rule changed in only one of those routes fails
      // here.
      const { body } = await pages(bookId, tokens[who]);
      assert.equal(body.data.access, true);
      assert.equal(body.data.pages.length, body.data.book.total_pages);
      // With `?.` a missing `book_access` becomes undefined and fails the comparison, instead of
      // stopping the test with a TypeError.
      assert.equal(body.data.book.book_access?.type, type);
      const detail = (await call(`books/${bookId}`, { token: tokens[who] })).body.data;
      assert.equal(detail.is_purchased, true);
      assert.equal(detail.book_access?.type, type);
      // The last page is the strictest one to save, since it is accepted only if the whole book
      // counts as open to this kid.
      const last = body.data.book.total_pages;
      const saved = await call('books/track/progress', {
        form: { book_id: bookId, page_no: last },
        token: tokens[who],
      });
      assert.equal(saved.body.status, true);
      const again = (await pages(bookId, tokens[who])).body.data.book.book_progress;
      // Saving the last page is enough to set `is_complete`, without a call to the status route.
      // The flag is the string '1' here, not a number or a boolean.
      assert.deepEqual(again, { page_no: last, is_complete: '1' });
      // Books held through the family are listed under `shared`. If the book is not there, `find`
      // gives undefined and the type comparison fails.
      const shelf = (await call('user/books/collection', { token: tokens[who] })).body.data.shared;
      assert.equal(shelf.data.find((s) => s.book.id === bookId)?.book.book_access?.type, type);
    });
  }

  test("a book the family holds is not the family's to borrow again, and stays locked outside it", async () => {
    // Zara did not buy book 6 herself: the parent's purchase alone makes this request to borrow it
    // (type 1) a refusal.
    const again = await call('books/access/buy', {
      form: { book_id: 6, type: 1 },
      token: tokens.zara,
    });
    assert.equal(again.body.message, 'You already own this book.');
    // The reader account is outside the family, so the same book gives it no access and an
    // explicit null for `book_access`.
    const outsider = (await pages(6, tokens.reader)).body.data;
    assert.equal(outsider.access, false);
    assert.equal(outsider.book.book_access, null);
  });
});

describe('progress and completion', () => {
  test('a page reached comes back as book_progress and leads the continue-reading list', async () => {
    const saved = await call('books/track/progress', {
      form: { book_id: 5, page_no: 4 },
      token: tokens.reader,
    });
    assert.equal(saved.body.status, true);
    // Book 5 has 9 pages, so page 4 leaves it unfinished: `is_complete` is the string '0', while
    // `page_no` comes back as a number.
    assert.deepEqual((await pages(5, tokens.reader)).body.data.book.book_progress, {
      page_no: 4,
      is_complete: '0',
    });
    const list = await call('user/books/progress?page=1', {
      json: { sort_by: 'incomplete', page: 1 },
      token: tokens.reader,
    });
    assert.equal(list.body.data.data[0].book_id, 5);
  });

  test('page 0 is stored, a page beyond the book is refused', async () => {
    // Zero must be taken as a real page number and not as a missing field.
    const first = await call('books/track/progress', {
      form: { book_id: 5, page_no: 0 },
      token: tokens.reader,
    });
    assert.equal(first.body.status, true);
    // Book 5 ends at page 9, so 99 is out of range and answers 422.
    const beyond = await call('books/track/progress', {
      form: { book_id: 5, page_no: 99 },
      token: tokens.reader,
    });
    assert.equal(beyond.http, 422);
  });

  test('finishing posts the page count, then the status: the book counts as complete', async () => {
    const total = (await pages(9, tokens.student)).body.data.book.total_pages;
    // The result of this call is not asserted here; the `page_no` check at the end fails if the
    // page was not stored.
    await call('books/track/progress', {
      form: { book_id: 9, page_no: total },
      token: tokens.student,
    });
    const status = await call('books/track/status', {
      form: { book_id: 9, is_complete: 1 },
      token: tokens.student,
    });
    assert.equal(status.body.status, true);
    const book = (await pages(9, tokens.student)).body.data.book;
    assert.equal(book.book_progress.page_no, total);
    // On the book itself `is_complete` is a boolean, unlike the '0' or '1' string inside
    // `book_progress`.
    assert.equal(book.is_complete, true);
  });

  test('a guest cannot post progress', async () => {
    // The form is complete and page 1 exists, so the missing token is what leads to the 401.
    assert.equal(
      (await call('books/track/progress', { form: { book_id: 1, page_no: 1 } })).http,
      401,
    );
  });
});

describe('the free book of the day', () => {
  // Free books: 1 (17 pages), 5 (9 pages), 9 (15 pages).
  const DAY = 86_400_000;

  // Runs a test against a fresh server whose idea of now is `clock`. The clock starts at the real
  // time and then stands still until `later(ms)` moves it on, so a day can pass without waiting.
  // The `finally` closes the server when an assertion throws, too.
  async function withClock(run) {
    let clock = Date.now();
    const world = await startDemoServer({ port: 0, now: () => clock });
    const api = demoClient(world.url);
    try {
      await run({ world, api, later: (ms) => (clock += ms) });
    } finally {
      await world.close();
    }
  }

  /** A reader of its own, without a plan (its e-mail code confirmed), signed in. */
  const newReader = (api) => api.signUpReader('no.plan@example.com');

  // Reduces an answer to status, access and page count, so one comparison covers all three. A
  // preview reads [true, false, 5]: the call succeeds although the book stays locked. It needs
  // only `body`, so it also takes the answers of `fromAddress`.
  const shape = ({ body }) => [body.status, body.data.access, body.data.pages.length];

  /** GET from another network address of this machine. */
  const fromAddress = (url, localAddress) =>
    new Promise((resolve, reject) => {
      // The request goes through `node:http` because its `localAddress` option sets the address a
      // connection comes from, which `fetch` does not offer. Only the path of the url is sent, so
      // a query in it would be dropped.
      const { port } = new URL(url);
      http
        .get({ host: '127.0.0.1', port, path: new URL(url).pathname, localAddress }, (res) => {
          let text = '';
          res.on('data', (chunk) => (text += chunk));
          res.on('end', () => resolve({ body: JSON.parse(text) }));
        })
        .on('error', reject);
    });

  test('an account without a plan reads its first free book of the day whole, stores its progress to the end, and no second one', () =>
    withClock(async ({ api, later }) => {
      const token = await newReader(api);
      // `token` is spread in last, so it applies whatever options a call passes.
      const as = (route, options = {}) => api.call(route, { ...options, token });
      assert.equal((await as('books/access/1')).body.data, true);
      assert.deepEqual(shape(await as('books/pages/1')), [true, true, 17]);
      // Page 10 lies past the five preview pages and 17 is the last page, so both are accepted
      // only while the book is open whole.
      for (const page_no of [10, 17]) {
        const saved = await as('books/track/progress', { form: { book_id: 1, page_no } });
        assert.equal(saved.body.status, true, `page ${page_no}`);
      }
      const done = await as('books/track/status', { form: { book_id: 1, is_complete: 1 } });
      assert.equal(done.body.status, true);

      const second = await as('books/pages/5');
      // The second free book still answers with status true, but with the preview alone and the
      // message about the daily limit.
      assert.deepEqual(shape(second), [true, false, 5]);
      assert.equal(second.body.message, FREE_LIMIT_MESSAGE);
      // Page 8 exists in this 9-page book but lies past its 5 open pages, so the limit for
      // progress is what the account may read, not the length of the book.
      const past = await as('books/track/progress', { form: { book_id: 5, page_no: 8 } });
      assert.equal(past.http, 422);
      // The first keeps opening whole all day.
      later(12 * 60 * 60_000);
      assert.deepEqual(shape(await as('books/pages/1')), [true, true, 17]);
      // The clock is now 36 hours past the first reading. Book 5 is asked for first and takes the
      // new day's allowance, so book 1, whole until now, drops to its preview.
      later(DAY);
      assert.deepEqual(shape(await as('books/pages/5')), [true, true, 9]);
      assert.deepEqual(shape(await as('books/pages/1')), [true, false, 5]);
    }));

  test('a guest reads one free book a day in full from its address; a premium book asked for takes nothing', () =>
    withClock(async ({ world, api }) => {
      // The order matters: the premium book goes first and gives a preview, and book 1 opening
      // whole right after it proves that the allowance was not used up.
      assert.deepEqual(shape(await api.call('books/all-pages/2')), [true, false, 5]);
      assert.deepEqual(shape(await api.call('books/all-pages/1')), [true, true, 17]);
      const second = await api.call('books/all-pages/9');
      assert.deepEqual(shape(second), [true, false, 5]);
      assert.equal(second.body.message, FREE_LIMIT_MESSAGE);
      // Being refused book 9 does not cost the guest book 1, which opens whole again.
      assert.deepEqual(shape(await api.call('books/all-pages/1')), [true, true, 17]);
      // Another address is another guest; a member's own free book is its own.
      const other = await fromAddress(`${world.url}/api/books/all-pages/9`, '127.0.0.2');
      assert.deepEqual(shape(other), [true, true, 15]);
      const token = await newReader(api);
      // This call comes from the first address again, whose guest allowance went to book 1. The
      // member still gets book 9 whole, so accounts and addresses are counted apart.
      assert.deepEqual(shape(await api.call('books/pages/9', { token })), [true, true, 15]);
    }));

  test('a plan that covers free books leaves every free book whole', async () => {
    // Each account opens three free books on the same day, two more than the daily allowance would
    // give, so full access can only come from the plan.
    for (const who of ['reader', 'student', 'kid']) {
      for (const id of [1, 5, 9]) {
        const { body } = await pages(id, tokens[who]);
        assert.equal(body.data.access, true, `${who}, book ${id}`);
        assert.equal(body.data.pages.length, body.data.book.total_pages, `${who}, book ${id}`);
      }
    }
  });
});

describe('ratings and reviews', () => {
  test('an end-of-book rating marks the book as rated for that account only', async () => {
    const rated = await call('books/rating/add', {
      form: { book_id: 21, rating: 4, type: 2 },
      token: tokens.kid,
    });
    assert.equal(rated.body.status, true);
    assert.deepEqual((await pages(21, tokens.kid)).body.data.book.user_book_rating, { rating: 4 });
    // For an account that has not rated the book the field is left out of the answer, so it reads
    // as undefined and not as null.
    assert.equal((await pages(21, tokens.reader)).body.data.book.user_book_rating, undefined);
  });

  test('a review is listed newest first with its writer and counted in the statistics', async () => {
    // The total is read before and after and compared by its difference, so the test does not
    // depend on how many reviews the book starts with. Inside this test `before` is that earlier
    // figure, not the imported hook.
    const before = (await call('books/rating/stats?book_id=6&type=1', { token: tokens.reader }))
      .body.data;
    const sent = await call('books/rating/add', {
      form: { book_id: 6, rating: 5, review: 'We loved the city.', type: 1 },
      token: tokens.reader,
    });
    assert.equal(sent.body.status, true, sent.body.message);
    const list = await call('books/rating/list/?book_id=6&type=1&sort_by=newest&page=1', {
      token: tokens.reader,
    });
    const first = list.body.data.data[0];
    assert.equal(first.review, 'We loved the city.');
    assert.equal(first.rating, 5);
    assert.ok(first.user.full_name);
    const after = (await call('books/rating/stats?book_id=6&type=1', { token: tokens.reader })).body
      .data;
    assert.equal(after.total_ratings, before.total_ratings + 1);

    // This one has stars but no text. It is still a second review (type 1) of the same book by the
    // same account, and is refused for that.
    const again = await call('books/rating/add', {
      form: { book_id: 6, rating: 3, type: 1 },
      token: tokens.reader,
    });
    assert.equal(again.body.status, false);
    assert.equal(again.body.message, 'You have already reviewed this book.');
  });

  test('the list sorts by rating both ways and pages', async () => {
    const high = await call('books/rating/list/?book_id=7&type=1&sort_by=high_rating&page=1', {
      token: tokens.kid,
    });
    // The expected order is made from a copy, since `sort` changes an array in place and would
    // otherwise make the comparison true by itself. Reversing the list is a fair check even with
    // equal ratings, because only the numbers are compared, not the reviews.
    const ratings = high.body.data.data.map((r) => r.rating);
    assert.deepEqual(
      ratings,
      [...ratings].sort((a, b) => b - a),
    );
    const low = await call('books/rating/list/?book_id=7&type=1&sort_by=low_rating&page=1', {
      token: tokens.kid,
    });
    assert.deepEqual(
      low.body.data.data.map((r) => r.rating),
      [...ratings].reverse(),
    );
    // A single page means both lists above hold every review of the book; with more pages, one
    // list would not be the reverse of the other.
    assert.equal(high.body.data.last_page, 1);
  });

  // Each case adds its fields to an otherwise valid review, so the expected message belongs to
  // that one problem. The overlong text comes with a valid rating for the same reason.
  const refused = [
    [
      'a review of 5,000 characters',
      { review: 'a'.repeat(5000), rating: 4 },
      `The review may not be greater than ${REVIEW_MAX_LENGTH} characters.`,
    ],
    ['a review of spaces only', { review: '     ' }, 'The review may not be blank.'],
    ['neither stars nor text', {}, 'Please give the book some stars or write a few words.'],
    ['six stars', { rating: 6 }, 'The rating must be a whole number from 1 to 5.'],
  ];
  for (const [name, fields, message] of refused) {
    test(`${name} is refused with a message`, async () => {
      const { http, body } = await call('books/rating/add', {
        form: { book_id: 8, type: 1, ...fields },
        token: tokens.student,
      });
      assert.equal(http, 422);
      assert.equal(body.message, message);
    });
  }
});

test('the statistics give an unrounded-looking average to two places and each star share', () => {
  // The null rating is left out of every figure: (5 + 4 + 4) / 3 gives 4.33, the total is 3 and
  // not 4, and two fours of three make 66.7, rounded to 67 percent.
  const stats = ratingStats([{ rating: 5 }, { rating: 4 }, { rating: 4 }, { rating: null }]);
  assert.equal(stats.avg_rating, 4.33);
  assert.equal(stats.total_ratings, 3);
  assert.equal(stats.ratings['4'].percentage, 67);
  assert.equal(stats.ratings['1'].percentage, 0);
  // An empty list would mean dividing zero by zero, so the shares have to come out as 0 and not as
  // NaN.
  assert.deepEqual(ratingStats([]).ratings['5'], { count: 0, percentage: 0 });
});

test('review texts: empty is no text, blanks and overlong texts are problems', () => {
  // Null means no problem was found. A missing or empty text passes because a rating may come
  // without words, while a text made only of blanks is refused.
  assert.equal(reviewTextProblem(undefined), null);
  assert.equal(reviewTextProblem(''), null);
  assert.equal(reviewTextProblem(' ok '), null);
  assert.equal(reviewTextProblem('  \n '), 'The review may not be blank.');
  // One character over the limit is enough to get a message back.
  assert.ok(reviewTextProblem('x'.repeat(REVIEW_MAX_LENGTH + 1)));
});
