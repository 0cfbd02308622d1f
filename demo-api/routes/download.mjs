// Offline download: whether the account may keep a book on its device, with the book's record and
// its pages in reading order. The pages are the catalogue's drawn pictures, fetched one by one by
// the app after this answer.

import { BOUGHT, catalogueOf, FREE_BOOK, isFamilyKid, isSchoolStudent } from '../lib/catalogue.mjs';
import { walletOf } from '../lib/ledger.mjs';
import { failure, ok } from '../lib/envelope.mjs';
import { dateTimeText } from '../lib/state.mjs';

/** Free books are kept while the plan runs: an access kind of its own (2 is bought for life). */
export const PLAN_ACCESS = 3;

export const REFUSALS = {
  planExpired: 'Plan expired',
  noPlan: 'You do not have an active plan.',
  notOwned: 'Buy or borrow this book to download it.',
  withdrawn: 'This book is no longer available.',
};

// The service writes its date-times in UTC without a zone; the download sends them as instants.
const instant = (dateTime) => (dateTime ? `${dateTime.replace(' ', 'T')}Z` : null);

/**
 * The plan that lets the account download: its own, its parent's for a family kid, its school's
 * for a student. {covered, expiry} or {refusal}.
 */
function planOf(state, account) {
  const now = dateTimeText(new Date());
  const wallet = walletOf(state, account);
  const lapsed = (expiry) => Boolean(expiry) && expiry < now;
  if (isFamilyKid(account)) {
    const parent = state.accountById(account.record.parent_id);
    const parentWallet = parent ? walletOf(state, parent) : {};
    if (!wallet.parent_subscription) return { refusal: REFUSALS.noPlan };
    if (lapsed(parentWallet.expiry_date)) return { refusal: REFUSALS.planExpired };
    return { covered: true, expiry: parentWallet.expiry_date ?? null };
  }
  const hasPlan =
    Boolean(account.record.current_plan) ||
    (isSchoolStudent(account) && Boolean(wallet.active_subscription));
  if (lapsed(wallet.expiry_date) && (hasPlan || wallet.active_subscription === false)) {
    return { refusal: REFUSALS.planExpired };
  }
  if (!hasPlan) return { refusal: REFUSALS.noPlan };
  return { covered: true, expiry: wallet.expiry_date ?? null };
}

/** The download access record of the answer: {access, message, expiry_date, access_type}. */
export function downloadAccess(state, account, book) {
  const refused = (message) => ({ access: false, message, expiry_date: null, access_type: null });
  if (book.deleted_at) return refused(REFUSALS.withdrawn);
  const plan = planOf(state, account);
  if (plan.refusal) return refused(plan.refusal);
  const owned = catalogueOf(state).accessOf(account, book.id);
  if (owned) {
    return {
      access: true,
      message: '',
      // A bought book is kept for life; a borrowed one until its loan ends.
      expiry_date: owned.type === BOUGHT ? null : instant(owned.expiry_date),
      access_type: owned.type,
    };
  }
  // A free book is kept while the plan runs; a premium one needs a purchase or a loan.
  if (book.type !== FREE_BOOK) return refused(REFUSALS.notOwned);
  return { access: true, message: '', expiry_date: instant(plan.expiry), access_type: PLAN_ACCESS };
}

function download(ctx) {
  const id = String(ctx.params.id ?? '');
  const cat = catalogueOf(ctx.state);
  const book = /^\d+$/.test(id) ? cat.book(Number(id)) : null;
  if (!book) return failure(404, 'Book not found.');
  const access = downloadAccess(ctx.state, ctx.account, book);
  return ok(
    {
      download: access,
      // The page list only goes with a granted download.
      pages: access.access
        ? cat.pagesOf(book).map(({ id: pageId, page_no, page_path }) => ({
            id: pageId,
            page_no,
            page_path: ctx.state.pageLinks.sign(page_path),
          }))
        : [],
      book: cat.bookRecord(book, ctx.account),
    },
    access.access ? 'Book pages.' : access.message,
  );
}

export default function downloadRoutes(router) {
  router.get('books/download/:id', download, { member: true });
}
