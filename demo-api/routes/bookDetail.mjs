// One book for the detail screens: its summary with the caller's access, buying and borrowing with
// coins (refused with 402 for too few coins and 406 without an active plan, as the service does),
// the one-free-book-a-day access check, and a parent assigning the book to kids with a due date.

import {
  BORROWED,
  BOUGHT,
  FREE_BOOK,
  catalogueOf,
  isFamilyKid,
  isParent,
} from '../lib/catalogue.mjs';
import { failure, invalid, ok, refuse } from '../lib/envelope.mjs';
import { dateTimeText } from '../lib/state.mjs';
import { check, digits, oneOf, required, trimmed } from '../lib/validate.mjs';
import { forGuestsToo } from '../lib/viewer.mjs';

export const BORROW_DAYS = 14;
const DAY_MS = 86_400_000;

// Per server: the coin purchases made (for wallet histories).
const memories = new WeakMap();
function memoryOf(state) {
  if (!memories.has(state)) memories.set(state, { purchases: [], nextPurchase: 1 });
  return memories.get(state);
}

/** The books bought or borrowed with coins by an account, oldest first. */
export const coinPurchasesOf = (state, accountId) =>
  memoryOf(state).purchases.filter((p) => p.user_id === Number(accountId));

const bookId = (value) => {
  const id = Number(trimmed(value));
  return Number.isInteger(id) && id > 0 ? id : null;
};

function summary({ state, params, account }) {
  const catalogue = catalogueOf(state);
  const id = bookId(params.id);
  const book = id ? catalogue.book(id) : null;
  if (!book) return failure(404, 'Book not found.');
  // The download confirmation names the size of the download as the service states it.
  const book_size = `${(book.total_pages * 0.35).toFixed(1)} MB`;
  return ok({ ...catalogue.summaryRecord(book, account), book_size }, 'Book details.');
}

/** Whether the account may spend coins on premium books now: its own plan, its parent's or its school's. */
function hasActivePlan(state, account) {
  const { record } = account;
  if (isParent(account)) return Boolean(record.current_plan);
  if (isFamilyKid(account)) {
    const parent = state.accountById(record.parent_id);
    return Boolean(record.current_wallet?.parent_subscription || parent?.record.current_plan);
  }
  return Boolean(record.current_plan || record.current_wallet?.active_subscription);
}

/** The parent's wallet counts what the family spends: the parent's own purchases and each kid's. */
function countFamilySpending(state, account, coins) {
  const add = (value) => Number(value ?? 0) + coins;
  if (isParent(account)) {
    const wallet = account.record.current_wallet;
    wallet.summary ??= { total_used_by_parent: 0, total_used_by_kids: 0, kids_coins_usage: [] };
    wallet.summary.total_used_by_parent = add(wallet.summary.total_used_by_parent);
    return;
  }
  if (!isFamilyKid(account)) return;
  const summary = state.accountById(account.record.parent_id)?.record.current_wallet?.summary;
  if (!summary) return;
  summary.total_used_by_kids = add(summary.total_used_by_kids);
  if (!Array.isArray(summary.kids_coins_usage)) summary.kids_coins_usage = [];
  let usage = summary.kids_coins_usage.find((kid) => Number(kid.id) === Number(account.id));
  if (!usage) {
    const reader = account.record.reader ?? {};
    usage = {
      id: account.id,
      profile_picture: reader.profile_picture ?? null,
      name: reader.full_name ?? '',
      coins: 0,
    };
    summary.kids_coins_usage.push(usage);
  }
  usage.coins = add(usage.coins);
}

function buyOrBorrow({ state, account, body }) {
  const errors = check(body, {
    book_id: [required, digits(1, 9)],
    type: [required, oneOf([BORROWED, BOUGHT])],
  });
  if (errors) return invalid(errors);
  const id = bookId(body.book_id);
  const type = Number(trimmed(body.type));

  const catalogue = catalogueOf(state);
  const book = catalogue.book(id);
  if (!book || book.deleted_at) return refuse('Book not found.');
  if (book.type === FREE_BOOK) return refuse('This book is free to read.');
  const price = type === BOUGHT ? book.buy_coins : book.borrow_coins;
  if (!price)
    return refuse(
      type === BOUGHT ? 'This book cannot be bought.' : 'This book cannot be borrowed.',
    );
  if (type === BOUGHT && isFamilyKid(account))
    return refuse('Please ask your parent to buy this book.');
  const held = catalogue.accessOf(account, id);
  if (held?.type === BOUGHT) return refuse('You already own this book.');
  if (held?.type === BORROWED && type === BORROWED)
    return refuse('You have already borrowed this book.');

  if (!hasActivePlan(state, account))
    return refuse('You do not have an active plan.', { statusCode: 406 });
  const wallet = account.record.current_wallet;
  const coins = Number(wallet?.remaining_coins ?? 0);
  if (!wallet || coins < price) return refuse('You do not have enough coins.', { statusCode: 402 });

  const now = new Date();
  wallet.remaining_coins = coins - price;
  countFamilySpending(state, account, price);
  const expiry =
    type === BORROWED ? dateTimeText(new Date(now.getTime() + BORROW_DAYS * DAY_MS)) : null;
  catalogue.setAccess(account, id, { type, purchased_at: dateTimeText(now), expiry_date: expiry });
  const memory = memoryOf(state);
  const purchaseId = `ZRV-${String(memory.nextPurchase++).padStart(5, '0')}`;
  memory.purchases.push({
    purchase_id: purchaseId,
    user_id: account.id,
    book_id: id,
    type,
    coins: price,
    expiry_date: expiry,
    created_at: dateTimeText(now),
  });
  return ok(
    { purchase_id: purchaseId, type },
    type === BOUGHT ? 'Book purchased successfully.' : 'Book borrowed successfully.',
  );
}

/** True when a free book falls under the one-free-book-a-day rule for this member. */
function freeBookAccess({ state, params, account }) {
  const book = catalogueOf(state).book(bookId(params.id));
  if (!book) return failure(404, 'Book not found.');
  const limited = book.type === FREE_BOOK && !isFamilyKid(account) && !account.record.current_plan;
  return ok(limited, 'Book access.');
}

function kidsToAssign({ state, account, params }) {
  if (!isParent(account)) return refuse('Only a parent can assign books.');
  if (!catalogueOf(state).book(bookId(params.bookId))) return failure(404, 'Book not found.');
  const kids = state.kidsOf(account.id).map((kid) => ({
    id: kid.id,
    reader: {
      full_name: kid.record.reader?.full_name ?? '',
      profile_picture: kid.record.reader?.profile_picture ?? null,
    },
  }));
  return ok(kids, 'Kids list.');
}

export default function bookDetailRoutes(router) {
  router.get('books/:id', forGuestsToo(summary));
  router.post('books/access/buy', buyOrBorrow, { member: true });
  router.get('books/access/:id', freeBookAccess, { member: true });
  router.get('kids/kids-list-to-assign-book/:bookId', kidsToAssign, { member: true });
}
