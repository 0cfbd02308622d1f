// Floods from strangers: calls that cost the server (a hash, a stored account, a buffered body, an
// upload) are bounded per network address and all together, and a page request never waits
// behind them. Every address of 127.0.0.0/8 reaches this machine, so a test can call from many.

import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

import { DEMO_EMAIL_CODE } from './routes/accounts.mjs';
import { ADDRESS_REQUESTS } from './lib/throttle.mjs';
import { startDemoServer } from './server.mjs';
import { DEMO_PASSWORD } from './testing/client.mjs';

async function withServer(run, options = {}) {
  const server = await startDemoServer({ port: 0, distDir: '/nonexistent', ...options });
  try {
    await run(server);
  } finally {
    await server.close();
  }
}

/** Sends `json` to `route` from the local address `from`; gives {http, body}. */
function callFrom(server, from, route, json) {
  const body = Buffer.from(JSON.stringify(json));
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: '127.0.0.1',
        port: server.port,
        path: `/api/${route}`,
        method: 'POST',
        localAddress: from,
        agent: false,
        headers: { 'Content-Type': 'application/json', 'Content-Length': body.length },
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

const signupBody = (email) => ({
  role: 4,
  first_name: 'Noor',
  last_name: 'Ali',
  email,
  birth_year: String(new Date().getFullYear() - 9),
  password: DEMO_PASSWORD,
  password_confirmation: DEMO_PASSWORD,
});

describe('calls without a sign-in that hash or store', () => {
  const cases = [
    ['sign-ups', 'signup', (i) => signupBody(`flood-${i}@example.com`)],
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
      let clock = Date.parse('2027-01-01T10:00:00Z');
      return withServer(
        async (server) => {
          for (let i = 0; i < ADDRESS_REQUESTS; i += 1)
            assert.equal((await callFrom(server, '127.0.0.2', route, bodyOf(i))).http, 200);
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
          clock += 60 * 60_000;
          assert.equal((await callFrom(server, '127.0.0.2', route, bodyOf(101))).http, 200);
        },
        { now: () => clock },
      );
    });
  }

  test('a refused call costs nothing of the address’s share', () =>
    withServer(async (server) => {
      for (let i = 0; i < ADDRESS_REQUESTS + 5; i += 1) {
        const typo = { ...signupBody(`typo-${i}@example.com`), password_confirmation: 'other' };
        assert.equal((await callFrom(server, '127.0.0.2', 'signup', typo)).http, 422);
      }
      const right = await callFrom(server, '127.0.0.2', 'signup', signupBody('typo@example.com'));
      assert.equal(right.http, 200);
    }));

  test('a page is answered while the hashes of a flood of sign-ups are still waiting', async () => {
    const dist = mkdtempSync(path.join(tmpdir(), 'zarvelo-floods-'));
    writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>Zarvelo</title>');
    try {
      await withServer(
        async (server) => {
          // Forty addresses, each within its share: the flood only the bound on hashes holds.
          const emails = Array.from({ length: 200 }, (_, i) => `many-${i}@example.com`);
          const answers = await Promise.all(
            emails.map((email, i) =>
              callFrom(server, `127.0.1.${10 + (i % 40)}`, 'signup', signupBody(email)),
            ),
          );
          assert.deepEqual(new Set(answers.map((answer) => answer.http)), new Set([200]));
          const page = await fetch(`http://127.0.0.1:${server.port}/`);
          assert.equal(page.status, 200);
          await page.text();
          // A sign-up answers before its password is hashed; see how many hashes are still to run.
          const done = emails.map((email) => {
            const flag = { done: false };
            Promise.resolve(server.state.accountByEmail(email).passwordHash).then(
              () => (flag.done = true),
            );
            return flag;
          });
          await new Promise((resolve) => setImmediate(resolve));
          const waiting = done.filter((flag) => !flag.done).length;
          assert.ok(waiting >= 50, `only ${waiting} of 200 hashes were still waiting`);
        },
        { distDir: dist },
      );
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
