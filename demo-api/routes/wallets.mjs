// The coin histories: every coin purchase of an account, newest first, at the coins it cost then.
// A parent may read the history of each of their kids; nobody else's. A borrow stays in the
// history when the book is bought later: each purchase is its own entry.

import { catalogueOf, pageOf, readPage } from '../lib/catalogue.mjs';
import { invalid, ok, refuse } from '../lib/envelope.mjs';
import { coinPurchasesOf } from '../lib/ledger.mjs';
import { check, text, trimmed } from '../lib/validate.mjs';

const BORROWED = 1;
const BOUGHT = 2;

/** Whose history the caller may read: their own, or a kid of theirs. */
function historyOwner(state, account, userId) {
  if (userId === undefined || userId === null || userId === '' || Number(userId) === account.id)
    return account;
  if (!/^\d{1,9}$/.test(String(userId))) return null;
  const other = state.accountById(Number(userId));
  return other && Number(other.record.parent_id) === account.id ? other : null;
}

function history({ state, account, params, query, body }) {
  const errors = check(body, { search: [], type: [], user_id: [] });
  if (errors) return invalid(errors);
  const { page, error } = readPage(query.page);
  if (error) return invalid({ page: [error] });
  const owner = historyOwner(state, account, params.id ?? trimmed(body.user_id));
  if (!owner)
    return refuse("You can only see your own coin history or your kids'.", { statusCode: 403 });

  const typeText = trimmed(body.type) ?? '';
  const type = typeText === '' || typeText === '0' ? null : Number(typeText);
  if (type !== null && type !== BORROWED && type !== BOUGHT)
    return invalid({ type: ['The type must be 1 (borrowed) or 2 (bought).'] });
  const search = (text(body.search) ?? '').trim().toLowerCase();

  const cat = catalogueOf(state);
  const entries = coinPurchasesOf(state, owner)
    .map((purchase) => ({ purchase, book: cat.book(purchase.book_id) }))
    .filter(({ book, purchase }) => book && (type === null || purchase.type === type))
    .filter(({ book }) => !search || book.title.toLowerCase().includes(search))
    .sort(
      (a, b) =>
        String(b.purchase.created_at).localeCompare(String(a.purchase.created_at)) ||
        b.purchase.id - a.purchase.id,
    )
    .map(({ book, purchase }) => ({
      id: purchase.id,
      type: purchase.type,
      coins: purchase.coins,
      purchase_date: purchase.created_at,
      expiry_date: purchase.expiry_date ?? null,
      book: cat.bookRecord(book, owner),
    }));
  return ok(pageOf(entries, page), 'Wallet history loaded.');
}

export default function walletRoutes(router) {
  router.post('user/wallet/history', history, { member: true });
  router.post('user/wallet/history/:id', history, { member: true });
}
