// Coins and plans are paid for on the web site, never inside the app: the app asks for a one-time
// payment token and opens the site's "external-payment" page with it. This module answers the token,
// top-up and active-subscription calls, and serves that checkout page, which credits the account on
// confirm so the whole purchase can be tried end to end.

import { randomBytes } from 'node:crypto';

import { ok, refuse } from '../lib/envelope.mjs';
import { accountFigures, nextLedgerSequence } from '../lib/ledger.mjs';
import { dateTimeText, readSeed } from '../lib/state.mjs';
import { tokenKey } from '../lib/secrets.mjs';
import { trimmed } from '../lib/validate.mjs';

import { recordPurchase } from './planHistory.mjs';
import { planForSale } from './plans.mjs';

export const TRANSACTION_TYPES = { PACKAGE: 1, TOP_UP: 2 };

const TOKEN_LIFETIME_MS = 30 * 60 * 1000;
const DAY_MS = 86_400_000;

const cannotPay = (record) => record.role === 4 && (!!record.parent_id || !!record.is_student);

/** The checkout's own memory, kept on the server state so each server starts empty. */
function checkoutOf(state) {
  if (!state.checkout) {
    state.checkout = {
      packages: readSeed(state.seedDir, 'topups.json').packages,
      // Tokens are kept by their hash only: the text itself is a bearer of the purchase.
      tokens: new Map(),
      nextSubscriptionId: 100,
    };
  }
  return state.checkout;
}

/**
 * Lets the plans area sell its own plans here: `lookup(planId)` gives the plan record (with
 * `name`, `price`, `coins`, `duration`) or null. Without it the checkout knows the seeded plans.
 */
export function registerCheckoutPlans(state, lookup) {
  checkoutOf(state).planLookup = lookup;
}

function planFor(state, id) {
  // One plan table: what the plan list shows is what the checkout sells and credits.
  return checkoutOf(state).planLookup?.(id) ?? planForSale(state, id);
}

/** What a token buys: {type, item}, where item is a top-up package or a plan record; or null. */
export function productFor(state, type, id) {
  if (type === TRANSACTION_TYPES.TOP_UP) {
    return checkoutOf(state).packages.find((p) => String(p.id) === String(id)) ?? null;
  }
  if (type === TRANSACTION_TYPES.PACKAGE) return planFor(state, id);
  return null;
}

/**
 * Where the checkout leads back to: the app screen that asked for the token, as its request's
 * Referer names it. Only an address of this server's own app is taken, so a payment link never
 * sends anyone to another site.
 */
export function returnPathFrom(referer, origin) {
  let url;
  try {
    url = new URL(String(referer ?? ''));
  } catch {
    return null;
  }
  if (url.origin !== origin) return null;
  if (/^\/(api|media|__demo|external-payment)(\/|$)/.test(url.pathname)) return null;
  return `${url.pathname}${url.search}`;
}

function initiate({ state, account, body, req, origin }) {
  const type = Number(trimmed(body.transaction_type));
  if (type !== TRANSACTION_TYPES.PACKAGE && type !== TRANSACTION_TYPES.TOP_UP) {
    return refuse('The selected transaction type is invalid.');
  }
  if (cannotPay(account.record)) return refuse('Please ask a grown-up to make purchases.');
  const item = productFor(state, type, trimmed(body.plan_id));
  if (!item) return refuse('The selected plan is invalid.');
  const token = randomBytes(24).toString('base64url');
  checkoutOf(state).tokens.set(tokenKey(token), {
    accountId: account.id,
    type,
    item,
    expiresAt: Date.now() + TOKEN_LIFETIME_MS,
    used: false,
    returnTo: returnPathFrom(req?.headers.referer, origin),
  });
  return ok(token, 'Payment initiated.');
}

// The plan slice keeps the plan inside the account's subscription, so that is what `plan` carries.
function activeSubscription({ state, account }) {
  const { current_plan, current_wallet } = accountFigures(state, account);
  return ok({ plan: current_plan?.plan ?? null, current_wallet }, 'Success');
}

/** Credits what the token bought to its account; gives the sentence the page confirms with. */
function credit(state, purchase) {
  const account = state.accountById(purchase.accountId);
  if (!account) return null;
  const { record } = account;
  const now = Date.now();
  // The wallet is worked out from the plan and the transactions, so booking them is the credit.
  if (purchase.type === TRANSACTION_TYPES.TOP_UP) {
    const coins = Number(purchase.item.coins);
    const sequence = nextLedgerSequence(state);
    recordPurchase(state, account, { type: purchase.type, item: purchase.item, sequence });
    return `${coins} coins were added to your wallet.`;
  }
  const plan = purchase.item;
  const months = Number(plan.duration) > 0 ? Number(plan.duration) : 1;
  const end = dateTimeText(new Date(now + months * 30 * DAY_MS));
  const checkout = checkoutOf(state);
  const previous = record.current_plan;
  // What is left moves to the new plan: the replaced plan's coins, or the coins topped up
  // while the account had no plan.
  const retained = accountFigures(state, account).current_wallet.remaining_coins;
  const sequence = nextLedgerSequence(state);
  record.current_plan = {
    id: checkout.nextSubscriptionId++,
    plan_id: plan.id,
    status: 1,
    start_date: dateTimeText(new Date(now)),
    end_date: end,
    // Purchases after this place are the new plan's, even within the same second.
    start_sequence: sequence,
    plan: structuredClone(plan),
  };
  // The subscription history ends the replaced plan and books the payment with its receipt.
  recordPurchase(state, account, { type: purchase.type, item: plan, previous, retained, sequence });
  return `Your plan "${plan.name ?? plan.id}" is now active.`;
}

const ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escapeHtml = (value) => String(value ?? '').replace(/[&<>"']/g, (c) => ESCAPES[c]);

function page(httpStatus, title, body) {
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} · Zarvelo</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;background:#fffbf3;color:#222}
main{box-sizing:border-box;max-width:420px;margin:32px 16px;padding:24px;background:#fff;border-radius:16px;box-shadow:0 2px 12px #0001}
h1{font-size:22px;margin:0 0 16px}dl{margin:0 0 24px}dt{color:#777;font-size:13px}dd{margin:0 0 12px;font-size:17px;overflow-wrap:anywhere}
@media (min-width:452px){main{margin:32px auto}}
button{width:100%;padding:14px;border:0;border-radius:24px;background:#ef437b;color:#fff;font-size:16px}
a{display:block;padding:14px;border-radius:24px;background:#ef437b;color:#fff;font-size:16px;text-align:center;text-decoration:none}
p{line-height:1.5}
</style></head><body><main>${body}</main></body></html>`;
  return { httpStatus, html };
}

/** The purchase of a token: one paid already, or one still open to pay; else null. */
function findPurchase(state, token) {
  if (!token) return null;
  const purchase = checkoutOf(state).tokens.get(tokenKey(token));
  if (!purchase) return null;
  if (purchase.used) return purchase.done ? purchase : null;
  return purchase.expiresAt < Date.now() ? null : purchase;
}

// What a paid link shows from then on (the browser's Back, a second confirm), so nobody pays twice.
function paidPage(purchase) {
  const back = purchase.returnTo
    ? `<p><a data-testid="checkout-back" href="${escapeHtml(purchase.returnTo)}">Back to Zarvelo</a></p>`
    : '';
  return page(
    200,
    'Payment complete',
    `<h1 data-testid="checkout-done">Payment complete</h1><p>${escapeHtml(purchase.done)}</p>
<p>You can go back to the Zarvelo app now.</p>${back}`,
  );
}

const invalidLink = () =>
  page(
    404,
    'Checkout',
    '<h1 data-testid="checkout-invalid">This payment link is not valid</h1>' +
      '<p>It may have been used already or have expired. Start the purchase again in the app.</p>',
  );

function describe(purchase) {
  const { item } = purchase;
  return purchase.type === TRANSACTION_TYPES.TOP_UP
    ? { what: `Top-up: ${item.coins} Coins`, price: `Rs ${item.price}` }
    : { what: `Plan: ${item.name ?? item.id}`, price: `Rs ${item.discounted_price ?? item.price}` };
}

/**
 * The account's e-mail with most of its name hidden ("pa***@example.com"): enough to recognise
 * one's own account, nothing for whoever sees a forwarded payment link.
 */
export function maskedEmail(address) {
  const text = String(address ?? '');
  const at = text.lastIndexOf('@');
  if (at < 1) return text ? '***' : '';
  return `${text.slice(0, Math.min(2, at - 1))}***${text.slice(at)}`;
}

function checkoutPage({ state, query }) {
  const token = query['payment-token'];
  const purchase = findPurchase(state, token);
  if (!purchase) return invalidLink();
  if (purchase.used) return paidPage(purchase);
  const { what, price } = describe(purchase);
  const email = state.accountById(purchase.accountId)?.record.email ?? '';
  return page(
    200,
    'Checkout',
    `<h1>Zarvelo checkout</h1>
<dl><dt>You are buying</dt><dd data-testid="checkout-item">${escapeHtml(what)}</dd>
<dt>Price</dt><dd data-testid="checkout-price">${escapeHtml(price)}</dd>
<dt>Account</dt><dd data-testid="checkout-account">${escapeHtml(maskedEmail(email))}</dd></dl>
<form method="post" action="external-payment">
<input type="hidden" name="payment-token" value="${escapeHtml(token)}">
<button type="submit" data-testid="checkout-confirm">Confirm payment</button>
</form>`,
  );
}

function confirmPayment({ state, body }) {
  const token = body['payment-token'];
  const purchase = findPurchase(state, token);
  if (!purchase) return invalidLink();
  // The paid page is the link's own page from now on, so the browser's Back shows it too.
  const paid = { location: `external-payment?payment-token=${encodeURIComponent(token)}` };
  if (purchase.used) return paid;
  const done = credit(state, purchase);
  purchase.used = true;
  if (!done) return invalidLink();
  purchase.done = done;
  return paid;
}

export default function checkoutRoutes(router, pages) {
  router.get(
    'plans/list/topup',
    ({ state }) => ok(checkoutOf(state).packages, 'Packages loaded.'),
    {
      member: true,
    },
  );
  router.post('transaction/initiate', initiate, { member: true });
  router.get('subscription/active', activeSubscription, { member: true });
  pages?.get('external-payment', checkoutPage);
  pages?.post('external-payment', confirmPayment);
}
