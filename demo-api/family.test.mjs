/*
 * Checks over HTTP how the demo server answers a parent managing kids, their daily coins and their
 * books, and a student reading classrooms. One server and one set of tokens serve almost the whole
 * file, so what one test changes is still there for the next. The tests therefore depend on their
 * order: the edit test looks for a kid that the adding test created, and the first list test
 * expects figures that later tests alter. The last test starts a server of its own, because it
 * needs one that has not yet answered a family call.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startDemoServer } from './server.mjs';
import { DEMO_PASSWORD, demoClient } from './testing/client.mjs';

/**
 * Both are filled by the `before` hook, so they may be read inside tests and helpers but not while
 * the describe blocks are being set up.
 */
let server;
let call;
const tokens = {};

// Port 0 lets the system pick a free port, so the real address is known only from `server.url`
// once the start has resolved. The client and the sign-ins have to come after it.
before(async () => {
  server = await startDemoServer({ port: 0 });
  const api = demoClient(server.url);
  call = api.call;
  Object.assign(tokens, await api.signInAs(['parent', 'student', 'reader']));
});
after(() => server.close());

/**
 * Builds a valid add-kid form that differs only in what a test cares about. `over` is spread last,
 * so its fields win. The birth year is counted back from the current year, which keeps the kid
 * about eight years old whenever the tests run.
 */
const kidForm = (username, over = {}) => ({
  first_name: 'Hina',
  last_name: 'Khan',
  username,
  pin_code: '1234',
  birth_year: String(new Date().getUTCFullYear() - 8),
  grade: '3',
  ...over,
});

/**
 * Reads the list anew on each call, so a test that calls it after a change sees what the server
 * stored and not what the changing call answered.
 */
const kids = async () => (await call('kids/list', { token: tokens.parent })).body.data;

describe('kids of the seeded parent', () => {
  test('the list holds the seeded kids with their figures, and never a pin', async () => {
    const list = await kids();
    // Compares the order as well as the names. Later tests rely on that order when they take the
    // first or second entry by index.
    assert.deepEqual(
      list.map((kid) => kid.username),
      ['ali_khan', 'zara_khan'],
    );
    // Each seeded kid's name passes the add-kid form's own username rule.
    for (const kid of list) assert.match(kid.username, /^[A-Za-z0-9_]{5,}$/);
    const [ali] = list;
    // The limit of 10 holds only until the daily coins test sets it to 25 on this same server, so
    // this check has to run first.
    assert.equal(ali.coins_limit, 10);
    assert.equal(ali.current_level, 2);
    assert.equal(ali.is_blocked, false);
    assert.equal(ali.reader.full_name, 'Ali Khan');
    // Looks for the key itself, so a `pin_code` that is present but null or empty would fail as
    // well.
    assert.ok(list.every((kid) => !('pin_code' in kid)));
  });

  test('only a parent may list kids', async () => {
    const answer = await call('kids/list', { token: tokens.reader });
    assert.equal(answer.http, 422);
    assert.equal(answer.body.status, false);
  });

  test('a username is checked against every account, with free suggestions', async () => {
    // The seeded name is `zara_khan`; sending it with capitals shows that the comparison ignores
    // case.
    const taken = await call('check-suggest-user-name', {
      json: { username: 'ZARA_khan' },
      token: tokens.parent,
    });
    assert.equal(taken.body.data.is_exist, true);
    assert.equal(taken.body.data.suggestions.length, 3);
    const free = await call('check-suggest-user-name', {
      json: { username: 'brand_new_kid' },
      token: tokens.parent,
    });
    assert.deepEqual(free.body.data, { is_exist: false, suggestions: [] });
    const odd = await call('check-suggest-user-name', {
      json: { username: 'bad name!' },
      token: tokens.parent,
    });
    // The message is compared letter for letter, so the server's text and this string have to
    // change together.
    assert.equal(odd.body.status, false);
    assert.equal(odd.body.message, 'Username must not include special charaters');
  });

  test('kids are added up to four; a fifth and a clashing name are refused', async () => {
    // Two kids are seeded, so there is still room for more here and the refusal can only come from
    // the name.
    const clash = await call('kids/add', { form: kidForm('zara_khan'), token: tokens.parent });
    assert.equal(clash.http, 422);
    assert.deepEqual(clash.body.errors.username, ['The username has already been taken.']);

    const third = await call('kids/add', { form: kidForm('hina_khan'), token: tokens.parent });
    assert.equal(third.body.status, true, JSON.stringify(third.body));
    assert.equal(third.body.data.reader.full_name, 'Hina Khan');
    // Only three kids exist at this point, so the limit of four cannot be the cause of this
    // refusal. Had the repeat been stored, `omar_khan` would have been the fifth kid and the next
    // step would fail.
    const again = await call('kids/add', { form: kidForm('hina_khan'), token: tokens.parent });
    assert.equal(again.body.status, false, 'the same kid twice is one kid');

    const fourth = await call('kids/add', { form: kidForm('omar_khan'), token: tokens.parent });
    assert.equal(fourth.body.status, true);
    const fifth = await call('kids/add', { form: kidForm('sana_khan'), token: tokens.parent });
    assert.equal(fifth.body.status, false);
    assert.equal(fifth.body.message, 'You can add up to 4 kids only.');
    // Counts what is stored: two seeded kids plus `hina_khan` and `omar_khan`. The three refused
    // forms must have left nothing behind.
    assert.equal((await kids()).length, 4);

    // Either outcome passes, a status of true or an HTTP 422; the check fails on other answers,
    // such as a server error.
    const signIn = await call('login', { json: { role: 4, email: 'omar_khan', pin: '1234' } });
    assert.ok(signIn.body.status === true || signIn.http === 422, 'answers either way');
  });

  test('an edit keeps the username and changes the names', async () => {
    // Needs the kid added by the previous test. Run alone, `find` gives undefined and reading
    // `hina.id` throws.
    const hina = (await kids()).find((kid) => kid.username === 'hina_khan');
    // The form sends the username `ignored` along with the new first name. The answer must show
    // the name changed and the old username still in place.
    const answer = await call('kids/update', {
      form: { ...kidForm('ignored', { first_name: 'Hinaa' }), kid_id: String(hina.id) },
      token: tokens.parent,
    });
    assert.equal(answer.body.data.reader.full_name, 'Hinaa Khan');
    assert.equal(answer.body.data.username, 'hina_khan');
  });

  test('daily coins are whole numbers from 5 to 10000 for own kids only, a too large one told so', async () => {
    // Four ways to miss the rule: one below the minimum of 5, not a number, not whole, and nothing
    // entered.
    for (const coins of ['4', 'abc', '7.5', '']) {
      const refused = await call('kids/assign-coins', {
        json: { assign: [{ kid_id: 2, coins }] },
        token: tokens.parent,
      });
      assert.equal(refused.body.status, false, coins);
    }
    // 10001 is the first value over the limit. The twenty-digit one is beyond what a JavaScript
    // number holds exactly, and it must still get the message about size.
    for (const coins of ['10001', '12345678901234567890']) {
      const tooMany = await call('kids/assign-coins', {
        json: { assign: [{ kid_id: 2, coins }] },
        token: tokens.parent,
      });
      assert.equal(tooMany.body.message, 'Coins must be less than or equal to 10000', coins);
    }
    // 9 lies within the allowed range, so the refusal can only be about the kid.
    const other = await call('kids/assign-coins', {
      json: { assign: [{ kid_id: 3, coins: '9' }] },
      token: tokens.parent,
    });
    assert.equal(other.body.status, false, 'not this parent’s kid');
    const done = await call('kids/assign-coins', {
      json: { assign: [{ kid_id: 2, coins: '25' }] },
      token: tokens.parent,
    });
    assert.equal(done.body.status, true);
    // Kid 2 is the first in the list. The new limit is read back from there, so an answer of true
    // without a stored change would fail.
    assert.equal((await kids())[0].coins_limit, 25);
  });

  test('a kid is deactivated and activated again', async () => {
    // Kid 6 is the second in the list. Activating it again also puts the shared server back as it
    // was for the book tests that follow.
    await call('kids/deactivate/6', { json: {}, token: tokens.parent });
    assert.equal((await kids())[1].is_blocked, true);
    await call('kids/activate/6', { json: {}, token: tokens.parent });
    assert.equal((await kids())[1].is_blocked, false);
  });

  test("another account's kid has no profile here", async () => {
    // The parent's own kid is read first, which shows that the route and token work before the
    // refusal is tested.
    const own = await call('kids/profile/2', { token: tokens.parent });
    assert.equal(own.body.data.id, 2);
    const other = await call('kids/profile/3', { token: tokens.parent });
    assert.equal(other.body.status, false);
    assert.equal(other.body.message, 'kid not found');
  });
});

describe("a kid's books", () => {
  // Reads the first page only, with an optional filter or search in the body, so the tests need
  // the rows they look for to be on that page.
  const progress = (kidId, body = {}) =>
    call(`kids/books-progress/${kidId}?page=1`, { json: body, token: tokens.parent });

  test('the progress list splits by status and searches titles', async () => {
    const all = (await progress(2)).body.data.data;
    const statuses = new Set(all.map((item) => item.progress_status));
    assert.ok(statuses.has('pending') && statuses.has('incomplete'));
    const pending = (await progress(2, { sort_by: 'pending' })).body.data.data;
    // The length is checked first because `every` is true for an empty list and would prove
    // nothing.
    assert.ok(pending.length > 0 && pending.every((item) => item.progress_status === 'pending'));
    assert.ok(pending.some((item) => item.assigned_by[0]?.role === 3));
    const title = pending[0].book.title;
    // Searches by the first four characters of a title known to be present, so a partial title has
    // to match. Other books may be found too.
    const found = (await progress(2, { search: title.slice(0, 4) })).body.data.data;
    assert.ok(found.some((item) => item.book.title === title));
    const refused = await progress(2, { sort_by: 'later' });
    assert.equal(refused.http, 422);
  });

  test('an assigned book shows in the grid and the pending tab, and can be withdrawn until started', async () => {
    // Three days ahead, cut to the date part in UTC, as in `2030-01-04`. Counting from now keeps
    // the date in the future, since past dates are refused.
    const due = new Date(Date.now() + 3 * 86_400_000).toISOString().slice(0, 10);
    const assigned = await call('kids/assign-book', {
      json: { assign: [{ kid_id: 6 }], book_id: 33, due_at: due },
      token: tokens.parent,
    });
    assert.equal(assigned.body.status, true, JSON.stringify(assigned.body));
    const grid = await call('books/list/all?page=1', {
      json: { kid_id: 6, search: '' },
      token: tokens.parent,
    });
    // Each flag on the page must be a real boolean; 0, 1 or a missing field would fail.
    const flags = new Map(grid.body.data.data.map((b) => [b.id, b.is_assigned_to_reader]));
    assert.ok([...flags.values()].every((flag) => typeof flag === 'boolean'));
    const pending = (await progress(6, { sort_by: 'pending' })).body.data.data;
    const item = pending.find((row) => row.book_id === 33);
    assert.equal(item.assigned_by[0].due_at, due);

    // Assigned again without a date, the book keeps its due date; a new date moves it.
    const dueOf = async () =>
      (await progress(6, { sort_by: 'pending' })).body.data.data.find((row) => row.book_id === 33)
        .assigned_by[0].due_at;
    const again = await call('kids/assign-book', {
      json: { assign: [{ kid_id: 6 }], book_id: 33, due_at: '' },
      token: tokens.parent,
    });
    assert.equal(again.body.status, true);
    assert.equal(await dueOf(), due);
    // Five days ahead, so it cannot equal the first due date of three days and a date that did not
    // move would show.
    const later = new Date(Date.now() + 5 * 86_400_000).toISOString().slice(0, 10);
    await call('kids/assign-book', {
      json: { assign: [{ kid_id: 6 }], book_id: 33, due_at: later },
      token: tokens.parent,
    });
    assert.equal(await dueOf(), later);

    // Kid 2 has already begun book 29, and the same call that is refused here succeeds below for
    // kid 6, whose book is still pending.
    const started = await call('kids/unassign-book', {
      json: { kid_id: 2, book_id: 29 },
      token: tokens.parent,
    });
    assert.equal(started.body.status, false, 'a started book stays');
    const gone = await call('kids/unassign-book', {
      json: { kid_id: 6, book_id: 33 },
      token: tokens.parent,
    });
    assert.equal(gone.body.status, true);
    const after = (await progress(6, { sort_by: 'pending' })).body.data.data;
    assert.ok(!after.some((row) => row.book_id === 33));
  });

  test('a due date in the past or not a date is refused', async () => {
    for (const due_at of ['2001-01-01', 'soon']) {
      const answer = await call('kids/assign-book', {
        json: { assign: [{ kid_id: 2 }], book_id: 5, due_at },
        token: tokens.parent,
      });
      assert.equal(answer.http, 422, due_at);
    }
  });
});

describe("the school student's classrooms", () => {
  test('stats, the classroom list with its search, and a classroom’s assignments', async () => {
    const stats = (await call('user/classrooms/stats', { token: tokens.student })).body.data;
    assert.deepEqual(stats, { total_classrooms: 3, assignments: { total: 6 } });
    const list = (await call('user/classrooms?page=1&search=', { token: tokens.student })).body
      .data;
    assert.equal(list.total, 3);
    assert.equal(list.data[0].teacher.full_name, 'Ms. Noor Fatima');
    // `%20urdu` arrives as a space and a lower-case word, yet must find `Urdu Reading Circle`, so
    // the search has to trim its text and ignore case.
    const found = (await call('user/classrooms?page=1&search=%20urdu', { token: tokens.student }))
      .body.data.data;
    assert.deepEqual(
      found.map((room) => room.name),
      ['Urdu Reading Circle'],
    );
    const books = (
      await call('user/classrooms/31/assignments?page=1&search=', {
        token: tokens.student,
      })
    ).body.data;
    assert.equal(books.total, 4);
    assert.ok(books.data.every((item) => item.book.title && item.assigned_at));
    // A classroom without assignments answers normally with a total of 0, unlike the unknown
    // classroom in the next test, which gives a 404.
    const empty = (
      await call('user/classrooms/33/assignments?page=1&search=', {
        token: tokens.student,
      })
    ).body.data;
    assert.equal(empty.total, 0);
  });

  test('a parent has no classrooms, and an unknown classroom is not found', async () => {
    const parent = await call('user/classrooms?page=1&search=', { token: tokens.parent });
    assert.equal(parent.body.status, false);
    const unknown = await call('user/classrooms/99/assignments', { token: tokens.student });
    assert.equal(unknown.http, 404);
  });
});

// The order of calls is the point here: three sign-ups first, and only then the parent's login and
// first `kids/list`. The shared server cannot be used, as the tests above have already made family
// calls on it.
test('sign-ups made before the first family call leave the seeded second kid its own account', async () => {
  const fresh = await startDemoServer({ port: 0 });
  try {
    const freshCall = demoClient(fresh.url).call;
    for (const n of [1, 2, 3]) {
      const form = {
        role: '4',
        first_name: 'New',
        last_name: `Reader${n}`,
        email: `new.reader${n}@example.com`,
        birth_year: String(new Date().getFullYear() - 9),
        password: 'Secret@123',
        password_confirmation: 'Secret@123',
      };
      assert.equal((await freshCall('signup', { form })).body.status, true);
    }
    const login = await freshCall('login', {
      json: { role: 3, email: 'parent@example.com', password: DEMO_PASSWORD },
    });
    const kids = await freshCall('kids/list', { token: login.body.data.token });
    // Sorted before comparing, so this test is about which kids are listed and not about their
    // order.
    assert.deepEqual(kids.body.data.map((kid) => kid.username).sort(), ['ali_khan', 'zara_khan']);
  } finally {
    await fresh.close();
  }
});
