// Slow, huge and odd input: every such request is answered at once with a 4xx envelope, holds no one
// else up, and costs no other account anything.

import { Buffer } from 'node:buffer';
import assert from 'node:assert/strict';
import net from 'node:net';
import { describe, test } from 'node:test';

import { DEMO_EMAIL_CODE } from './routes/accounts.mjs';
import { reportsOf } from './routes/reports.mjs';
import { startDemoServer } from './server.mjs';
import {
  DEMO_ACCOUNTS,
  DEMO_ADDRESS,
  DEMO_PASSWORD,
  demoClient,
  signupBody,
} from './testing/client.mjs';

/**
 * The picture used for uploads. The quota tests set their limits as multiples of its length, so
 * another image can take its place without changing their sums.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Gives each caller a server of its own, so accounts, uploads and limits from one test can't reach
 * another, and closes it even when `run` throws. `options` is spread last and can override the
 * defaults. Tests must return or await the promise, or they would end before their checks do.
 */
async function withServer(run, options = {}) {
  const server = await startDemoServer({ port: 0, distDir: '/nonexistent', ...options });
  try {
    await run(demoClient(server.url), server);
  } finally {
    await server.close();
  }
}

/**
 * Puts status and message side by side so that one comparison shows both when it fails. An answer
 * without a body gives an undefined message instead of throwing.
 */
const refusal = (answer) => ({ http: answer.http, message: answer.body?.message });

/** Sends `head` (and `body`) on a raw socket, then waits; gives the whole answer text once closed. */
function rawExchange(port, { head, body = '', cutOffAfterWrite = false }) {
  // Resolves when the connection closes, not when data arrives, so the server has to hang up
  // before a waiting test can go on.
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1', () => {
      socket.write(head + body);
      // Waiting one turn of the event loop gives the written bytes a chance to leave before the
      // socket is destroyed.
      if (cutOffAfterWrite) setImmediate(() => socket.destroy());
    });
    let text = '';
    socket.on('data', (chunk) => (text += chunk));
    socket.on('close', () => resolve(text));
    // An 'error' event without a listener would throw, so a deliberate cut-off gets an empty one
    // and still resolves on close. Otherwise an error rejects first, and the resolve on close that
    // follows has no effect.
    socket.on('error', cutOffAfterWrite ? () => {} : reject);
  });
}

/**
 * The body starts after the blank line that ends the headers, four characters long. This works for
 * a body sent in one piece with its length, not for a chunked one, whose size lines would break
 * the parse.
 */
const jsonOf = (rawAnswer) => JSON.parse(rawAnswer.slice(rawAnswer.indexOf('\r\n\r\n') + 4));

describe('text fields', () => {
  // Dots that a backtracking address pattern tries one by one: seconds of work per request today.
  const hostile = `a@${'.a'.repeat(100_000)}@`;
  const huge = 'a'.repeat(100_000);
  // One character more than the general cap of 255, for the fields without a tighter one.
  const long = 'x'.repeat(256);
  // Each case is [name, route, body, field, cap]. Addresses are capped at 254; the sign-in name
  // gets the general 255, which `lengthCap` gives to a field without the `email` rule. The address
  // built from `long.slice(1)` is well formed, so its length alone gets it refused.
  const cases = [
    ['a 200 KB e-mail at sign-up', 'signup', signupBody({ email: hostile }), 'email', 254],
    ['a 200 KB e-mail to check', 'check-email', { email: hostile }, 'email', 254],
    ['a 200 KB e-mail for a code', 'send-email-otp', { email: hostile }, 'email', 254],
    ['a 255-character e-mail', 'check-email', { email: `${long.slice(1)}@a.b` }, 'email', 254],
    ['a 256-character school', 'signup', signupBody({ school: long }), 'school', 255],
    ['a 256-character grade', 'signup', signupBody({ grade: long }), 'grade', 255],
    ['a 256-character city', 'signup', signupBody({ city: long }), 'city', 255],
    ['a 3 MB city', 'signup', signupBody({ city: 'c'.repeat(3_000_000) }), 'city', 255],
    ['a 100 KB password', 'signup', signupBody({ password: huge }), 'password', 255],
    ['a 100 KB sign-in name', 'login', { role: 4, email: huge, password: 'x' }, 'email', 255],
  ];
  for (const [name, route, json, field, cap] of cases) {
    // The time limit is part of the check: a pattern that backtracks over the long text would give
    // the right answer far too late.
    test(`${name} is refused at once with a message naming the field`, { timeout: 5000 }, () =>
      withServer(async (api) => {
        const answer = await api.call(route, { json });
        assert.deepEqual(refusal(answer), {
          http: 422,
          message: `The ${field} may not be greater than ${cap} characters.`,
        });
        // The other fields of the body are valid, so the capped field must be the one key. A value
        // over its cap gets that single message and skips its other rules.
        assert.deepEqual(Object.keys(answer.body.errors), [field]);
      }),
    );
  }

  test('a huge e-mail holds nobody else up', { timeout: 5000 }, () =>
    withServer(async (api) => {
      // Left unawaited on purpose, so the second request goes out while this one is in hand.
      // JavaScript runs on one thread, so a slow pattern would keep the second caller waiting as
      // well.
      const slow = api.call('check-email', { json: { email: hostile } });
      const other = await api.call('app-filters');
      assert.equal(other.http, 200);
      assert.equal((await slow).http, 422);
    }),
  );

  test('the e-mail check still tells addresses from other text', () =>
    withServer(async (api) => {
      // 64 + 1 + 185 + 4 = 254 characters, exactly the cap, so this one must pass.
      const longest = `${'l'.repeat(64)}@${'d'.repeat(185)}.com`;
      assert.equal(longest.length, 254);
      const verdicts = {};
      for (const address of [
        'a@b.c',
        longest,
        'a@b',
        'a@.b',
        'a@b.',
        'a b@c.d',
        'a@b@c.d',
        '@b.c',
      ]) {
        verdicts[address] = (await api.call('check-email', { json: { email: address } })).http;
      }
      assert.deepEqual(verdicts, {
        'a@b.c': 200,
        [longest]: 200,
        'a@b': 422,
        'a@.b': 422,
        'a@b.': 422,
        'a b@c.d': 422,
        'a@b@c.d': 422,
        '@b.c': 422,
      });
    }));

  test('fields within their caps are kept as sent', () =>
    withServer(async (api) => {
      // Exactly at the cap, which is still allowed; the 256-character school above is the first
      // length refused.
      const school = 's'.repeat(255);
      const answer = await api.call('signup', { json: signupBody({ school, city: 'Multan' }) });
      assert.equal(answer.http, 200);
      assert.equal(answer.body.data.reader.school, school);
    }));
});

// `padded(150)` is the 12 characters of "Padded words" and 150 spaces: 162 as sent, 12 once
// trimmed. A check made after trimming would let it through, so these cases fix that the cap
// counts the text as sent.
describe('stored text', () => {
  // Within its cap once trimmed, past it as sent: the padding must not be carried into storage.
  const padded = (cap) => `Padded words${' '.repeat(cap)}`;
  // Looks the ticket up by status 1, so no case depends on a fixed id. An account without such a
  // ticket makes this throw.
  const openTicket = async (api, token) =>
    (await api.call('ticket/list', { token })).body.data.find((ticket) => ticket.status === 1).id;
  // Checkout is sent without a body, so the address and the cart must be on the account before it.
  // The new order is then found as the one with status 0 among the current orders.
  const pendingOrder = async (api, token) => {
    await api.call('user/update-address', { token, json: DEMO_ADDRESS });
    await api.call('cart/add', { token, json: { book_id: 1, quantity: 1 } });
    await api.call('order/checkout', { token, method: 'POST' });
    const list = await api.call('order/list?page=1', { token, json: { filter_by: 'current' } });
    return list.body.data.data.find((order) => order.status === 0).id;
  };
  const profileOf = async (api, token) => (await api.call('user/profile', { token })).body.data;
  const ticketsOf = async (api, token) => (await api.call('ticket/list', { token })).body.data;
  const someReview = { book_id: 6, rating: 5, type: 1 };

  // [route, account, body (may ask the server), field, cap, what the account can read back]
  const cases = [
    ['ticket/create', 'reader', () => ({ title: padded(150), type: 1 }), 'title', 150, ticketsOf],
    [
      'ticket/create-and-comment',
      'reader',
      () => ({ title: 'Help', comment: padded(2000), type: 1 }),
      'comment',
      2000,
      ticketsOf,
    ],
    [
      'ticket/comment',
      'reader',
      async (api, token) => ({
        ticket_id: await openTicket(api, token),
        type: 1,
        comment: padded(2000),
      }),
      'comment',
      2000,
      async (api, token) =>
        (await api.call(`ticket/thread/${await openTicket(api, token)}`, { token })).body.data,
    ],
    ...['first_name', 'street', 'city', 'state', 'zip_code'].map((field) => [
      'user/update-address',
      'student',
      () => ({ ...DEMO_ADDRESS, [field]: padded(255) }),
      field,
      { first_name: 100, street: 255, city: 100, state: 100, zip_code: 20 }[field],
      profileOf,
    ]),
    [
      'order/cancel',
      'student',
      async (api, token) => ({ order_id: await pendingOrder(api, token), reason: padded(500) }),
      'reason',
      500,
      async (api, token) =>
        (await api.call('order/list?page=1', { token, json: { filter_by: 'past' } })).body.data,
    ],
    [
      'report/request',
      'reader',
      () => ({ reportable_id: 1, type: 1, reason: padded(500) }),
      'reason',
      500,
      (api, token, server) => reportsOf(server.state),
    ],
    ['user/update-profile', 'reader', () => ({ city: padded(50) }), 'city', 50, profileOf],
    [
      'books/rating/add',
      'reader',
      () => ({ ...someReview, review: padded(1000) }),
      'review',
      1000,
      async (api, token) =>
        (await api.call('books/rating/list?book_id=6&type=1&page=1', { token })).body.data,
    ],
    [
      'kids/add',
      'parent',
      () => ({
        first_name: padded(50),
        last_name: 'Khan',
        username: 'noor_khan',
        pin_code: '1234',
        birth_year: String(new Date().getUTCFullYear() - 8),
        grade: '3',
      }),
      'first_name',
      50,
      async (api, token) => (await api.call('kids/list', { token })).body.data,
    ],
    [
      'signup',
      null,
      () => signupBody({ school: padded(255) }),
      'school',
      255,
      async (api) => (await api.call('check-email', { json: { email: 'noor@example.com' } })).body,
    ],
  ];
  // `kind` is null for sign-up, which has no account yet, so that request goes out without a
  // token.
  for (const [route, kind, bodyOf, field, cap, storedOf] of cases) {
    test(`${route}: a ${field} padded past ${cap} characters is refused and nothing is kept`, () =>
      withServer(async (api, server) => {
        const token = kind
          ? await api.signIn(DEMO_ACCOUNTS[kind].role, DEMO_ACCOUNTS[kind].email)
          : null;
        // Building the body may itself call the server, to place the order that is to be cancelled
        // or to find the open ticket. It therefore has to finish before the request under test.
        const json = await bodyOf(api, token);
        const answer = await api.call(route, { token, json });
        // The message names the field with spaces, while the key in `errors` keeps its
        // underscores: "zip code" against `zip_code`.
        assert.deepEqual(refusal(answer), {
          http: 422,
          message: `The ${field.replace(/_/g, ' ')} may not be greater than ${cap} characters.`,
        });
        assert.deepEqual(Object.keys(answer.body.errors), [field]);
        // The searched words survive trimming, so this catches the text whether it was kept padded
        // or trimmed. The report case reads the server's state directly, which is why `server` is
        // passed along.
        assert.doesNotMatch(JSON.stringify(await storedOf(api, token, server)), /Padded words/);
      }));
  }

  test('what is stored is the trimmed text that was checked', () =>
    withServer(async (api) => {
      const token = await api.signIn(4, 'reader@example.com');
      // Both values carry spaces at either end but stay far below their caps, so they are accepted
      // and only the trimming is at stake.
      const sent = await api.call('ticket/create-and-comment', {
        token,
        json: { title: '  Help  ', comment: '  Pages stay blank  ', type: 1 },
      });
      assert.equal(sent.http, 200);
      assert.equal(sent.body.data.last_comment.comment, 'Pages stay blank');
      const saved = await api.call('user/update-address', {
        token,
        json: { ...DEMO_ADDRESS, street: '  12 Mall Road  ', city: ' Lahore ' },
      });
      assert.equal(saved.body.data.street, '12 Mall Road');
      assert.equal(saved.body.data.city, 'Lahore');
    }));
});

describe('sign-ups waiting for their code', () => {
  test('expire after 24 hours, taking their address with them; confirmed ones stay', () => {
    // The server asks this variable for the time through the `now` option below, so adding to it
    // moves the server's clock without waiting. Both sign-ups happen at the same instant, because
    // the clock stands still until the test moves it.
    let clock = Date.parse('2027-01-01T10:00:00Z');
    return withServer(
      async (api) => {
        const first = signupBody({ email: 'waiting@example.com' });
        const kept = signupBody({ email: 'kept@example.com' });
        assert.equal((await api.call('signup', { json: first })).http, 200);
        assert.equal((await api.call('signup', { json: kept })).http, 200);
        // Confirms just one of the two, so the same jump in time can show both outcomes.
        const confirm = await api.call('verify-email-otp', {
          json: { email: 'kept@example.com', otp: DEMO_EMAIL_CODE },
        });
        assert.equal(confirm.http, 200);

        // 23 hours and 59 minutes after sign-up the address still counts as taken, which
        // `check-email` reports as true. Two more minutes make 24 hours and 1 minute, and it is
        // free again.
        clock += 23 * 60 * 60_000 + 59 * 60_000;
        assert.equal((await api.call('check-email', { json: first })).body.data, true);
        clock += 2 * 60_000;
        assert.equal((await api.call('check-email', { json: first })).body.data, false);
        // The right code no longer helps once the sign-up has expired, and the same address can
        // then sign up afresh.
        const late = await api.call('verify-email-otp', {
          json: { email: 'waiting@example.com', otp: DEMO_EMAIL_CODE },
        });
        assert.equal(late.http, 422);
        assert.equal((await api.call('signup', { json: first })).http, 200);

        // The confirmed account is just as old by now, so its working sign-in shows that age alone
        // removes nothing.
        const login = await api.call('login', {
          json: { role: 4, email: 'kept@example.com', password: DEMO_PASSWORD },
        });
        assert.equal(login.http, 200);
      },
      { now: () => clock },
    );
  });
});

describe('bodies', () => {
  const manyFields = (n) => Object.fromEntries(Array.from({ length: n }, (_, i) => [`f${i}`, 'x']));
  const formOf = (fields) => {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    return form;
  };
  // Each `make(n)` builds a body that counts as n fields. In the nested JSON case the two keys,
  // the inner list and the number in it make 4, and the n - 4 items of `a` bring the sum to n, so
  // 1,000 needs 996 items. A count of top-level keys alone would see just 2.
  const bodies = [
    ['a URL-encoded form', (n) => new URLSearchParams(manyFields(n))],
    ['a multipart form', (n) => formOf(manyFields(n))],
    ['a JSON record', (n) => JSON.stringify(manyFields(n))],
    [
      'JSON lists inside a record',
      (n) => JSON.stringify({ a: Array(n - 4).fill(1), b: [[1]] }),
      'application/json',
    ],
  ];
  for (const [name, make, type] of bodies) {
    test(`${name} of more than 1,000 fields gets 413; one of 1,000 is read`, () =>
      withServer(async ({ baseUrl }) => {
        // Forms go without a Content-Type, because fetch sets it from the body and, for a
        // multipart form, adds the boundary that the server needs to split it. JSON text would be
        // sent as plain text, so it gets its type here.
        const send = (body) =>
          fetch(`${baseUrl}/api/check-email`, {
            method: 'POST',
            body,
            headers: type || typeof body === 'string' ? { 'Content-Type': 'application/json' } : {},
          });
        const over = await send(make(1001));
        assert.equal(over.status, 413);
        assert.deepEqual(await over.json(), {
          status: false,
          message: 'The request body may not have more than 1000 fields.',
          data: null,
        });
        // The limit itself is allowed: 1,001 is the first count refused.
        const at = await send(make(1000));
        assert.equal(at.status, 422, 'read, then refused for its missing e-mail');
      }));
  }

  // The two bodies reach the limit in different ways. A form's length is known before it is sent,
  // while a stream goes out in chunks without a stated length, so its size shows only as the bytes
  // arrive. Both hold 11 MB, one more than allowed.
  for (const [name, body] of [
    [
      'as a multipart form',
      () => {
        const form = new FormData();
        form.append('profile_picture', new Blob([Buffer.alloc(11 * 1024 * 1024)]));
        return form;
      },
    ],
    [
      'in chunks',
      () =>
        new ReadableStream({
          start(controller) {
            for (let i = 0; i < 11; i += 1) controller.enqueue(Buffer.alloc(1024 * 1024, 'x'));
            controller.close();
          },
        }),
    ],
  ]) {
    test(`a body over 10 MB sent ${name} gets the 413 envelope, not a reset`, () =>
      withServer(async ({ baseUrl }) => {
        // A few in a row: closing mid-upload resets some of them, not always the first.
        for (let round = 0; round < 3; round += 1) {
          // Built anew in each round, because a stream can be read only once.
          const sent = body();
          // Node's fetch refuses a stream as body unless `duplex` is 'half'. The form again leaves
          // its Content-Type to fetch.
          const answer = await fetch(`${baseUrl}/api/login`, {
            method: 'POST',
            body: sent,
            duplex: 'half',
            headers: sent instanceof FormData ? {} : { 'Content-Type': 'application/json' },
          });
          assert.equal(answer.status, 413);
          assert.deepEqual(await answer.json(), {
            status: false,
            message: 'The request body is too large.',
            data: null,
          });
        }
        // After three refused uploads an ordinary request must still get its answer.
        assert.equal((await fetch(`${baseUrl}/api/app-filters`)).status, 200);
      }));
  }

  test('an over-long address gets a JSON 414, over-long headers a JSON 431', () =>
    withServer(async ({ baseUrl }) => {
      const longQuery = await fetch(`${baseUrl}/api/app-filters?q=${'a'.repeat(9000)}`);
      assert.equal(longQuery.status, 414);
      assert.equal((await longQuery.json()).message, 'The request address is too long.');
      // The address counts towards the size of the headers too, so 20,000 characters pass that
      // larger limit and give 431, where 9,000 stay below it and give 414.
      const huge = await fetch(`${baseUrl}/api/app-filters?q=${'a'.repeat(20_000)}`);
      assert.equal(huge.status, 431);
      assert.match(huge.headers.get('content-type'), /^application\/json/);
      assert.deepEqual(await huge.json(), {
        status: false,
        message: 'The request headers are too large.',
        data: null,
      });
    }));
});

describe('slow and cut-off uploads', () => {
  // Short limits let the tests see a timeout within a fraction of a second.
  const LIMITS = { headersTimeoutMs: 300, bodyTimeoutMs: 300 };

  test('headers that never end get a JSON 408 while others are answered', () =>
    withServer(async (api, server) => {
      // The head lacks the blank line that would end it, so the server keeps waiting for more
      // headers. The exchange is awaited later, which leaves it open while another caller is
      // served.
      const stalled = rawExchange(server.port, { head: 'POST /api/login HTTP/1.1\r\nHost: x\r\n' });
      assert.equal((await api.call('app-filters')).http, 200);
      const answer = await stalled;
      assert.match(answer, /^HTTP\/1\.1 408 /);
      assert.equal(jsonOf(answer).status, false);
    }, LIMITS));

  test('a body that stops arriving gets the 408 envelope', () =>
    withServer(async (api, server) => {
      // The headers are complete and promise 100 bytes, but 8 arrive. The server waits for the
      // other 92 until the body limit ends it, not the headers limit.
      const answer = await rawExchange(server.port, {
        head:
          'POST /api/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n' +
          'Content-Length: 100\r\n\r\n',
        body: '{"role":',
      });
      assert.match(answer, /^HTTP\/1\.1 408 /);
      assert.deepEqual(jsonOf(answer), {
        status: false,
        message: 'The request body took too long to arrive.',
        data: null,
      });
    }, LIMITS));

  test('an upload cut off by the client is logged as one line', async () => {
    const lines = [];
    let logged;
    // Takes the promise's resolve function out, so that the log callback below can report that a
    // line has come in.
    const oneLine = new Promise((resolve) => (logged = resolve));
    await withServer(
      async (api, server) => {
        // Announces 100,000 bytes, sends the start of one form field and drops the connection.
        await rawExchange(server.port, {
          head:
            'POST /api/signup HTTP/1.1\r\nHost: x\r\n' +
            'Content-Type: multipart/form-data; boundary=b\r\nContent-Length: 100000\r\n\r\n',
          body: '--b\r\nContent-Disposition: form-data; name="first_name"\r\n\r\n',
          cutOffAfterWrite: true,
        });
        // The client sees its own socket close before the server need have noticed. Without this
        // wait the server could be shut down before it writes the line.
        await oneLine;
        assert.equal((await api.call('app-filters')).http, 200);
      },
      {
        logError: (line) => {
          lines.push(line);
          logged();
        },
      },
    );
    // Counted after the server has closed, so a second line written in the meantime would show up
    // as well. The byte count is matched as any number, because how much arrives before the cut
    // can vary.
    assert.equal(lines.length, 1);
    assert.match(lines[0], /^demo-api: POST \/api\/signup: .*cut off after \d+ bytes\.$/);
  });
});

describe('sort values', () => {
  // A plain object inherits a value under each of these names, so a bare `table[key]` finds
  // something and takes the sort for a known one. `ownValue` and `isOwnKey` look at the table's
  // own keys and avoid that.
  const odd = ['__proto__', 'constructor', 'toString', 'hasOwnProperty'];
  // Each entry is [name, a function that gives route and options for a sort, account]. Null means
  // the call is made as a guest. The reviews take their sort in the address, the others in the
  // body.
  const calls = [
    ['the book list', (sort) => ['books/list/all', { json: { sort_by: sort } }], null],
    [
      'the reading progress',
      (sort) => ['user/books/progress', { json: { sort_by: sort } }],
      'reader',
    ],
    ['my books', (sort) => ['user/books/list', { json: { sort_by: sort } }], 'reader'],
    ['the reviews', (sort) => [`books/rating/list?book_id=1&sort_by=${sort}`, {}], 'reader'],
    [
      "a kid's progress",
      (sort) => ['kids/books-progress/2', { json: { sort_by: sort } }],
      'parent',
    ],
  ];
  test('names every object has are refused as sorts with 422, the real ones answer', () =>
    withServer(async (api) => {
      const tokens = await api.signInAs(['reader', 'parent']);
      // Gathers the 20 answers, five lists times four names, before comparing, so a failure shows
      // every list that let a name through and not just the first.
      const answers = {};
      for (const [name, make, who] of calls) {
        for (const sort of odd) {
          const [route, options] = make(sort);
          const answer = await api.call(route, {
            ...options,
            token: who ? tokens[who] : undefined,
          });
          answers[`${name} ${sort}`] = refusal(answer);
        }
      }
      const expected = Object.fromEntries(
        Object.keys(answers).map((key) => [
          key,
          { http: 422, message: 'The selected sort by is invalid.' },
        ]),
      );
      assert.deepEqual(answers, expected);

      // The counterpart: a server that refused every sort would pass the check above but not this
      // one.
      const good = [
        ['books/list/all', { json: { sort_by: 'most_read' } }, null],
        ['user/books/progress', { json: { sort_by: 'complete' } }, 'reader'],
        ['books/rating/list?book_id=1&sort_by=oldest', {}, 'reader'],
        ['kids/books-progress/2', { json: { sort_by: 'pending' } }, 'parent'],
      ];
      for (const [route, options, who] of good) {
        const answer = await api.call(route, { ...options, token: who ? tokens[who] : undefined });
        assert.equal(answer.http, 200, route);
      }
    }));
});

describe('upload quotas', () => {
  const picture = () => new Blob([PNG], { type: 'image/png' });
  const setPicture = (api, token) =>
    api.call('user/update-profile', { form: { profile_picture: picture() }, token });
  // The profile sits under `reader` or `parent`, depending on the account. The result is the
  // picture's address, which the tests fetch.
  const pictureOf = (answer) =>
    (answer.body.data.reader ?? answer.body.data.parent).profile_picture;

  test('an account over its quota is refused with a message, and nobody loses anything', () =>
    withServer(
      async (api) => {
        // The quota here is two pictures per account. The reader's use runs: first picture 1, its
        // replacement still 1, attachment 2, second attachment refused because it would make 3,
        // third picture still 2. The parent's picture counts towards the parent's own quota.
        const tokens = await api.signInAs(['reader', 'parent']);
        const parentPicture = pictureOf(await setPicture(api, tokens.parent));
        const first = pictureOf(await setPicture(api, tokens.reader));
        // A new picture takes the place of the earlier one, so it fits in the same room.
        const second = pictureOf(await setPicture(api, tokens.reader));
        // The replaced picture is gone from its old address, which is what frees its room.
        assert.equal((await fetch(first)).status, 404);

        const open = (
          await api.call('ticket/create', { json: { title: 'Pictures' }, token: tokens.reader })
        ).body.data;
        const attach = () =>
          api.call('ticket/comment', {
            form: {
              ticket_id: String(open.id),
              type: '2',
              attachment: new File([PNG], 'shot.png', { type: 'image/png' }),
            },
            token: tokens.reader,
          });
        assert.equal((await attach()).http, 200);
        const refused = await attach();
        assert.deepEqual(refusal(refused), {
          http: 422,
          message: "This account's uploads may not take more than 1 KB together.",
        });
        assert.deepEqual(Object.keys(refused.body.errors), ['attachment']);
        // The account is full at this point, yet a new picture is accepted, since the room of the
        // one it replaces is counted as free.
        const third = pictureOf(await setPicture(api, tokens.reader));
        assert.notEqual(third, second, 'a picture still takes the place of its own earlier one');

        // Neither the refusal nor the replacement may cost the parent's picture or the reader's
        // latest one.
        for (const kept of [parentPicture, third]) assert.equal((await fetch(kept)).status, 200);
      },
      { accountUploadBytes: PNG.length * 2 },
    ));

  test('when the whole store is full, an upload is refused and nothing is dropped', () =>
    withServer(
      async (api) => {
        // This limit is for all accounts together: the reader's and the parent's pictures fill it.
        // The kid has uploaded nothing so far and is refused all the same.
        const tokens = await api.signInAs(['reader', 'parent', 'kid']);
        const kept = [
          pictureOf(await setPicture(api, tokens.reader)),
          pictureOf(await setPicture(api, tokens.parent)),
        ];
        const refused = await setPicture(api, tokens.kid);
        assert.deepEqual(refusal(refused), {
          http: 422,
          message: 'The demo has no room for more uploads until it restarts.',
        });
        // Making room by dropping older uploads would show here as a 404, and the reader's profile
        // must still point to the same address.
        for (const address of kept) assert.equal((await fetch(address)).status, 200);
        const reader = await api.call('user/profile', { token: tokens.reader });
        assert.equal(pictureOf(reader), kept[0]);
      },
      { maxUploadBytes: PNG.length * 2 },
    ));
});
