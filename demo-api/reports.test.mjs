/*
 * Checks the report calls over HTTP: the reasons offered for each type, what is stored, what is
 * refused, and the book list of an author. One server is shared by all the tests, and `call` adds
 * the reader's token unless told otherwise. The server runs in this same process, so the tests
 * also read its state directly, for real ids to report and to see which reports were stored.
 * Reports pile up from test to test, so stored ones are judged against a count taken just before.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { catalogueOf } from './lib/catalogue.mjs';
import { reportsOf } from './routes/reports.mjs';
import { startDemoServer } from './server.mjs';
import { demoClient } from './testing/client.mjs';

let server;
let api;
/**
 * Read each time `call` runs, which is why `call` can be defined before the hook has signed in.
 */
let token;

/** `form: { json }` sends JSON; `auth: false` leaves the token off. */
const call = (route, { form, auth = true, method } = {}) =>
  api.call(route, {
    method,
    token: auth ? token : undefined,
    ...(form?.json ? { json: form.json } : { form }),
  });

before(async () => {
  server = await startDemoServer({ port: 0 });
  api = demoClient(server.url);
  token = await api.signIn(4, 'reader@example.com');
});
after(() => server.close());

/**
 * These are functions because `server.state` exists only once the `before` hook has run.
 */
const someAuthor = () => catalogueOf(server.state).authors[0];
const someHouse = () => catalogueOf(server.state).publishers[0];

describe('report reasons', () => {
  test('each report type has its own list, for guests too', async () => {
    const partner = await call('report/reasons/list?type=2', { auth: false });
    const book = await call('report/reasons/list?type=1', { auth: false });
    assert.equal(partner.body.status, true);
    assert.ok(partner.body.data.length > 0);
    assert.ok(
      partner.body.data.every((r) => Number.isInteger(r.id) && typeof r.title === 'string'),
    );
    // Compared with the list for type 1, so an answer that ignored the type would fail.
    assert.notDeepEqual(partner.body.data, book.body.data);
  });

  test('an unknown type is refused', async () => {
    const answer = await call('report/reasons/list?type=7');
    assert.equal(answer.http, 422);
    assert.equal(answer.body.status, false);
  });
});

describe('reports', () => {
  test('a listed reason and a reason of ones own are both stored', async () => {
    const [reason] = (await call('report/reasons/list?type=2')).body.data;
    // Taken before the two calls, so that `slice(before)` below leaves just the reports this test
    // adds, in the order they were sent.
    const before = reportsOf(server.state).length;
    const listed = await call('report/request', {
      form: { reportable_id: someAuthor().id, type: 2, report_reason_id: reason.id },
    });
    // The spaces around the reason are there on purpose: the stored text has to come back trimmed.
    const own = await call('report/request', {
      form: { reportable_id: someHouse().id, type: 2, reason: '  too many adverts ' },
    });
    assert.equal(listed.body.status, true, listed.body.message);
    assert.equal(own.body.status, true, own.body.message);
    // Each report is cut down to the three fields that matter. The one that was not sent must be
    // undefined, so a listed reason is stored without text and an own reason without an id.
    assert.deepEqual(
      reportsOf(server.state)
        .slice(before)
        .map(({ reportable_id, report_reason_id, reason }) => ({
          reportable_id,
          report_reason_id,
          reason,
        })),
      [
        { reportable_id: someAuthor().id, report_reason_id: reason.id, reason: undefined },
        {
          reportable_id: someHouse().id,
          report_reason_id: undefined,
          reason: 'too many adverts',
        },
      ],
    );
  });

  // Each case holds a name, a function that makes the form, and the field the error must be filed
  // under. The forms are functions because the table is built before the server is there to give
  // an author's id.
  const refusals = [
    ['no reason at all', () => ({ reportable_id: someAuthor().id, type: 2 }), 'reason'],
    [
      'a blank reason',
      () => ({ reportable_id: someAuthor().id, type: 2, reason: '   ' }),
      'reason',
    ],
    [
      'a reason id of another type',
      () => ({ reportable_id: someAuthor().id, type: 2, report_reason_id: 1 }),
      'report_reason_id',
    ],
    ['an unknown partner', () => ({ reportable_id: 99999, type: 2, reason: 'x' }), 'reportable_id'],
    [
      'an id that is not a number',
      () => ({ reportable_id: '1 OR 1', type: 2, reason: 'x' }),
      'reportable_id',
    ],
    ['an unknown type', () => ({ reportable_id: someAuthor().id, type: 5, reason: 'x' }), 'type'],
    [
      'a reason sent as a list',
      () => ({ json: { reportable_id: someAuthor().id, type: 2, reason: ['a'] } }),
      'reason',
    ],
  ];
  for (const [name, form, field] of refusals) {
    test(`${name} is refused and nothing is stored`, async () => {
      // Counted again for each case, so a refusal that still stored something is caught whatever
      // earlier tests left behind.
      const count = reportsOf(server.state).length;
      const answer = await call('report/request', { form: form() });
      assert.equal(answer.http, 422);
      assert.equal(answer.body.status, false);
      // The error must sit under the field at fault, so a refusal for some other reason does not
      // pass.
      assert.ok(answer.body.errors[field], JSON.stringify(answer.body));
      assert.equal(reportsOf(server.state).length, count);
    });
  }

  test('a guest cannot report', async () => {
    // The form would be valid for a signed-in reader, so the 401 comes from the missing token.
    const answer = await call('report/request', {
      auth: false,
      form: { reportable_id: someAuthor().id, type: 2, reason: 'x' },
    });
    assert.equal(answer.http, 401);
  });
});

describe("a partner's books", () => {
  test("an author's page lists the author's books, narrowed by the panel fields", async () => {
    const author = someAuthor();
    // `publisher_id` takes an author's id as well, and the total has to agree with the
    // `books_count` that the catalogue holds for that author.
    const all = await call('books/list/all?page=1', { form: { publisher_id: author.id } });
    assert.equal(all.body.status, true);
    assert.equal(all.body.data.total, author.books_count);
    const quizless = await call('books/list/all?page=1', {
      form: { publisher_id: author.id, quiz: 0 },
    });
    assert.ok(quizless.body.data.total <= all.body.data.total);
    // `Number` lets the flag arrive as 0, '0' or false.
    assert.ok(quizless.body.data.data.every((book) => Number(book.is_quiz) === 0));
  });
});
