// The account's subscription history and its payment transactions, with receipt pictures. The
// active subscription is the account's own `current_plan`, its coins as the plan list states them
// and its top-ups its approved top-up transactions; earlier ones and their payments come from the
// seed, and every purchase made on the demo checkout adds its subscription or top-up and its
// transaction here (recordPurchase).

import { Buffer } from 'node:buffer';
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { invalid, ok } from '../lib/envelope.mjs';
import { isSchoolStudent, pageOf, readPage } from '../lib/catalogue.mjs';
import { createCanvas, hsl } from '../lib/png.mjs';
import { registerPictures } from '../lib/pictures.mjs';
import { planForSale } from './plans.mjs';
import { dateTimeText, readSeed } from '../lib/state.mjs';
import { trimmed } from '../lib/validate.mjs';

export const SUBSCRIPTION_STATUS = { ACTIVE: 1, EXPIRED: 2 };
export const TRANSACTION_OPTIONS = { PACKAGE: 1, TOP_UP: 2 };
const TRANSACTION_TYPES = { ONLINE: 1, MANUAL: 2 };
const PER_PAGE = 10;

// Receipt addresses carry what the receipt shows, signed with this server's key: the picture is
// drawn from its address alone, and nobody can read another account's payment or make up one.
const RECEIPT_KEY = randomBytes(32);
const RECEIPT = /^(ZRV-\d{6})_(\d{1,9}(?:\.\d{1,2})?)_(\d{1,9})_(\d{14})_([0-9a-f]{32})\.png$/;
const receiptSignature = (fields) =>
  createHmac('sha256', RECEIPT_KEY).update(fields.join('_')).digest('hex').slice(0, 32);

/** The receipt picture's address of a transaction: its reference, amount, coins and date. */
export function receiptPath({ transaction_id, price, coins, transaction_date }) {
  const fields = [
    transaction_id,
    String(price ?? 0),
    String(coins ?? 0),
    String(transaction_date).replace(/\D/g, '').slice(0, 14),
  ];
  return `/media/receipts/${[...fields, receiptSignature(fields)].join('_')}.png`;
}

function transactionOfSeed({ receipt, ...rest }) {
  return {
    reason: null,
    retained_coins: 0,
    ...rest,
    receipt_image: receipt ? receiptPath(rest) : null,
  };
}

/** The history memory of one server, kept on its state so each start is the same. */
function historiesOf(state) {
  if (!state.planHistory) {
    const seeds = readSeed(state.seedDir, 'plan-history.json').histories;
    state.planHistory = { seeds, byAccount: new Map(), nextTransaction: 900 };
  }
  return state.planHistory;
}

/**
 * The school's coin grant to a student, as a package transaction made by the school: the coins
 * and the day of the term's grant the student's wallet is worked out from, so both agree.
 */
function schoolGrantOf(account) {
  const grant = account.record.current_wallet;
  if (!isSchoolStudent(account) || !grant?.purchase_date || !grant.subscription_coins) return [];
  return [
    transactionOfSeed({
      id: 800 + account.id,
      subscribe_id: null,
      transaction_id: `ZRV-${String(800_000 + account.id).padStart(6, '0')}`,
      transaction_date: grant.purchase_date,
      price: null,
      coins: Number(grant.subscription_coins),
      status: APPROVED,
      transaction_type: TRANSACTION_TYPES.MANUAL,
      transaction_option: TRANSACTION_OPTIONS.PACKAGE,
    }),
  ];
}

function historyOf(state, account) {
  const memory = historiesOf(state);
  if (!memory.byAccount.has(account.id)) {
    const email = String(account.record.email ?? '').toLowerCase();
    const seed = memory.seeds.find((s) => s.email === email);
    memory.byAccount.set(account.id, {
      past: structuredClone(seed?.subscriptions ?? []),
      transactions: [
        ...(seed?.transactions ?? []).map(transactionOfSeed),
        ...schoolGrantOf(account),
      ],
    });
  }
  return memory.byAccount.get(account.id);
}

const APPROVED = 1;

/** The approved top-ups of a subscription (null: bought without one), newest first. */
export function topUpsOf(state, account, subscriptionId) {
  return historyOf(state, account).transactions.filter(
    (t) =>
      t.transaction_option === TRANSACTION_OPTIONS.TOP_UP &&
      t.status === APPROVED &&
      (t.subscribe_id ?? null) === (subscriptionId ?? null),
  );
}

/** The coins a subscription took over from the one it replaced, as its plan payment records them. */
export function retainedCoinsOf(state, account, subscriptionId) {
  const payment = historyOf(state, account).transactions.find(
    (t) =>
      t.transaction_option === TRANSACTION_OPTIONS.PACKAGE && t.subscribe_id === subscriptionId,
  );
  return Number(payment?.retained_coins ?? 0);
}

/** A subscription as a history row (its plan's coins as the plan list states them), or null. */
function subscriptionRow(state, account, subscription) {
  if (!subscription) return null;
  const plan =
    planForSale(state, subscription.plan_id ?? subscription.plan?.id) ?? subscription.plan ?? {};
  return {
    id: subscription.id,
    status: subscription.status ?? SUBSCRIPTION_STATUS.ACTIVE,
    duration: plan.duration ?? null,
    price: plan.discounted_price ?? plan.price ?? null,
    coins: plan.coins ?? null,
    start_date: subscription.start_date ?? null,
    expiry_date: subscription.end_date ?? null,
    type: plan.duration ?? null,
    wallet_coins: topUpsOf(state, account, subscription.id)
      .map((t) => ({ amount: Number(t.price), coins: t.coins, price: t.price }))
      .reverse(),
  };
}

/** Every subscription of the account, newest first: the current one, then the earlier ones. */
export function subscriptionsOf(state, account) {
  const history = historyOf(state, account);
  const current = subscriptionRow(state, account, account.record.current_plan);
  return current ? [current, ...history.past] : [...history.past];
}

export function transactionsOf(state, account) {
  return historyOf(state, account).transactions;
}

/**
 * Books a purchase paid on the checkout: a plan ends the subscription it replaces and starts the
 * new one (`account.record.current_plan`, already set by the checkout), taking over the `retained`
 * coins left in the old one; a top-up adds its coins to the current subscription. Either way one approved online transaction with a receipt is added.
 */
export function recordPurchase(state, account, { type, item, previous, retained = 0, sequence }) {
  const history = historyOf(state, account);
  const memory = historiesOf(state);
  const now = dateTimeText(new Date());
  const isPlan = type === TRANSACTION_OPTIONS.PACKAGE;
  if (isPlan && previous) {
    const ended = subscriptionRow(state, account, previous);
    history.past.unshift({ ...ended, status: SUBSCRIPTION_STATUS.EXPIRED, expiry_date: now });
  }
  const price = isPlan ? (item.discounted_price ?? item.price) : item.price;
  const id = memory.nextTransaction++;
  const transactionId = `ZRV-${String(id).padStart(6, '0')}`;
  const transaction = {
    id,
    subscribe_id: account.record.current_plan?.id ?? null,
    transaction_id: transactionId,
    transaction_date: now,
    price: price ?? null,
    coins: item.coins ?? null,
    status: APPROVED,
    transaction_type: 1,
    transaction_option: type,
    reason: null,
    retained_coins: isPlan ? retained : 0,
  };
  transaction.receipt_image = receiptPath(transaction);
  // Its place in the ledger orders it among purchases of the same second; it is not answered.
  Object.defineProperty(transaction, 'sequence', { value: sequence, enumerable: false });
  history.transactions.unshift(transaction);
  return transaction;
}

/** An empty filter is no filter; otherwise a whole number of 1 or more (`allowed` narrows it). */
function readFilter(value, label, allowed) {
  const text = trimmed(value);
  if (text === '') return { value: null };
  const number = Number(text);
  if (!/^\d+$/.test(text) || number < 1 || (allowed && !allowed.includes(number))) {
    return { error: `The selected ${label} is invalid.` };
  }
  return { value: number };
}

function subscriptionHistory({ state, account, query }) {
  const { page, error } = readPage(query.page);
  if (error) return invalid({ page: [error] });
  return ok(pageOf(subscriptionsOf(state, account), page, PER_PAGE), 'Subscription history.');
}

function transactionList({ state, account, query }) {
  const { page, error } = readPage(query.page);
  if (error) return invalid({ page: [error] });
  const subscription = readFilter(query.subscribe_id, 'subscription', null);
  if (subscription.error) return invalid({ subscribe_id: [subscription.error] });
  const option = readFilter(
    query.transaction_option,
    'transaction option',
    Object.values(TRANSACTION_OPTIONS),
  );
  if (option.error) return invalid({ transaction_option: [option.error] });
  const rows = transactionsOf(state, account).filter(
    (t) =>
      (subscription.value === null || t.subscribe_id === subscription.value) &&
      (option.value === null || t.transaction_option === option.value),
  );
  return ok(pageOf(rows, page, PER_PAGE), 'Transactions.');
}

const RECEIPT_SIZE = { width: 300, height: 500 };

/** A receipt: the app's name, the transaction reference, the amount, the coins and the date (UTC). */
function drawReceipt({ transactionId, price, coins, dateTime }) {
  const { width, height } = RECEIPT_SIZE;
  const canvas = createCanvas(width, height, [
    [255, 255, 255],
    hsl(330, 0.8, 0.6),
    [60, 60, 70],
    [225, 228, 235],
  ]);
  canvas.rect(0, 0, width, height, 0).rect(0, 0, width, 80, 1);
  canvas.centredText('ZARVELO', width / 2, 24, 5, 0, width - 30);
  canvas.centredText('PAYMENT RECEIPT', width / 2, 110, 3, 2, width - 30);
  canvas.centredText(transactionId, width / 2, 160, 3, 2, width - 30);
  const lines = [
    'AMOUNT',
    `RS ${price}`,
    'COINS',
    String(coins),
    'DATE (UTC)',
    `${dateTime.slice(0, 10)} ${dateTime.slice(11, 16)}`,
  ];
  lines.forEach((line, i) => {
    if (i % 2 === 0) canvas.rect(30, 205 + i * 38, width - 60, 2, 3);
    canvas.centredText(line, width / 2, 215 + i * 38, i % 2 ? 3 : 2, 2, width - 40);
  });
  canvas.centredText('THANK YOU', width / 2, 450, 3, 1, width - 30);
  return { type: 'image/png', bytes: canvas.png() };
}

/** The receipt an address shows, or null for one this server did not sign. */
export function receiptOfPath(rest) {
  const match = RECEIPT.exec(rest);
  if (!match) return null;
  const [, transactionId, price, coins, stamp, signature] = match;
  const expected = Buffer.from(receiptSignature([transactionId, price, coins, stamp]));
  if (!timingSafeEqual(Buffer.from(signature), expected)) return null;
  const d = stamp;
  const dateTime = `${d.slice(0, 4)}-${d.slice(4, 6)}-${d.slice(6, 8)} ${d.slice(8, 10)}:${d.slice(10, 12)}:${d.slice(12, 14)}`;
  return { transactionId, price, coins: Number(coins), dateTime };
}

registerPictures('/media/receipts/', (rest) => {
  const receipt = receiptOfPath(rest);
  return receipt ? drawReceipt(receipt) : null;
});

export default function planHistoryRoutes(router) {
  router.get('subscription/history', subscriptionHistory, { member: true });
  router.get('subscription/transactions/list', transactionList, { member: true });
}
