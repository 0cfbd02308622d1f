/*
 * Drives the demo server over HTTP and checks what members read back about their books: the
 * collection, the paged lists, favourites and reading progress. One server starts before the first
 * test, and its client and sign-in tokens are shared by the tests that follow, so what one test
 * changes is still there for the next. That makes the order matter: a test that expects an unread
 * assignment or an untaken quiz has to run before the one that uses it up. The last group starts a
 * second server, because it changes an environment setting that the running one would not start
 * under.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startDemoServer } from './server.mjs';
import { demoClient } from './testing/client.mjs';

let server;
let call;
const tokens = {};

// Port 0 lets the system pick a free port, so the client takes its address from the started
// server. `tokens` is filled in place, since the tests already hold that object; they read it by
// account kind, such as `tokens.kid`.
before(async () => {
  server = await startDemoServer({ port: 0 });
  const api = demoClient(server.url);
  call = api.call;
  Object.assign(tokens, await api.signInAs());
});
after(() => server.close());

/**
 * Fetches anew on each call, so a test that calls it before and after a change sees the
 * difference.
 */
const collection = async (kind) =>
  (await call('user/books/collection', { token: tokens[kind] })).body.data;

/**
 * The default suits owned books, which carry `book_id`. Favourites are the books themselves and
 * shared items hold theirs under `book`, so those callers pass their own pick.
 */
const ids = (list, pick = (item) => item.book_id) => list.map(pick);

describe('the collection', () => {
  test('a reader gets owned books with buy and borrow dates, favourites, and no family shelf', async () => {
    const data = await collection('reader');
    assert.deepEqual(ids(data.myBooks.data), [27, 15, 42, 86]);
    const borrowed = data.myBooks.data[0];
    assert.equal(borrowed.type, 1);
    // A missing expiry date fails here too, because comparing undefined with anything gives false.
    assert.ok(borrowed.purchase_date && borrowed.expiry_date > borrowed.purchase_date);
    assert.equal(borrowed.book.id, 27);
    assert.deepEqual(borrowed.book.book_access.type, 1);
    const bought = data.myBooks.data[1];
    assert.equal(bought.type, 2);
    assert.equal(bought.expiry_date, null);
    // Book 86 is withdrawn yet stays on the shelf of a reader who owns it. The favourites test
    // relies on the same book being refused there.
    assert.ok(data.myBooks.data.find((item) => item.book_id === 86).book.deleted_at);
    assert.deepEqual(
      ids(data.favourite.data, (book) => book.id),
      [65, 56, 33, 15],
    );
    assert.ok(data.favourite.data.every((book) => book.is_favourite === true));
    assert.deepEqual(data.shared.data, []);
  });

  test("a family kid's shelf holds the parent's books, a parent's the kid's, each with its sharer", async () => {
    const kid = await collection('kid');
    // `sort()` without a comparator compares numbers as text, so "14" comes before "6" and the
    // expected list is [14, 6]. Sorting also keeps the server's order out of this check.
    assert.deepEqual(ids(kid.shared.data, (s) => s.book.id).sort(), [14, 6]);
    const loan = kid.shared.data.find((s) => s.book.id === 14);
    assert.equal(loan.type, 1);
    assert.ok(loan.expiry_date);
    assert.deepEqual(
      { first: loan.user.first_name, last: loan.user.last_name },
      { first: 'Ayesha', last: 'Khan' },
    );
    // Book 6 is shared from a purchase, so it has no end date, unlike the borrowed book 14 above.
    assert.equal(kid.shared.data.find((s) => s.book.id === 6).expiry_date, null);

    const parent = await collection('parent');
    assert.deepEqual(
      ids(parent.shared.data, (s) => s.book.id),
      [2],
    );
    assert.equal(parent.shared.data[0].user.first_name, 'Ali');
    assert.deepEqual((await collection('student')).shared.data, []);
  });

  test('members only', async () => {
    assert.equal((await call('user/books/collection')).http, 401);
  });
});

describe('the full lists', () => {
  test('my books narrow by buy or borrow and by title, sent as a form', async () => {
    // An empty sort stands for a form without `sort_by`, and '0' must give the same full list. The
    // other two split that list: '2' keeps the bought 15, 42 and 86, and '1' the borrowed 27.
    for (const [sort, expected] of [
      ['', [27, 15, 42, 86]],
      ['0', [27, 15, 42, 86]],
      ['2', [15, 42, 86]],
      ['1', [27]],
    ]) {
      const answer = await call('user/books/list?page=1', {
        form: { search: '', ...(sort === '' ? {} : { sort_by: sort }) },
        token: tokens.reader,
      });
      assert.deepEqual(ids(answer.body.data.data), expected, `sort ${sort}`);
    }
    // Item 1 is book 15. Six letters of its title in capitals show that the search matches part of
    // a title and ignores case. Other titles may begin alike, so the check asks that 15 is among
    // the hits, not that it is alone.
    const title = (await collection('reader')).myBooks.data[1].book.title;
    const searched = await call('user/books/list?page=1', {
      form: { search: title.slice(0, 6).toUpperCase() },
      token: tokens.reader,
    });
    assert.ok(ids(searched.body.data.data).includes(15));
    assert.equal(searched.body.data.last_page, 1);
  });

  test('favourites page and search; the family shelf sorts by the share type in the query', async () => {
    const favourites = await call('books/favourite/list?page=1', {
      form: { search: '' },
      token: tokens.reader,
    });
    assert.equal(favourites.body.data.total, 4);
    const none = await call('books/favourite/list?page=1', {
      form: { search: 'no such title anywhere' },
      token: tokens.reader,
    });
    assert.deepEqual(none.body.data.data, []);

    // This list takes its search and sort from the address, not from a body. An empty `sort_by`
    // filters nothing and gives both books; 2 leaves book 6 and drops the borrowed 14.
    const all = await call('user/books/shared?page=1&search=&sort_by=', { token: tokens.kid });
    assert.equal(all.body.data.total, 2);
    const bought = await call('user/books/shared?page=1&search=&sort_by=2', { token: tokens.kid });
    assert.deepEqual(
      ids(bought.body.data.data, (s) => s.book.id),
      [6],
    );
  });

  // One fault per request: a page below 1, an unknown sort, a list where text belongs, and a page
  // that is no number. The kid's token is valid, so a 422 can't stem from the sign-in.
  for (const [route, options] of [
    ['user/books/list?page=0', { form: { search: '' } }],
    ['user/books/list?page=1', { form: { search: '', sort_by: '7' } }],
    ['books/favourite/list?page=1', { json: { search: ['a'] } }],
    ['user/books/shared?page=x', {}],
  ]) {
    test(`refuses a malformed query: ${route} ${JSON.stringify(options)}`, async () => {
      const answer = await call(route, { ...options, token: tokens.kid });
      assert.equal(answer.http, 422);
      assert.equal(answer.body.status, false);
    });
  }
});

describe('favourites change', () => {
  test('adding and removing a favourite shows in the lists and on the book', async () => {
    const added = await call('books/favourite/add', {
      form: { book_id: '40' },
      token: tokens.student,
    });
    assert.equal(added.body.status, true);
    // The new favourite goes to the front: [8] becomes [40, 8].
    let data = await collection('student');
    assert.deepEqual(
      ids(data.favourite.data, (b) => b.id),
      [40, 8],
    );
    const list = await call('books/list/all?page=1', {
      form: { search: '' },
      token: tokens.student,
    });
    assert.equal(list.body.data.data.find((b) => b.id === 8).is_favourite, true);

    // Removing book 40 also puts the student's list back to [8] for the tests that share this
    // server.
    await call('books/favourite/remove', { form: { book_id: 40 }, token: tokens.student });
    data = await collection('student');
    assert.deepEqual(
      ids(data.favourite.data, (b) => b.id),
      [8],
    );
  });

  test('refuses a missing, unknown or withdrawn book', async () => {
    // In turn: no id, text that is no number, an id without a book, and the withdrawn book 86.
    for (const form of [{}, { book_id: 'abc' }, { book_id: '9999' }, { book_id: '86' }]) {
      const answer = await call('books/favourite/add', { form, token: tokens.student });
      assert.equal(answer.http, 422, JSON.stringify(form));
    }
  });
});

describe('progress', () => {
  test('items carry the quiz score as text, the finished mark, and the assignment of a kid', async () => {
    const reader = await call('user/books/progress?page=1', { json: {}, token: tokens.reader });
    const finished = reader.body.data.data.find((p) => p.book_id === 42);
    // Strict comparison makes the types count: `is_complete` is the number 1 in the quiz but the
    // text '1' in the book's own progress below, and the score is text.
    assert.deepEqual(finished.quiz, { is_complete: 1, score: '87.5' });
    assert.equal(finished.book.book_progress.is_complete, '1');
    assert.equal(finished.is_new, false);
    assert.deepEqual(finished.assigned_by, []);

    const kid = await call('user/books/progress?page=1', { json: {}, token: tokens.kid });
    // Needs book 17 still unopened, so this has to run before the test that marks it as viewed.
    const assigned = kid.body.data.data.find((p) => p.book_id === 17);
    assert.equal(assigned.is_new, true);
    assert.equal(assigned.assigned_by[0].role, 3);
    assert.equal(assigned.assigned_by[0].assignor.name, 'Ayesha Khan');
    assert.ok(assigned.assigned_by[0].due_at);
  });

  test("a quiz taken in the run gives the book's progress item its score", async () => {
    // The reader has book 15, a quiz book, in progress and has not taken its quiz.
    const before = await call('user/books/progress?page=1', { json: {}, token: tokens.reader });
    assert.equal(before.body.data.data.find((p) => p.book_id === 15).quiz, null);
    const first = await call('books/quiz/questions/15?page=1', { token: tokens.reader });
    const questions = [...first.body.data.data];
    // The questions come in pages, and the attempt should answer all of them, so pages 2 to the
    // last are added to the first.
    for (let page = 2; page <= first.body.data.last_page; page += 1) {
      const next = await call(`books/quiz/questions/15?page=${page}`, { token: tokens.reader });
      questions.push(...next.body.data.data);
    }
    // Takes the first answer of each question, right or wrong. The score is therefore not known
    // beforehand, and the progress item is compared with what the result route reports.
    const attempt = questions.map((q) => ({ question_id: q.id, answer_id: q.answers[0].id }));
    await call('books/quiz/attempt', { json: { quiz_id: 15, attempt }, token: tokens.reader });
    const result = await call('books/quiz/result/15', { token: tokens.reader });
    const after = await call('user/books/progress?page=1', { json: {}, token: tokens.reader });
    assert.deepEqual(after.body.data.data.find((p) => p.book_id === 15).quiz, {
      is_complete: 1,
      score: String(result.body.data.score),
    });
  });

  test("a book the parent assigns shows in the kid's progress as new, assigned by the parent", async () => {
    // Five days ahead in milliseconds, cut to the date part in UTC: a run on 2027-03-01 sends
    // 2027-03-06. A date worked out from the clock stays in the future whenever the tests run.
    const due = new Date(Date.now() + 5 * 86_400_000).toISOString().slice(0, 10);
    const assigned = await call('kids/assign-book', {
      json: { assign: [{ kid_id: 2 }], book_id: 40, due_at: due },
      token: tokens.parent,
    });
    assert.equal(assigned.body.status, true, assigned.body.message);
    const kid = await call('user/books/progress?page=1', { json: {}, token: tokens.kid });
    const item = kid.body.data.data.find((p) => p.book_id === 40);
    assert.equal(item.is_new, true);
    assert.equal(item.page_no, 0);
    assert.equal(item.assigned_by[0].role, 3);
    assert.equal(item.assigned_by[0].assignor.name, 'Ayesha Khan');
    // The book was new in the read above; after this call the same item is still listed, with its
    // mark cleared.
    await call('user/books/mark-assigned-book-viewed/40', { method: 'POST', token: tokens.kid });
    const after = await call('user/books/progress?page=1', { json: {}, token: tokens.kid });
    assert.equal(after.body.data.data.find((p) => p.book_id === 40).is_new, false);
  });

  test('opening an assigned book clears its new mark; a book not assigned is refused', async () => {
    const marked = await call('user/books/mark-assigned-book-viewed/17', {
      method: 'POST',
      token: tokens.kid,
    });
    assert.equal(marked.body.status, true);
    const kid = await call('user/books/progress?page=1', { json: {}, token: tokens.kid });
    assert.equal(kid.body.data.data.find((p) => p.book_id === 17).is_new, false);
    // Book 2 is the one the kid shares with the parent, so having a book is not enough: without an
    // assignment there is nothing to mark.
    const refused = await call('user/books/mark-assigned-book-viewed/2', {
      method: 'POST',
      token: tokens.kid,
    });
    assert.equal(refused.http, 422);
  });
});

describe('a library of a chosen size', () => {
  test('fills every account to that many bought books, keeping what it owned, paged like any list', async () => {
    // The setting belongs to the whole process, so the earlier value is kept and put back in
    // `finally`, even when a check fails.
    const saved = process.env.DEMO_LIBRARY_BOOKS;
    process.env.DEMO_LIBRARY_BOOKS = '30';
    const sized = await startDemoServer({ port: 0 });
    try {
      const sizedApi = demoClient(sized.url);
      const sizedCall = sizedApi.call;
      const { reader: token } = await sizedApi.signInAs(['reader']);
      const first = (await sizedCall('user/books/list', { json: {}, token })).body.data;
      assert.equal(first.total, 30);
      const all = [first];
      for (let page = 2; page <= first.last_page; page += 1)
        all.push((await sizedCall(`user/books/list?page=${page}`, { json: {}, token })).body.data);
      const owned = all.flatMap((list) => list.data);
      // With a total of 30, thirty different ids mean that no book shows up on two pages and none
      // is left out.
      assert.equal(new Set(owned.map((item) => item.book_id)).size, 30);
      // the seeded books come first, the borrowed one still borrowed
      assert.deepEqual(ids(owned.slice(0, 4)), [27, 15, 42, 86]);
      assert.equal(owned[0].type, 1);
      // The 26 books after the four seeded ones are the added ones: bought, and none of them
      // withdrawn.
      assert.ok(owned.slice(4).every((item) => item.type === 2 && !item.book.deleted_at));
    } finally {
      await sized.close();
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // setting that was absent is deleted instead.
      if (saved === undefined) delete process.env.DEMO_LIBRARY_BOOKS;
      else process.env.DEMO_LIBRARY_BOOKS = saved;
    }
  });
});
