// The coins of every account, worked out from what is stored: the plan an account holds (its
// coins from the plan list), its approved top-ups, the school's grant, and the coin purchases.
// Nothing here keeps a total; each figure is summed again whenever it is asked for, so the wallet,
// the history, the family counters and the daily limit can never drift apart.

import { planForSale } from '../routes/plans.mjs';
import { retainedCoinsOf, topUpsOf } from '../routes/planHistory.mjs';

import {
  BORROWED,
  BOUGHT,
  catalogueOf,
  isFamilyKid,
  isParent,
  isSchoolStudent,
} from './catalogue.mjs';
import { dateTimeText } from './state.mjs';

// Per server: every account's coin purchases, oldest first.
const ledgers = new WeakMap();
function ledgerOf(state) {
  if (!ledgers.has(state))
    ledgers.set(state, Object.assign(new Map(), { nextPurchase: 1, nextSequence: 1 }));
  return ledgers.get(state);
}

/**
 * The next place in this server's one order of coin events (purchases, plan starts, top-ups).
 * Two events in the same second still come one after the other: the clock alone cannot say
 * whether a purchase was made before or after a plan began.
 */
export function nextLedgerSequence(state) {
  return ledgerOf(state).nextSequence++;
}

/**
 * The account's coin purchases, oldest first: {id, book_id, type, coins, created_at, expiry_date}.
 * The books it held at the start count as bought or borrowed at the price the catalogue gives.
 */
export function coinPurchasesOf(state, account) {
  const ledger = ledgerOf(state);
  if (!ledger.has(account.id)) {
    const cat = catalogueOf(state);
    const held = [...cat.activityOf(account).owned.entries()]
      .map(([bookId, access]) => ({ book: cat.book(bookId), access }))
      .filter(({ book }) => book)
      .sort((a, b) => String(a.access.purchased_at).localeCompare(String(b.access.purchased_at)));
    ledger.set(
      account.id,
      held.map(({ book, access }, index) => ({
        id: account.id * 100_000 + index + 1,
        book_id: book.id,
        type: access.type,
        coins: access.type === BOUGHT ? book.buy_coins : book.borrow_coins,
        created_at: access.purchased_at,
        expiry_date: access.expiry_date ?? null,
      })),
    );
  }
  return ledger.get(account.id);
}

/** Books a coin purchase; call it before the book's access changes. */
export function recordCoinPurchase(state, account, { bookId, type, coins, at, expiry }) {
  const purchases = coinPurchasesOf(state, account);
  const purchase = {
    id: account.id * 100_000 + purchases.length + 1,
    purchase_id: `ZRV-${String(ledgerOf(state).nextPurchase++).padStart(5, '0')}`,
    sequence: nextLedgerSequence(state),
    book_id: bookId,
    type,
    coins,
    created_at: at,
    expiry_date: type === BORROWED ? expiry : null,
  };
  purchases.push(purchase);
  return purchase;
}

const sumCoins = (purchases) => purchases.reduce((sum, p) => sum + Number(p.coins ?? 0), 0);
/**
 * The purchases made in a period that began at `start` (date-time text) or, for a period begun on
 * this server, at its place `sequence` in the ledger. Seeded purchases carry no place: they come
 * before everything this server books, and a seeded period is compared with them by the clock.
 */
function since(purchases, { start = null, sequence = null } = {}) {
  if (sequence !== null) return purchases.filter((p) => (p.sequence ?? 0) > sequence);
  if (!start) return purchases;
  return purchases.filter((p) => p.sequence !== undefined || String(p.created_at) >= start);
}

/** The period the account's current plan covers, as `since` takes it. */
const periodOf = (plan) => ({
  start: plan?.start_date ?? null,
  sequence: plan?.start_sequence ?? null,
});

/** The account's subscription with the plan as the plan list states it (one source for its coins). */
export function currentPlanOf(state, account) {
  // A family kid reads under the family's plan, which is its parent's.
  if (isFamilyKid(account)) {
    const parent = state.accountById(account.record.parent_id);
    return parent ? currentPlanOf(state, parent) : null;
  }
  const current = account.record.current_plan;
  if (!current) return null;
  const listed = planForSale(state, current.plan_id ?? current.plan?.id);
  // Where the plan began in the ledger is the ledger's own affair.
  const { start_sequence: _sequence, ...answered } = current;
  return {
    ...structuredClone(answered),
    plan: listed ? { ...listed, active_plan: true } : structuredClone(current.plan ?? null),
  };
}

/** Coins a parent's kid spent on the UTC day of `now`. */
export function kidSpentToday(state, kid, now = new Date()) {
  const today = dateTimeText(now).slice(0, 10);
  return sumCoins(coinPurchasesOf(state, kid).filter((p) => p.created_at?.startsWith(today)));
}

function emptyWallet(account, base) {
  return {
    id: base?.id ?? 1000 + account.id,
    total_coins: 0,
    remaining_coins: 0,
    expiry_date: null,
    purchase_date: null,
    package_name: null,
    subscription_coins: 0,
    active_subscription: false,
    parent_subscription: false,
    summary: null,
  };
}

/**
 * A plan holder's wallet: the plan's coins, what it took over from the plan it replaced and its
 * top-ups, less what the holder (and a parent's kids) spent since it began.
 */
function planWallet(state, account, base) {
  const wallet = emptyWallet(account, base);
  const plan = currentPlanOf(state, account);
  const kids = isParent(account) ? state.kidsOf(account.id) : [];
  const start = plan?.start_date ?? null;
  const period = periodOf(account.record.current_plan);
  const spentByMe = plan ? sumCoins(since(coinPurchasesOf(state, account), period)) : 0;
  const kidsUsage = kids.map((kid) => ({
    id: kid.id,
    profile_picture: kid.record.reader?.profile_picture ?? null,
    name: kid.record.reader?.full_name ?? kid.record.username ?? '',
    coins: plan ? sumCoins(since(coinPurchasesOf(state, kid), period)) : 0,
  }));
  const spentByKids = kidsUsage.reduce((sum, kid) => sum + kid.coins, 0);
  const credits =
    (plan ? Number(plan.plan?.coins ?? 0) + retainedCoinsOf(state, account, plan.id) : 0) +
    topUpsOf(state, account, plan?.id ?? null).reduce((sum, t) => sum + Number(t.coins ?? 0), 0);
  Object.assign(wallet, {
    total_coins: credits,
    remaining_coins: Math.max(0, credits - spentByMe - spentByKids),
    expiry_date: plan?.end_date ?? null,
    purchase_date: start,
    package_name: plan?.plan?.name ?? null,
    active_subscription: Boolean(plan),
    parent_subscription: isParent(account) && Boolean(plan),
  });
  if (isParent(account)) {
    wallet.summary = {
      total_used_by_parent: spentByMe,
      total_used_by_kids: spentByKids,
      kids_coins_usage: kidsUsage,
    };
  }
  return wallet;
}

/** A school student's wallet: the school's grant for its term, less what was spent since it began. */
function schoolWallet(state, account, base) {
  const wallet = emptyWallet(account, base);
  if (!base) return wallet;
  const granted = Number(base.subscription_coins ?? 0);
  const spent = sumCoins(
    since(coinPurchasesOf(state, account), { start: base.purchase_date ?? null }),
  );
  return Object.assign(wallet, {
    total_coins: granted,
    remaining_coins: Math.max(0, granted - spent),
    expiry_date: base.expiry_date ?? null,
    purchase_date: base.purchase_date ?? null,
    package_name: base.package_name ?? null,
    subscription_coins: granted,
    active_subscription: Boolean(base.active_subscription),
  });
}

/**
 * A family kid's wallet: the family's plan (its parent's), with the daily limit its parent set and
 * what is left of it today, never more than the family wallet still holds (the kid spends the
 * parent's coins).
 */
function kidWallet(state, account, base) {
  const wallet = emptyWallet(account, base);
  const parent = state.accountById(account.record.parent_id);
  const family = parent ? planWallet(state, parent, parent.record.current_wallet) : null;
  const limit = Number(account.record.coins_limit ?? 0);
  const leftToday = Math.max(0, limit - kidSpentToday(state, account));
  return Object.assign(wallet, {
    total_coins: limit,
    remaining_coins: Math.min(leftToday, family?.remaining_coins ?? 0),
    expiry_date: family?.expiry_date ?? null,
    purchase_date: family?.purchase_date ?? null,
    package_name: family?.package_name ?? null,
    active_subscription: Boolean(family?.active_subscription),
    parent_subscription: Boolean(family?.active_subscription),
  });
}

/**
 * Seeded events (no place in the ledger) by their clock, credits first within a second; then
 * everything booked on this server by its place.
 */
function inLedgerOrder(a, b) {
  if (a.sequence !== undefined && b.sequence !== undefined) return a.sequence - b.sequence;
  if (a.sequence !== undefined) return 1;
  if (b.sequence !== undefined) return -1;
  return String(a.at).localeCompare(String(b.at)) || b.coins - a.coins;
}

/** Below this many coins a wallet holder is reminded to top up. */
export const LOW_COINS = 50;

/**
 * Each moment a purchase took the account's wallet below LOW_COINS in the running period, by
 * replaying its credits and spends in order: [{key, at, remaining}]. A family kid holds no wallet
 * of its own; its spending shows in its parent's.
 */
export function lowCoinMoments(state, account) {
  if (isFamilyKid(account)) return [];
  const wallet = walletOf(state, account);
  const start = wallet.purchase_date;
  if (!wallet.active_subscription || !start) return [];
  const period = isSchoolStudent(account) ? { start } : periodOf(account.record.current_plan);
  const spenders = [account, ...(isParent(account) ? state.kidsOf(account.id) : [])];
  const spends = spenders.flatMap((who) =>
    since(coinPurchasesOf(state, who), period).map((p) => ({
      at: p.created_at,
      sequence: p.sequence,
      coins: -p.coins,
      key: p.id,
    })),
  );
  const topUps = isSchoolStudent(account)
    ? []
    : topUpsOf(state, account, account.record.current_plan?.id ?? null).map((t) => ({
        at: t.transaction_date,
        sequence: t.sequence,
        coins: Number(t.coins ?? 0),
      }));
  const spent = spends.reduce((sum, e) => sum - e.coins, 0);
  const added = topUps.reduce((sum, e) => sum + e.coins, 0);
  // What the period began with: the total less its top-ups (a plan's coins and what it took over).
  let balance = wallet.remaining_coins + spent - added;
  const moments = [];
  const events = [...topUps, ...spends].sort(inLedgerOrder);
  for (const event of events) {
    const before = balance;
    balance += event.coins;
    if (event.key !== undefined && before >= LOW_COINS && balance < LOW_COINS)
      moments.push({ key: event.key, at: event.at, remaining: Math.max(0, balance) });
  }
  return moments;
}

/** The wallet record (`current_wallet`) of an account, as every answer that carries one sends it. */
export function walletOf(state, account) {
  const base = account.record.current_wallet ?? null;
  if (isFamilyKid(account)) return kidWallet(state, account, base);
  if (isSchoolStudent(account)) return schoolWallet(state, account, base);
  return planWallet(state, account, base);
}

/** The figures of the account record that are worked out rather than stored. */
export function accountFigures(state, account) {
  return { current_plan: currentPlanOf(state, account), current_wallet: walletOf(state, account) };
}
