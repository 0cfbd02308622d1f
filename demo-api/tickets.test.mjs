/*
 * Starts the demo server and checks its support tickets: lists, threads, closing, and comments
 * with pictures and PDFs. The hook signs in two accounts, `as(kind)` sends requests with their
 * tokens, and `newTicket` gives most tests a ticket of their own. Tickets stay on the server from
 * test to test, so the check of the reader's starting list has to come before the tests that open
 * more tickets for the reader.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, before, describe, test } from 'node:test';

import { makePdf } from './routes/tickets.mjs';
import { startDemoServer } from './server.mjs';

const PASSWORD = 'Zarvelo@123';
const ACCOUNTS = {
  parent: { role: 3, email: 'parent@example.com' },
  reader: { role: 4, email: 'reader@example.com' },
};
// The smallest PNG: one transparent pixel.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

let server;
const tokens = {};

/**
 * Sends `form` as multipart or `json` as JSON, with `form` winning if both are given; a body makes
 * it a POST unless `method` says otherwise. An empty answer is read as null, since `JSON.parse`
 * would throw on an empty string.
 */
async function call(route, { token, form, json, method } = {}) {
  const headers = token ? { Authorization: `Bearer ${token}` } : {};
  let body;
  if (form) {
    // No `Content-Type` is set for a form: `fetch` adds it with the multipart boundary, which a
    // header set by hand would lack.
    body = new FormData();
    for (const [name, value] of Object.entries(form)) {
      // An object with `bytes` becomes a file part with its own type and file name; other values
      // go in as text.
      if (value && typeof value === 'object' && value.bytes)
        body.append(name, new Blob([value.bytes], { type: value.type }), value.name);
      else body.append(name, value);
    }
  } else if (json) {
    body = JSON.stringify(json);
    headers['Content-Type'] = 'application/json';
  }
  const res = await fetch(`${server.url}/api/${route}`, {
    method: method ?? (body ? 'POST' : 'GET'),
    body,
    headers,
  });
  const text = await res.text();
  return { http: res.status, body: text ? JSON.parse(text) : null };
}

const as = (kind) => (route, options) => call(route, { ...options, token: tokens[kind] });

before(async () => {
  server = await startDemoServer({ port: 0 });
  for (const [kind, { role, email }] of Object.entries(ACCOUNTS)) {
    const answer = await call('login', { form: { role, email, password: PASSWORD } });
    tokens[kind] = answer.body.data.token;
  }
});
// The `?.` keeps a failed start from raising a second error here.
after(() => server?.close());

/**
 * Gives the new ticket, whose `id` the thread, comment and close routes take.
 */
async function newTicket(kind, title = 'Help') {
  const { body } = await as(kind)('ticket/create-and-comment', {
    json: { title, comment: 'First words', type: 1 },
  });
  return body.data;
}

describe('the ticket list and threads', () => {
  test('every account starts with an open and a closed ticket, staff replies and a served PDF', async () => {
    const { body } = await as('reader')('ticket/list');
    assert.deepEqual(
      body.data.map((t) => t.status),
      [1, 2],
    );
    // The first entry is the open ticket, status 1; 2 means closed.
    const thread = (await as('reader')(`ticket/thread/${body.data[0].id}`)).body.data;
    assert.ok(thread.some((c) => c.user) && thread.some((c) => c.admin));
    const pdf = thread.find((c) => c.type === 3);
    // Node's `fetch` takes only absolute URLs, so `attachment` has to be a full address, and it
    // must open without a token.
    const served = await fetch(pdf.attachment);
    assert.equal(served.headers.get('content-type'), 'application/pdf');
    // A PDF begins with `%PDF-`, so this checks the content as well as the header.
    assert.equal(
      Buffer.from(await served.arrayBuffer())
        .subarray(0, 5)
        .toString(),
      '%PDF-',
    );
  });

  test("another account's ticket is not found, nor without a sign-in", async () => {
    const ticket = await newTicket('parent');
    assert.equal((await as('reader')(`ticket/thread/${ticket.id}`)).body.status, false);
    assert.equal(
      (await as('reader')(`ticket/close/${ticket.id}`, { method: 'POST' })).body.status,
      false,
    );
    assert.equal((await call('ticket/list')).http, 401);
  });

  test('a new ticket comes first in the list with its message as the last comment', async () => {
    const ticket = await newTicket('parent', 'Cannot log in');
    const { body } = await as('parent')('ticket/list');
    // The parent already has other tickets by now, so first place says something about the order.
    assert.equal(body.data[0].id, ticket.id);
    assert.equal(body.data[0].last_comment.comment, 'First words');
  });
});

describe('comments and attachments', () => {
  test('a picture is stored, served back at its address and ends the thread', async () => {
    const ticket = await newTicket('reader');
    const { body } = await as('reader')('ticket/comment', {
      form: {
        ticket_id: String(ticket.id),
        type: '2',
        title: '',
        attachment: { bytes: PNG, type: 'image/png', name: 'shot.png' },
      },
    });
    assert.equal(body.status, true);
    const served = await fetch(body.data.attachment);
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), PNG);
    const thread = (await as('reader')(`ticket/thread/${ticket.id}`)).body.data;
    assert.equal(thread.at(-1).id, body.data.id);
  });

  // The two mislabelled files carry the type and name of what they claim to be: `%PDF-1.4 x` is
  // sent as `a.png`, the PNG as `a.pdf`. Only their bytes can give them away.
  const refusals = [
    ['a blank text', { type: '1', comment: '   ' }],
    [
      'a picture that is not one',
      {
        type: '2',
        attachment: { bytes: Buffer.from('%PDF-1.4 x'), type: 'image/png', name: 'a.png' },
      },
    ],
    [
      'a PDF that is not one',
      { type: '3', attachment: { bytes: PNG, type: 'application/pdf', name: 'a.pdf' } },
    ],
    ['a file comment without a file', { type: '3' }],
    ['an unknown type', { type: '7', comment: 'x' }],
  ];
  for (const [name, fields] of refusals) {
    test(`${name} is refused`, async () => {
      // A fresh, open ticket, so that the refusal can't be put down to a closed one.
      const ticket = await newTicket('reader');
      const { http, body } = await as('reader')('ticket/comment', {
        form: { ticket_id: String(ticket.id), ...fields },
      });
      assert.equal(http, 422);
      assert.equal(body.status, false);
    });
  }

  test('a PDF is taken, and a closed ticket takes no more comments', async () => {
    const ticket = await newTicket('reader');
    const pdf = { bytes: makePdf(['Hello']), type: 'application/pdf', name: 'report.pdf' };
    const sent = await as('reader')('ticket/comment', {
      form: { ticket_id: String(ticket.id), type: '3', attachment: pdf },
    });
    assert.equal(sent.body.data.type, 3);
    const closed = await as('reader')(`ticket/close/${ticket.id}`, { method: 'POST' });
    assert.equal(closed.body.status, true);
    const again = await as('reader')(`ticket/close/${ticket.id}`, { method: 'POST' });
    assert.equal(again.body.status, false);
    const late = await as('reader')('ticket/comment', {
      form: { ticket_id: String(ticket.id), type: '1', comment: 'Still there?' },
    });
    // The message is compared, so a refusal for another reason would not pass.
    assert.equal(late.body.message, 'This ticket is closed.');
    const listed = (await as('reader')('ticket/list')).body.data.find((t) => t.id === ticket.id);
    assert.equal(listed.status, 2);
  });

  test('a ticket without a title is refused and not listed', async () => {
    // Counted rather than fixed, because earlier tests have opened tickets for the parent.
    const listedBefore = (await as('parent')('ticket/list')).body.data.length;
    const { http } = await as('parent')('ticket/create-and-comment', {
      json: { title: '', comment: 'x', type: 1 },
    });
    assert.equal(http, 422);
    assert.equal((await as('parent')('ticket/list')).body.data.length, listedBefore);
  });
});
