import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { TYPE } from './routes/notifications.mjs';
import { startDemoServer } from './server.mjs';
import { DEMO_ACCOUNTS, demoClient } from './testing/client.mjs';

const USER_TYPES = {
  parent: 'is_parent',
  kid: 'is_kid_reader',
  student: 'is_student',
  reader: 'is_reader',
};
const ACCOUNTS = Object.fromEntries(
  Object.entries(DEMO_ACCOUNTS).map(([kind, account]) => [
    kind,
    { ...account, userType: USER_TYPES[kind] },
  ]),
);
const SEEDED_UNREAD = { parent: 2, kid: 1, student: 0, reader: 3 };
// These open a wallet by `user_type`; a family kid has none of its own and would see an error.
const WALLET_TYPES = [
  TYPE.subscription_activated,
  TYPE.topup_balance_added,
  TYPE.topup_balance_reminder,
];
const DIALOG_TYPES = [
  TYPE.notify_badge_earned,
  TYPE.notify_book_quiz_result,
  TYPE.notify_book_due_date_reminder,
];

async function startWithAccounts() {
  const server = await startDemoServer({ port: 0 });
  const client = demoClient(server.url);
  const call = (route, { method = 'GET', token } = {}) => client.call(route, { method, token });
  const tokens = await client.signInAs(Object.keys(ACCOUNTS));
  async function allOf(kind) {
    const items = [];
    for (let page = 1; ; page += 1) {
      const { body } = await call(`notification/list?page=${page}`, { token: tokens[kind] });
      items.push(...body.data.data);
      if (page >= body.data.last_page) return items;
    }
  }
  return { server, call, tokens, allOf };
}

describe('seeded notifications', () => {
  let api;
  before(async () => {
    api = await startWithAccounts();
  });
  after(() => api.server.close());

  test('every seeded account has notifications, together of every kind the app opens', async () => {
    const seen = new Set();
    for (const [kind, { role, userType }] of Object.entries(ACCOUNTS)) {
      const items = await api.allOf(kind);
      assert.ok(items.length > 0, kind);
      for (const item of items) {
        seen.add(item.metadata.notification_type);
        assert.equal(item.metadata.user_type, userType, kind);
        assert.equal(item.metadata.user_role, role, kind);
        assert.ok(item.title && item.body, kind);
      }
      assert.equal(new Set(items.map((n) => n.id)).size, items.length, `${kind}: ids unique`);
      const dates = items.map((n) => n.created_at);
      assert.deepEqual(dates, [...dates].sort().reverse(), `${kind}: newest first`);
    }
    assert.deepEqual([...seen].sort(), Object.values(TYPE).sort());
  });

  test("a ticket notification names one of the account's own tickets", async () => {
    for (const kind of ['parent', 'reader']) {
      const { body } = await api.call('ticket/list', { token: api.tokens[kind] });
      const tickets = new Map(body.data.map((t) => [t.id, t.title]));
      const about = (await api.allOf(kind)).filter((n) =>
        [TYPE.support_ticket_comment, TYPE.support_ticket_closed].includes(
          n.metadata.notification_type,
        ),
      );
      assert.ok(about.length > 0, kind);
      for (const n of about)
        assert.equal(tickets.get(n.metadata.ticket_id), n.metadata.ticket_title);
    }
  });

  test('each placeholder of a text has a value in its metadata', async () => {
    for (const kind of Object.keys(ACCOUNTS)) {
      for (const item of await api.allOf(kind)) {
        for (const [, key] of `${item.title} ${item.body}`.matchAll(/\{\{(.*?)\}\}/g)) {
          const value = item.metadata[key.trim()];
          assert.ok(
            value !== undefined && value !== null && value !== '',
            `${kind} ${item.id} ${key}`,
          );
        }
      }
    }
  });

  test("a kid's dialogs go to the parent, about the parent's own kid; wallet kinds skip family kids", async () => {
    const parent = await api.allOf('parent');
    const dialogs = parent.filter((n) => DIALOG_TYPES.includes(n.metadata.notification_type));
    assert.equal(dialogs.length, DIALOG_TYPES.length);
    for (const dialog of dialogs) {
      assert.equal(dialog.metadata.display_model, 'true');
      assert.equal(dialog.metadata.reader_id, 2);
      assert.equal(dialog.metadata.reader_name, 'Ali Khan');
    }
    for (const kind of ['kid', 'student', 'reader']) {
      const types = (await api.allOf(kind)).map((n) => n.metadata.notification_type);
      assert.ok(!types.some((type) => DIALOG_TYPES.includes(type)), kind);
      if (kind === 'kid') assert.ok(!types.some((type) => WALLET_TYPES.includes(type)), kind);
    }
  });

  test('pictures are full addresses; book notifications show their cover', async () => {
    for (const item of await api.allOf('parent')) {
      if (item.metadata.display_book_icon) {
        assert.match(item.image, /^http:\/\/.+\/media\/books\/\d+\/cover\.png$/);
        assert.equal(item.metadata.book_thumbnail, item.image);
      }
      assert.ok(item.image === '' || /^http:\/\//.test(item.image));
    }
  });

  test('the list pages twelve at a time; a page that is no whole number is refused', async () => {
    const first = (await api.call('notification/list?page=1', { token: api.tokens.parent })).body;
    assert.equal(first.data.data.length, 12);
    assert.equal(first.data.last_page, Math.ceil(first.data.total / 12));
    const beyond = await api.call(`notification/list?page=${first.data.last_page + 1}`, {
      token: api.tokens.parent,
    });
    assert.deepEqual(beyond.body.data.data, []);
    for (const page of ['0', '-1', 'x', '1.5']) {
      const refused = await api.call(`notification/list?page=${page}`, {
        token: api.tokens.parent,
      });
      assert.equal(refused.http, 422, page);
      assert.equal(refused.body.status, false, page);
    }
  });

  test('the bell counts the unread; one and then all are marked read', async () => {
    const countOf = async (kind) =>
      (await api.call('notification/count', { token: api.tokens[kind] })).body.data;
    for (const [kind, unread] of Object.entries(SEEDED_UNREAD))
      assert.equal(await countOf(kind), unread, kind);

    const unread = (await api.allOf('reader')).filter((n) => n.is_read === 0);
    const marked = await api.call(`notification/mark-as-read/${unread[0].id}`, {
      method: 'POST',
      token: api.tokens.reader,
    });
    assert.equal(marked.body.status, true);
    assert.equal(await countOf('reader'), 2);
    const again = await api.call(`notification/mark-as-read/${unread[0].id}`, {
      method: 'POST',
      token: api.tokens.reader,
    });
    assert.equal(again.body.status, true, 'marking a read one again is no error');
    const after = (await api.allOf('reader')).find((n) => n.id === unread[0].id);
    assert.equal(after.is_read, 1);

    const all = await api.call('notification/mark-all-as-read', {
      method: 'POST',
      token: api.tokens.reader,
    });
    assert.equal(all.body.status, true);
    assert.equal(await countOf('reader'), 0);
    assert.ok((await api.allOf('reader')).every((n) => n.is_read === 1));
    assert.equal(await countOf('parent'), 2, "another account's stay unread");
  });

  test("nobody marks another account's notification, or one that does not exist", async () => {
    const parentOwn = (await api.allOf('parent')).find((n) => n.is_read === 0);
    for (const id of [parentOwn.id, 999999999, 'abc', '1;drop']) {
      const refused = await api.call(`notification/mark-as-read/${encodeURIComponent(id)}`, {
        method: 'POST',
        token: api.tokens.kid,
      });
      assert.equal(refused.body.status, false, String(id));
    }
    assert.equal((await api.allOf('parent')).find((n) => n.id === parentOwn.id).is_read, 0);
  });

  test('every call needs a signed-in account', async () => {
    for (const [route, method] of [
      ['notification/list?page=1', 'GET'],
      ['notification/count', 'GET'],
      ['notification/mark-as-read/100001', 'POST'],
      ['notification/mark-all-as-read', 'POST'],
    ]) {
      assert.equal((await api.call(route, { method })).http, 401, route);
      assert.equal((await api.call(route, { method, token: 'demo_stale' })).http, 401, route);
    }
  });
});

describe('DEMO_NOTIFICATIONS', () => {
  let api;
  before(async () => {
    process.env.DEMO_NOTIFICATIONS = '40';
    api = await startWithAccounts();
  });
  after(() => {
    delete process.env.DEMO_NOTIFICATIONS;
    api.server.close();
  });

  test('gives every account that many notifications of mixed kinds, half unread', async () => {
    for (const kind of Object.keys(ACCOUNTS)) {
      const items = await api.allOf(kind);
      assert.equal(items.length, 40, kind);
      assert.ok(new Set(items.map((n) => n.metadata.notification_type)).size > 5, kind);
      const count = (await api.call('notification/count', { token: api.tokens[kind] })).body.data;
      assert.equal(count, 20, kind);
    }
  });
});
