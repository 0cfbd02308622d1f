// How the reader bench gets to a book: the reader account signs in through the API, the app starts
// with that sign-in saved, and the book it owns is opened in the reader.

import { readFileSync } from 'node:fs';

const seed = JSON.parse(
  readFileSync(new URL('../demo-api/seed/accounts.json', import.meta.url), 'utf8'),
);
const reader = seed.accounts.find((a) => a.kind === 'individual reader');

/** A book the reader owns; read to page 1, so it waits in the continue-reading row. */
export const BENCH_BOOK = { id: 15, totalPages: 21 };

async function signInReader(baseUrl) {
  const res = await fetch(`${baseUrl}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      role: reader.record.role,
      account_type: 1,
      email: reader.record.email,
      password: reader.password,
    }),
  });
  const body = await res.json();
  if (!body?.status) throw new Error(`bench sign-in failed: ${body?.message}`);
  const { token } = body.data;
  await fetch(`${baseUrl}/api/books/track/progress`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ book_id: BENCH_BOOK.id, page_no: 1 }),
  });
  return { token, user: body.data };
}

function savedState({ user, token }) {
  return JSON.stringify({
    user: { user, token, deviceToken: '' },
    plan: {
      current_plan: user.current_plan?.plan ?? null,
      current_wallet: user.current_wallet ?? null,
    },
    _persist: { version: -1, rehydrated: true },
  });
}

/**
 * Opens the app signed in as the reader, then the bench book the way a reader does: its card in
 * Home's continue-reading row, then "Start Reading" on its page. Gives the book, or null when the
 * book's page offers no way to read yet.
 */
export async function openReaderAsReader(page, baseUrl) {
  const signedIn = await signInReader(baseUrl);
  await page.addInitScript(
    (value) => window.localStorage.setItem('root', value),
    savedState(signedIn),
  );
  await page.goto(baseUrl, { waitUntil: 'commit' });
  const card = page.locator(
    `[data-testid="row-continueReading"] [data-testid="bookCard-${BENCH_BOOK.id}"]`,
  );
  await card.first().waitFor({ timeout: 120_000 });
  await card.first().click();
  const start = page
    .locator('[data-testid="screen-BookDetail"]')
    .getByText('Start Reading', { exact: true });
  try {
    await start.first().waitFor({ timeout: 30_000 });
  } catch {
    return null;
  }
  await start.first().click();
  await page.locator('[data-testid="reader-current-page"]').waitFor({ timeout: 120_000 });
  return { bookId: BENCH_BOOK.id, totalPages: BENCH_BOOK.totalPages };
}
