/*
 * Drives the demo server's web checkout over real HTTP, from signing in to the coins or plan that
 * a payment leaves behind. A purchase starts with `transaction/initiate`, whose `data` is a
 * payment token; a GET of `/external-payment` with that token shows the page, and a POST of it
 * pays. The tests then read `subscription/active` to see what changed. Each of these tests runs on
 * a server of its own, so purchases made in one don't move the balances read in another. The last
 * suite starts no server and checks `returnPathFrom` directly with a table of referers.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';

import { registerCheckoutPlans, returnPathFrom } from './routes/checkout.mjs';
import { startDemoServer } from './server.mjs';
import { demoClient } from './testing/client.mjs';

/**
 * `mkdtempSync` adds a random suffix, so runs at the same time get separate folders. The stub
 * `index.html` stands in for a built app.
 */
const distDir = mkdtempSync(path.join(tmpdir(), 'zarvelo-checkout-dist-'));
writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><div id="root"></div>');
after(() => rmSync(distDir, { recursive: true, force: true }));

/**
 * Port 0 lets the system pick a free port, so the address is known only from `server.url`. The
 * callback also gets the server's state, for tests that must change it directly.
 */
async function withServer(run) {
  const server = await startDemoServer({ port: 0, distDir });
  try {
    // Without this `await` the `finally` block would close the server while the test's requests
    // were still running.
    await run(server.url, server.state);
  } finally {
    await server.close();
  }
}

/**
 * Each call builds a new client, so nothing carries over between calls and the session token has
 * to be passed in `options`.
 */
const call = (baseUrl, route, options) => demoClient(baseUrl).call(route, options);
const signIn = (baseUrl, role, email) =>
  demoClient(baseUrl).signIn(role, email, { is_mobile: 1, device_type: 1, device_token: 'x' });

const checkoutUrl = (baseUrl, token) =>
  `${baseUrl}/external-payment?payment-token=${encodeURIComponent(token)}`;

/**
 * Posts the token as a browser form would. `fetch` follows redirects by default, so after a
 * payment `http` and `text` belong to the page the 303 leads to, not to the 303 itself.
 */
async function confirm(baseUrl, token) {
  const res = await fetch(`${baseUrl}/external-payment`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ 'payment-token': token }).toString(),
  });
  return { http: res.status, text: await res.text() };
}

describe('the web checkout', () => {
  test('a top-up token opens a page naming the package; confirming credits the coins once', () =>
    withServer(async (url) => {
      const token = await signIn(url, 4, 'reader@example.com');
      const packages = (await call(url, 'plans/list/topup', { token })).body.data;
      // The strict `deepEqual` also compares types: `price` must be the text '250' while `coins`
      // is the number 100.
      assert.deepEqual(packages[0], { id: 1, price: '250', coins: 100 });
      // The balance is read before paying so the later checks compare a difference and don't
      // depend on the seeded amount.
      const before = (await call(url, 'subscription/active', { token })).body.data.current_wallet;

      const initiated = await call(url, 'transaction/initiate', {
        token,
        form: { transaction_type: 2, plan_id: 2 },
      });
      assert.equal(initiated.body.status, true);
      const paymentToken = initiated.body.data;
      // Letters, digits, `_` and `-` pass through URL encoding unchanged, and the token must have
      // at least 20 of them.
      assert.match(paymentToken, /^[A-Za-z0-9_-]{20,}$/);

      const pageRes = await fetch(checkoutUrl(url, paymentToken));
      const html = await pageRes.text();
      assert.equal(pageRes.status, 200);
      assert.match(pageRes.headers.get('content-type'), /text\/html/);
      // A missing header fails here too, since `get` returns null and `assert.match` accepts only
      // strings.
      assert.match(pageRes.headers.get('content-security-policy'), /default-src 'none'/);
      assert.match(html, /Top-up: 250 Coins/);
      assert.match(html, /Rs 499/);
      // The account is named, its e-mail masked: a forwarded link shows no address in full.
      assert.match(html, /re\*\*\*@example\.com/);
      assert.doesNotMatch(html, /reader@/);

      const done = await confirm(url, paymentToken);
      assert.equal(done.http, 200);
      assert.match(done.text, /250 coins were added to your wallet/);
      const afterWallet = (await call(url, 'subscription/active', { token })).body.data
        .current_wallet;
      // Package 2 adds 250 to both counters: a wallet with 40 coins remaining would now show 290.
      assert.equal(afterWallet.remaining_coins, before.remaining_coins + 250);
      assert.equal(afterWallet.total_coins, before.total_coins + 250);

      // The token is spent: the page and a second confirm say it is paid and credit nothing more.
      const paid = await fetch(checkoutUrl(url, paymentToken));
      assert.equal(paid.status, 200);
      const paidHtml = await paid.text();
      assert.match(paidHtml, /Payment complete/);
      assert.match(paidHtml, /250 coins were added to your wallet/);
      // A spent token must neither offer the confirm control again nor be treated like an unknown
      // one, which gets the invalid-link page.
      assert.doesNotMatch(paidHtml, /checkout-confirm|not valid/);
      const second = await confirm(url, paymentToken);
      assert.equal(second.http, 200);
      assert.match(second.text, /Payment complete/);
      const again = (await call(url, 'subscription/active', { token })).body.data.current_wallet;
      assert.equal(again.remaining_coins, afterWallet.remaining_coins);
    }));

  test("a plan bought by a parent becomes the parent's plan and covers the kid", () =>
    withServer(async (url) => {
      const token = await signIn(url, 3, 'parent@example.com');
      const paymentToken = (
        await call(url, 'transaction/initiate', {
          token,
          form: { transaction_type: 1, plan_id: 4 },
        })
      ).body.data;
      // The page is fetched before confirming, because afterwards the same link shows the paid
      // page instead.
      assert.match(
        await (await fetch(checkoutUrl(url, paymentToken))).text(),
        /Plan: Family Monthly/,
      );
      assert.match((await confirm(url, paymentToken)).text, /Family Monthly/);
      const active = (await call(url, 'subscription/active', { token })).body.data;
      assert.equal(active.plan.name, 'Family Monthly');
      assert.equal(active.current_wallet.active_subscription, true);
      // The kid buys nothing here; the cover shows up in the kid's own wallet as
      // `parent_subscription`.
      const kidToken = await signIn(url, 4, 'kid@example.com');
      const kid = (await call(url, 'subscription/active', { token: kidToken })).body.data;
      assert.equal(kid.current_wallet.parent_subscription, true);
    }));

  test('a plan the plans area registers is sold with its own name, price and coins', () =>
    withServer(async (url, state) => {
      const annual = { id: 77, name: 'Reader Annual', price: '5999', coins: 2400, duration: 12 };
      // The lookup must be registered before the purchase starts. `String(id)` lets it match
      // whether the id arrives as a number or as form text, and null means the id is not one of
      // its plans.
      registerCheckoutPlans(state, (id) => (String(id) === '77' ? annual : null));
      const token = await signIn(url, 4, 'reader@example.com');
      const before = (await call(url, 'subscription/active', { token })).body.data.current_wallet;
      const paymentToken = (
        await call(url, 'transaction/initiate', {
          token,
          form: { transaction_type: 1, plan_id: 77 },
        })
      ).body.data;
      const html = await (await fetch(checkoutUrl(url, paymentToken))).text();
      assert.match(html, /Plan: Reader Annual/);
      assert.match(html, /Rs 5999/);
      await confirm(url, paymentToken);
      const active = (await call(url, 'subscription/active', { token })).body.data;
      assert.equal(active.plan.name, 'Reader Annual');
      // A plan can bring coins as well: the 2400 of the registered plan are added to what the
      // reader already had.
      assert.equal(active.current_wallet.remaining_coins, before.remaining_coins + 2400);
    }));

  test('tokens are refused for kids, school students, unknown types and unknown packages', () =>
    withServer(async (url) => {
      const kid = await signIn(url, 4, 'kid@example.com');
      const student = await signIn(url, 4, 'student@example.com');
      const reader = await signIn(url, 4, 'reader@example.com');
      // The first two rows send a valid package from accounts that may not buy. The other three
      // use the reader, who may, so only the form can be the cause of the refusal.
      for (const [token, form] of [
        [kid, { transaction_type: 2, plan_id: 1 }],
        [student, { transaction_type: 2, plan_id: 1 }],
        [reader, { transaction_type: 3, plan_id: 1 }],
        [reader, { transaction_type: 2, plan_id: 999 }],
        [reader, {}],
      ]) {
        const answer = await call(url, 'transaction/initiate', { token, form });
        assert.equal(answer.http, 422);
        assert.equal(answer.body.status, false);
        assert.equal(answer.body.data, null);
      }
      // With no session token the answer is 401 rather than 422, although this form also lacks a
      // `plan_id`.
      assert.equal(
        (await call(url, 'transaction/initiate', { form: { transaction_type: 2 } })).http,
        401,
      );
    }));

  test('an unknown or missing token shows the invalid-link page and credits nothing', () =>
    withServer(async (url) => {
      for (const address of [checkoutUrl(url, 'made-up'), `${url}/external-payment`]) {
        const res = await fetch(address);
        assert.equal(res.status, 404);
        assert.match(await res.text(), /This payment link is not valid/);
      }
      // `URLSearchParams` encodes the angle brackets, so the server receives this text as an
      // ordinary unknown token.
      assert.equal((await confirm(url, '<script>')).http, 404);
    }));

  test('the paid page leads back to the app screen that started the purchase', () =>
    withServer(async (url) => {
      const token = await signIn(url, 4, 'reader@example.com');
      // Makes a complete purchase and returns the paid page. The referer goes only with the
      // initiate call, so the way back has to be remembered along with the payment token.
      const payFrom = async (referer) => {
        const paymentToken = (
          await call(url, 'transaction/initiate', {
            token,
            form: { transaction_type: 2, plan_id: 1 },
            headers: referer ? { Referer: referer } : {},
          })
        ).body.data;
        return (await confirm(url, paymentToken)).text;
      };
      // Confirming sends the browser on to the link's own page, so Back never posts again.
      const paymentToken = (
        await call(url, 'transaction/initiate', {
          token,
          form: { transaction_type: 2, plan_id: 1 },
        })
      ).body.data;
      // Posts without `confirm`, because `redirect: 'manual'` is needed to see the 303 and its
      // `location`.
      const posted = await fetch(`${url}/external-payment`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ 'payment-token': paymentToken }).toString(),
        redirect: 'manual',
      });
      assert.equal(posted.status, 303);
      // Resolving against the posted address accepts a relative `location` as well as an absolute
      // one.
      assert.equal(
        new URL(posted.headers.get('location'), `${url}/external-payment`).href,
        checkoutUrl(url, paymentToken),
      );
      // The query survives and the fragment is dropped: `/Wallet?tab=1#top` becomes
      // `/Wallet?tab=1`.
      const fromWallet = await payFrom(`${url}/Wallet?tab=1#top`);
      assert.match(fromWallet, /<a data-testid="checkout-back" href="\/Wallet\?tab=1">/);
      // Another origin, an API path on the server's own origin and no referer at all: the payment
      // still completes, only the back link is left out.
      for (const elsewhere of ['https://example.org/Wallet', `${url}/api/login`, null]) {
        const text = await payFrom(elsewhere);
        assert.match(text, /Payment complete/);
        assert.doesNotMatch(text, /checkout-back/);
      }
    }));
});

describe('the way back from the checkout', () => {
  const origin = 'http://localhost:8090';
  // A path comes back only for a page on the same origin, and the port counts, so 9999 does not
  // match 8090. The checkout page and API routes give null even on the right origin, as neither is
  // a screen to return to. The last three rows cover a URL without a web origin, text that doesn't
  // parse and a missing header.
  for (const [referer, expected] of [
    [`${origin}/PlanDetailsScreen`, '/PlanDetailsScreen'],
    [`${origin}/`, '/'],
    [`${origin}/Wallet?openTopUp=true`, '/Wallet?openTopUp=true'],
    ['http://localhost:9999/Wallet', null],
    ['https://evil.example/Wallet', null],
    [`${origin}/external-payment?payment-token=x`, null],
    [`${origin}/api/transaction/initiate`, null],
    ['javascript:alert(1)', null],
    ['not a url', null],
    [undefined, null],
  ]) {
    test(`${referer} leads back to ${expected}`, () => {
      assert.equal(returnPathFrom(referer, origin), expected);
    });
  }
});
