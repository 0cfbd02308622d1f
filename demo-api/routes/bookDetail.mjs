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
import { recordCoinPurchase, walletOf } from '../lib/ledger.mjs';
import { dateTimeText } from '../lib/state.mjs';
import { check, digits, oneOf, required, trimmed } from '../lib/validate.mjs';
import { forGuestsToo } from '../lib/viewer.mjs';

export const BORROW_DAYS = 14;
const DAY_MS = 86_400_000;

/**
 * When a borrow made at `now` ends: the end (UTC) of its last day, the day of the borrow counted
 * as the first. Every count of its days left (to the instant, or through the last day) then gives
 * the same number, BORROW_DAYS on the day it is made.
 */
export function borrowExpiry(now) {
  const last = new Date(now.getTime() + (BORROW_DAYS - 1) * DAY_MS);
  return `${dateTimeText(last).slice(0, 10)} 23:59:59`;
}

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
  const wallet = walletOf(state, account);
  if (isParent(account)) return Boolean(account.record.current_plan);
  if (isFamilyKid(account)) return wallet.parent_subscription;
  return Boolean(account.record.current_plan || wallet.active_subscription);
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
  // A kid's coins are what is left of today's limit, within what the family wallet holds.
  if (walletOf(state, account).remaining_coins < price)
    return refuse('You do not have enough coins.', { statusCode: 402 });

  const now = new Date();
  const expiry = type === BORROWED ? borrowExpiry(now) : null;
  const purchase = recordCoinPurchase(state, account, {
    bookId: id,
    type,
    coins: price,
    at: dateTimeText(now),
    expiry,
  });
  catalogue.setAccess(account, id, {
    type,
    purchased_at: purchase.created_at,
    expiry_date: expiry,
  });
  return ok(
    { purchase_id: purchase.purchase_id, type },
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
