// Floods from strangers: calls that cost the server (a hash, a stored account, a buffered body, an
// upload) are bounded per network address and all together, and a page request never waits
// behind them. Every address of 127.0.0.0/8 reaches this machine, so a test can call from many.

import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

import { DEMO_EMAIL_CODE } from './routes/accounts.mjs';
import { ADDRESS_REQUESTS } from './lib/throttle.mjs';
import { startDemoServer } from './server.mjs';
import { DEMO_PASSWORD, signupBody } from './testing/client.mjs';

/**
 * Port 0 lets the system pick a free port, so each test has its own server. `options` is spread
 * last and can replace the defaults: a test that needs a real page passes its own `distDir`.
 */
async function withServer(run, options = {}) {
  const server = await startDemoServer({ port: 0, distDir: '/nonexistent', ...options });
  try {
    // The `await` keeps `finally` from closing the server while the test's calls are still
    // running; a failed assertion still reaches the close.
    await run(server);
  } finally {
    await server.close();
  }
}

/** Sends `json` or a multipart `form` to `route` from the local address `from`; gives {http, body}. */
async function callFrom(server, from, route, json, { form, token } = {}) {
  let body = Buffer.from(JSON.stringify(json ?? {}));
  let type = 'application/json';
  // The Request is never sent. It encodes the form, and bytes and type must come from the same
  // one, because the type names the boundary that separates the parts.
  if (form) {
    const request = new Request('http://localhost/', { method: 'POST', body: form });
    body = Buffer.from(await request.arrayBuffer());
    type = request.headers.get('content-type');
  }
  return new Promise((resolve, reject) => {
    // `http.request` is used because it can choose the local address a call leaves from. `agent:
    // false` gives each call a connection of its own instead of a pooled one.
    const req = http.request(
      {
        host: '127.0.0.1',
        port: server.port,
        path: `/api/${route}`,
        method: 'POST',
        localAddress: from,
        agent: false,
        headers: {
          'Content-Type': type,
          'Content-Length': body.length,
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        },
      },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve({ http: res.statusCode, body: JSON.parse(text) }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

describe('calls without a sign-in that hash or store', () => {
  // Each row holds the words for the test title, the route, and a function from the call's index
  // to its body. Only sign-ups use the index, to get a new e-mail each time; the other two repeat
  // one body.
  const cases = [
    ['sign-ups', 'signup', (i) => signupBody({ email: `flood-${i}@example.com` })],
    [
      'password resets',
      'reset-password',
      () => ({
        email: 'reader@example.com',
        otp: DEMO_EMAIL_CODE,
        password: 'Brand@New1',
        password_confirmation: 'Brand@New1',
      }),
    ],
    ['e-mail codes', 'send-email-otp', () => ({ email: 'reader@example.com' })],
  ];
  for (const [name, route, bodyOf] of cases) {
    test(`${name} from one address are refused past ${ADDRESS_REQUESTS} an hour; other addresses go on`, () => {
      // The server reads this variable through `now`, so moving it forward below lets an hour pass
      // without waiting.
      let clock = Date.parse('2027-01-01T10:00:00Z');
      return withServer(
        async (server) => {
          // The calls run one after another, so exactly the address's share is spent, all at the
          // same clock time, before the next call is tried.
          for (let i = 0; i < ADDRESS_REQUESTS; i += 1)
            assert.equal((await callFrom(server, '127.0.0.2', route, bodyOf(i))).http, 200);
          // The clock has not moved since the first call, so the message gives the full 60
          // minutes.
          const refused = await callFrom(server, '127.0.0.2', route, bodyOf(ADDRESS_REQUESTS));
          assert.deepEqual(refused, {
            http: 429,
            body: {
              status: false,
              message: 'Too many attempts. Please try again in 60 minutes.',
              data: null,
            },
          });
          assert.equal((await callFrom(server, '127.0.0.3', route, bodyOf(100))).http, 200);
          // 60 * 60,000 ms is exactly one hour: the share is free again at the hour itself, not
          // only after it.
          clock += 60 * 60_000;
          assert.equal((await callFrom(server, '127.0.0.2', route, bodyOf(101))).http, 200);
        },
        { now: () => clock },
      );
    });
  }

  test('a refused call costs nothing of the address’s share', () =>
    withServer(async (server) => {
      // The passwords do not match, so each call must get 422. If these refusals counted, the
      // calls past the limit would get 429 within this loop, which runs five further than the
      // limit.
      for (let i = 0; i < ADDRESS_REQUESTS + 5; i += 1) {
        const typo = signupBody({ email: `typo-${i}@example.com`, password_confirmation: 'other' });
        assert.equal((await callFrom(server, '127.0.0.2', 'signup', typo)).http, 422);
      }
      const right = await callFrom(
        server,
        '127.0.0.2',
        'signup',
        signupBody({ email: 'typo@example.com' }),
      );
      assert.equal(right.http, 200);
    }));

  test('a page is answered while the hashes of a flood of sign-ups are still waiting', async () => {
    // The default `distDir` of `withServer` does not exist, so this test makes a folder with a
    // page in it. It is removed only after the server has closed.
    const dist = mkdtempSync(path.join(tmpdir(), 'zarvelo-floods-'));
    writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>Zarvelo</title>');
    try {
      await withServer(
        async (server) => {
          // Forty addresses, each within its share: the flood only the bound on hashes holds.
          const emails = Array.from({ length: 200 }, (_, i) => `many-${i}@example.com`);
          // The last number runs from 10 to 49, so 200 sign-ups over 40 addresses make five each:
          // indexes 0, 40, 80, 120 and 160 all come from 127.0.1.10.
          const answers = await Promise.all(
            emails.map((email, i) =>
              callFrom(server, `127.0.1.${10 + (i % 40)}`, 'signup', signupBody({ email })),
            ),
          );
          assert.deepEqual(new Set(answers.map((answer) => answer.http)), new Set([200]));
          // The page is requested only once every sign-up has been answered, so what it could
          // still have to wait for is the hashing left behind by them.
          const page = await fetch(`http://127.0.0.1:${server.port}/`);
          assert.equal(page.status, 200);
          await page.text();
          // A sign-up answers before its password is hashed; see how many hashes are still to run.
          const done = emails.map((email) => {
            // A promise cannot be asked whether it has settled, so each one gets a flag that its
            // `then` callback sets. `Promise.resolve` also accepts a hash that is already a plain
            // value.
            const flag = { done: false };
            Promise.resolve(server.state.accountByEmail(email).passwordHash).then(
              () => (flag.done = true),
            );
            return flag;
          });
          // Callbacks of promises that have already settled run before `setImmediate` fires.
          // Without this turn of the event loop, all 200 flags would still be false and every hash
          // would count as waiting.
          await new Promise((resolve) => setImmediate(resolve));
          const waiting = done.filter((flag) => !flag.done).length;
          // With few hashes left, a quick page would prove nothing. The floor of 50 leaves room
          // for up to 150 to finish while the answers and the page come in.
          assert.ok(waiting >= 50, `only ${waiting} of 200 hashes were still waiting`);
        },
        { distDir: dist },
      );
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });
});

/** Opens a raw connection and writes `head` and `body`; `answer` resolves with what comes back. */
function rawSend(server, head, body = '') {
  const socket = net.connect(server.port, '127.0.0.1');
  let text = '';
  // The connection may stay open after an answer, so its end is recognised by a blank line
  // followed by text that ends in "}", as the JSON answers here do.
  const answer = new Promise((resolve) => {
    socket.on('data', (chunk) => {
      text += chunk;
      if (/\r\n\r\n[\s\S]*\}$/.test(text)) resolve(text);
    });
    // If the connection closes first, the promise resolves with whatever came, perhaps an empty
    // text; after an earlier resolve this does nothing.
    socket.on('close', () => resolve(text));
    // An "error" event without a listener would end the test process. The "close" that follows it
    // settles `answer`.
    socket.on('error', () => {});
  });
  socket.write(head);
  if (body) socket.write(body);
  return { socket, answer };
}

/**
 * The head is written by hand so that a test can announce more bytes than it sends. A `length` of
 * null announces no size and switches to chunked transfer.
 */
const headOf = (route, length, type = 'application/json') =>
  `POST /api/${route} HTTP/1.1\r\nHost: x\r\nContent-Type: ${type}\r\n` +
  (length === null ? 'Transfer-Encoding: chunked\r\n' : `Content-Length: ${length}\r\n`) +
  '\r\n';
/**
 * "HTTP/1.1 413 ..." gives 413; an empty answer gives NaN, which fails the comparison with any
 * status.
 */
const statusOf = (rawAnswer) => Number(rawAnswer.split(' ')[1]);
const jsonOf = (rawAnswer) => JSON.parse(rawAnswer.slice(rawAnswer.indexOf('\r\n\r\n') + 4));

describe('bodies refused before they cost', () => {
  // The announced length is one byte under the 10 MB limit, so the size check lets it pass and the
  // depth check has to refuse it, at the seventeenth "[".
  test('nesting past 16 levels is refused as it arrives, before the rest is sent', () =>
    withServer(
      async (server) => {
        // 10 MB announced, 64 KB sent: the answer comes without the rest.
        const { socket, answer } = rawSend(
          server,
          headOf('login', 10 * 1024 * 1024 - 1),
          '['.repeat(64 * 1024),
        );
        const text = await answer;
        // The announced body is never completed, so the test ends the connection itself.
        socket.destroy();
        assert.equal(statusOf(text), 413);
        assert.deepEqual(jsonOf(text), {
          status: false,
          message: 'The request body may not be nested more than 16 levels deep.',
          data: null,
        });
      },
      { bodyTimeoutMs: 5000 },
    ));

  // The object is the first level and the lists are the others: `nested(3)` is {"email":[[]]}, and
  // `nested(16)` has 15 lists inside the object.
  const nested = (depth) => `{"email":${'['.repeat(depth - 1)}${']'.repeat(depth - 1)}}`;
  for (const [name, type] of [
    ['as JSON', 'application/json'],
    ['without a type', ''],
  ]) {
    // The two rows take different paths in `readBody`. A JSON type is scanned while the bytes
    // arrive; without one, the whole body is read first and scanned in `parseJson` because it
    // starts with "{". Both must stop at the same depth.
    test(`a body sent ${name}: 16 levels are read, 17 are refused`, () =>
      withServer(async (server) => {
        const send = async (depth) => {
          const res = await fetch(`http://127.0.0.1:${server.port}/api/check-email`, {
            method: 'POST',
            headers: type ? { 'Content-Type': type } : {},
            body: nested(depth),
          });
          return { http: res.status, message: (await res.json()).message };
        };
        // A 422 about the e-mail shows that the body was parsed and reached the route's own check;
        // 413 comes from the body reader.
        assert.deepEqual(await send(16), {
          http: 422,
          message: 'The email must be a string.',
        });
        assert.deepEqual(await send(17), {
          http: 413,
          message: 'The request body may not be nested more than 16 levels deep.',
        });
      }));
  }

  // The ids repeat from 1 to 8, so 201 of them name only eight genres: the limit counts the items
  // sent, not the different ones.
  const someIds = (n) => Array.from({ length: n }, (_, i) => String((i % 8) + 1));
  for (const [name, idsOf] of [
    ['one comma-separated part', (n) => ({ 'genres[]': someIds(n).join(',') })],
    ['a JSON list', (n) => ({ genres: someIds(n) })],
  ]) {
    test(`genre ids in ${name}: 200 are read, 201 get 422`, () =>
      withServer(async (server) => {
        const list = (json) =>
          fetch(`http://127.0.0.1:${server.port}/api/books/list/all?page=1`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify(json),
          }).then(async (res) => ({ http: res.status, body: await res.json() }));
        assert.equal((await list(idsOf(200))).http, 200);
        const refused = await list(idsOf(201));
        assert.equal(refused.http, 422);
        assert.equal(refused.body.message, 'The genres may not have more than 200 items.');
      }));
  }

  test('four and a half million ids in one part get the same 422', () =>
    withServer(async (server) => {
      // The text is 9,000,000 bytes, under the 10 MB limit, and it is one JSON string, so the
      // scanner does not count its commas as fields. The body reader lets it through, and the
      // limit on genres has to refuse it.
      const res = await fetch(`http://127.0.0.1:${server.port}/api/books/list/all?page=1`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ genres: '9,'.repeat(4_500_000) }),
      });
      assert.equal(res.status, 422);
      assert.deepEqual((await res.json()).errors, {
        genres: ['The genres may not have more than 200 items.'],
      });
    }));

  // An announced body takes its whole room in the budget as soon as the headers are in; a chunked
  // one takes it piece by piece as it arrives. `lengthOf` giving null selects the second.
  for (const [name, lengthOf] of [
    ['announced', (size) => size],
    ['sent in chunks', () => null],
  ]) {
    test(`bodies ${name} past the bytes held at once get 503; small ones and later ones go on`, () =>
      withServer(
        async (server) => {
          const size = 5 * 1024 * 1024;
          // A chunk is its size in hexadecimal, a line break, the bytes and another line break: 5
          // MB less one byte starts with "4fffff". The closing chunk of size zero is never sent,
          // so the body stays unfinished.
          const chunk = (bytes) => `${bytes.length.toString(16)}\r\n${bytes}\r\n`;
          const part = (bytes) => (lengthOf(size) === null ? chunk(bytes) : bytes);
          // Two uploads of 5 MB each, stalled one byte short: 10 of the 14 MB big bodies may hold.
          const stalled = [0, 1].map(() =>
            rawSend(server, headOf('check-email', lengthOf(size)), part('x'.repeat(size - 1))),
          );
          // Until the server has read them, a small answer shows nothing; wait for the two to land.
          let third;
          // Once both stalled uploads are counted, a third needs about 15 MB in all, past the 14
          // MB for big bodies. Until then it may find room and go unanswered, so it is tried up to
          // 50 times.
          for (let round = 0; round < 50; round += 1) {
            third = rawSend(
              server,
              headOf('check-email', lengthOf(size)),
              part('y'.repeat(size - 1)),
            );
            // A null after 200 ms means that this round's upload was not refused.
            const text = await Promise.race([
              third.answer,
              new Promise((resolve) => setTimeout(() => resolve(null), 200)),
            ]);
            // Closing it in every round gives back any room it took, so the third uploads do not
            // pile up and cause the refusal themselves.
            third.socket.destroy();
            if (text !== null) {
              assert.equal(statusOf(text), 503);
              assert.deepEqual(jsonOf(text), {
                status: false,
                message: 'The service is busy. Please try again in a moment.',
                data: null,
              });
              break;
            }
            // Reached only when the round brought no answer, so it fails in the last round and
            // lets the earlier ones go on.
            assert.notEqual(round, 49, 'the third upload was never refused');
          }
          const small = await fetch(`http://127.0.0.1:${server.port}/api/check-email`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({ email: 'reader@example.com' }),
          });
          assert.equal(small.status, 200);

          // The server sees these requests close before they are complete, and `readRaw` then
          // gives their bytes back to the budget.
          for (const { socket } of stalled) socket.destroy();
          // The padding makes this body slightly bigger than 5 MB, so it counts as a big one and
          // fits only after stalled room has been released.
          const whole = JSON.stringify({ email: 'reader@example.com', pad: 'z'.repeat(size) });
          let later;
          // The server learns of the closed connections a little later, so a first try may still
          // be refused; the loop ends at the first 200.
          for (let round = 0; round < 50 && later?.status !== 200; round += 1)
            later = await fetch(`http://127.0.0.1:${server.port}/api/check-email`, {
              method: 'POST',
              headers: { 'Content-Type': 'application/json' },
              body: whole,
            });
          assert.equal(later.status, 200);
        },
        { maxBufferedBytes: 16 * 1024 * 1024, bodyTimeoutMs: 3000 },
      ));
  }
});

describe('pictures of sign-ups waiting for their code', () => {
  // A picture is known by its first bytes; the rest is padding to the size wanted.
  const PNG_START = [137, 80, 78, 71, 13, 10, 26, 10];
  // The first eight bytes are overwritten, not added, so the picture is exactly `bytes` long and
  // the sums against the limits below come out even.
  const picture = (bytes) => {
    const data = Buffer.alloc(bytes, 1);
    data.set(PNG_START);
    return new Blob([data], { type: 'image/png' });
  };
  // Text values become fields, and a Blob becomes a file part.
  const formOf = (fields) => {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    return form;
  };
  const signUpWithPicture = (server, from, email, bytes) =>
    callFrom(server, from, 'signup', null, {
      form: formOf({ ...signupBody({ email }), profile_picture: picture(bytes) }),
    });
  const setPicture = (server, token, bytes) =>
    callFrom(server, '127.0.0.1', 'user/update-profile', null, {
      token,
      form: formOf({ profile_picture: picture(bytes) }),
    });
  const signIn = async (server, email) =>
    (await callFrom(server, '127.0.0.1', 'login', { role: 4, email, password: DEMO_PASSWORD })).body
      .data.token;

  // The sums fill the room exactly: two waiting pictures of 1 KB are a quarter of 8 KB, and 3 KB
  // for each of the two accounts makes up the other 6 KB.
  test('cannot fill the room every account uploads to', () =>
    withServer(
      async (server) => {
        // Eight sign-ups from one stranger would fill all 8 KB; those past its share are refused.
        const answers = [];
        // One sign-up at a time keeps the order known, so the two that are accepted must be the
        // first two.
        for (let i = 0; i < 8; i += 1)
          answers.push(
            await signUpWithPicture(server, '127.0.0.2', `stranger-${i}@example.com`, 1024),
          );
        assert.deepEqual(
          answers.map((answer) => answer.http),
          [200, 200, 422, 422, 422, 422, 422, 422],
        );
        // The picture is the only field complained about, so the rest of the sign-up was valid.
        assert.deepEqual(Object.keys(answers[2].body.errors), ['profile_picture']);
        // Another stranger finds the waiting sign-ups' quarter of the room taken.
        const elsewhere = await signUpWithPicture(server, '127.0.0.3', 'other@example.com', 1024);
        assert.equal(elsewhere.http, 422);
        assert.equal(
          elsewhere.body.message,
          'The demo has no room for more pictures of sign-ups waiting for their e-mail code.',
        );

        // Accounts keep the rest: 3 KB each for the reader and the student.
        for (const email of ['reader@example.com', 'student@example.com'])
          assert.equal((await setPicture(server, await signIn(server, email), 3 * 1024)).http, 200);
      },
      { maxUploadBytes: 8 * 1024, accountUploadBytes: 3 * 1024 },
    ));

  // A quarter of 16 KB is 4 KB, and three pictures of 1 KB stay under it. The refusal of the third
  // therefore comes from the address's own share, not from the room all waiting sign-ups have
  // together.
  test('a confirmed sign-up’s picture no longer counts against its address', () =>
    withServer(
      async (server) => {
        const from = '127.0.0.2';
        for (const email of ['first@example.com', 'second@example.com', 'third@example.com']) {
          const answer = await signUpWithPicture(server, from, email, 1024);
          assert.equal(answer.http, email === 'third@example.com' ? 422 : 200);
        }
        const confirm = { email: 'first@example.com', otp: DEMO_EMAIL_CODE };
        assert.equal((await callFrom(server, from, 'verify-email-otp', confirm)).http, 200);
        // The sign-up refused above now passes from the same address, since only the second one's
        // picture is still waiting.
        assert.equal((await signUpWithPicture(server, from, 'third@example.com', 1024)).http, 200);
      },
      { maxUploadBytes: 16 * 1024, accountUploadBytes: 2 * 1024 },
    ));
});
