// The coin histories: the books an account bought or borrowed with coins, newest first. A parent
// may read the history of each of their kids; nobody else's. Purchases made through the book
// detail land in the same shelf the catalogue keeps, so they show here at once.

import { catalogueOf, pageOf, readPage } from '../lib/catalogue.mjs';
import { invalid, ok, refuse } from '../lib/envelope.mjs';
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
  const entries = [...cat.activityOf(owner).owned.entries()]
    .map(([bookId, access]) => ({ book: cat.book(bookId), access }))
    .filter(({ book, access }) => book && (type === null || access.type === type))
    .filter(({ book }) => !search || book.title.toLowerCase().includes(search))
    .sort((a, b) => String(b.access.purchased_at).localeCompare(String(a.access.purchased_at)))
    .map(({ book, access }) => ({
      // One entry per book and owner, so the id stays the same from one page to the next.
      id: owner.id * 100000 + book.id,
      type: access.type,
      coins: access.type === BOUGHT ? book.buy_coins : book.borrow_coins,
      purchase_date: access.purchased_at,
      expiry_date: access.expiry_date ?? null,
      book: cat.bookRecord(book, owner),
    }));
  return ok(pageOf(entries, page), 'Wallet history loaded.');
}

export default function walletRoutes(router) {
  router.post('user/wallet/history', history, { member: true });
  router.post('user/wallet/history/:id', history, { member: true });
}
