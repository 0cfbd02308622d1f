/*
 * Checks how screens behave when they are searched, reloaded, opened by address, or cut off from
 * the network. asMember signs in and opens a page at a given path, and the steps compare the
 * screen with records read through the API. Several tests cause failed requests on purpose and
 * list them in allowErrors with a reason. The last test calls onPage itself, because it needs to
 * intercept requests before the first load. Absence is checked only after something else on the
 * same screen has appeared, since count() does not wait.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { callApi, DEMO_ACCOUNTS, signIn } from './support/api.mjs';
import { appUrl, byTestId, shot } from './support/app.mjs';
import { onPage } from './support/page.mjs';

/** Runs `steps(app, signedIn)` on a fresh phone-sized page of a signed-in account of `kind`. */
async function asMember(kind, steps, { path, allowErrors } = {}) {
  // Unlike a helper that hands over the page alone, this one passes everything onPage gives,
  // because the offline test also needs the browser context.
  const signedIn = await signIn(DEMO_ACCOUNTS[kind]);
  await onPage({ signedIn, path, allowErrors }, (app) => steps(app, signedIn));
}

const collectionOf = async (token) => (await callApi('user/books/collection', { token })).body.data;
// Requests the browser itself reports as failed while offline are the test's own doing.
const OFFLINE_NOISE = [
  {
    match: /ERR_INTERNET_DISCONNECTED|Failed to fetch|net::/,
    why: 'the test takes the browser offline',
  },
];

test(
  'keys typed into the Favorites search reach the box and narrow the shelf',
  { timeout: 90_000 },
  () =>
    asMember(
      'reader',
      async ({ page }, { token }) => {
        const { favourite } = await collectionOf(token);
        // Two favourites are needed: one that the search keeps and one that it must drop.
        const [first, second] = favourite.data;
        assert.ok(first && second, 'the reader has two favourites');
        // The second book has to be on the shelf before typing, so that its later removal is the
        // work of the search.
        await byTestId(page, `favorites-list`)
          .locator(`[data-testid="favorites-book-${second.id}"]`)
          .waitFor();

        const box = byTestId(page, 'favorites-search');
        await box.click();
        // keyboard.type sends single keys to whatever has focus. If the box lost focus while the
        // shelf was redrawn, letters would go missing and the next assertion would fail; fill()
        // would not show that.
        await page.keyboard.type(first.title);
        assert.equal(await box.inputValue(), first.title);
        await byTestId(page, 'favorites-list')
          .locator(`[data-testid="favorites-book-${second.id}"]`)
          .waitFor({ state: 'detached' });
        await byTestId(page, 'favorites-list')
          .locator(`[data-testid="favorites-book-${first.id}"]`)
          .waitFor();
        await shot(page, 'favorites-typed');
      },
      { path: '/Favorites' },
    ),
);

test(
  'a reload on a pushed screen keeps a working back arrow that leads to its tab',
  { timeout: 120_000 },
  () =>
    asMember('reader', async ({ page }) => {
      // Each row gives a path, the screen it opens and the tab screen its back arrow must lead to.
      // A reloaded page has no earlier screen in memory, so the target has to come from the path.
      for (const [path, screen, tabScreen] of [
        ['/NotificationScreen', 'screen-NotificationScreen', 'screen-homeScreen'],
        ['/MyProgress', 'screen-MyProgress', 'screen-Collection'],
        ['/SupportTicket', 'screen-SupportTicket', 'screen-ProfileScreen'],
        ['/Wallet', 'screen-Wallet', 'screen-ProfileScreen'],
        ['/ShippingAddress', 'screen-ShippingAddress', 'screen-ProfileScreen'],
      ]) {
        await page.goto(appUrl(path));
        await byTestId(page, screen).waitFor({ state: 'visible' });
        await page.reload();
        await byTestId(page, screen).waitFor({ state: 'visible' });
        // The search is limited to the current screen, and only the end of the id is matched, so
        // the prefix in front of "-back" may differ between screens.
        await byTestId(page, screen).locator('[data-testid$="-back"]').first().click();
        await byTestId(page, tabScreen).waitFor({ state: 'visible' });
        await byTestId(page, 'tab-bar').waitFor({ state: 'visible' });
      }
    }),
);

test(
  'coming back from the demo checkout page lands on a wallet whose back works',
  { timeout: 90_000 },
  () =>
    asMember(
      'reader',
      async ({ page }) => {
        // The wallet must be open first: it is the history entry that goBack() returns to.
        await byTestId(page, 'screen-Wallet').waitFor({ state: 'visible' });
        await page.goto(appUrl('/external-payment?payment-token=made-up'));
        await page.getByTestId('checkout-invalid').waitFor();
        await page.goBack();
        await byTestId(page, 'screen-Wallet').waitFor({ state: 'visible' });
        // After the return the back arrow has to lead to the profile, and not forward to the
        // checkout page again.
        await byTestId(page, 'screen-Wallet').locator('[data-testid$="-back"]').first().click();
        await byTestId(page, 'screen-ProfileScreen').waitFor({ state: 'visible' });
      },
      // The made-up payment link answers 404, as the demo checkout does for any unknown link.
      {
        path: '/Wallet',
        allowErrors: [{ match: /404/, why: 'the made-up payment link is unknown to the checkout' }],
      },
    ),
);

test(
  'a parent reloading Add Kid goes back to the kids, not to a stale form',
  { timeout: 60_000 },
  () =>
    asMember(
      'parent',
      async ({ page }) => {
        // The page was opened at the Add Kid path, so reaching the dashboard shows the redirect.
        // Only after that does the zero count for the form say something.
        await byTestId(page, 'screen-DashboardScreen').waitFor({ state: 'visible' });
        assert.equal(await byTestId(page, 'screen-AddKidScreen').count(), 0);
      },
      { path: '/AddKidScreen' },
    ),
);

test(
  'the book page carries its id: a reload or a shared link opens the same book',
  { timeout: 90_000 },
  () =>
    asMember('reader', async ({ page }, { token }) => {
      const { favourite } = await collectionOf(token);
      const book = favourite.data[0];
      await page.goto(appUrl(`/BookDetail/${book.id}`));
      // first() is used because the title may appear more than once on the screen, and a wait on
      // several matches would fail.
      await byTestId(page, 'screen-BookDetail').getByText(book.title).first().waitFor();
      await page.reload();
      await byTestId(page, 'screen-BookDetail').getByText(book.title).first().waitFor();
      // Only the path is compared, so host and query do not matter. For book 15 it would be
      // "/BookDetail/15".
      assert.equal(new URL(page.url()).pathname, `/BookDetail/${book.id}`);
      // Closing works after a reload too, when the app has no earlier screen of its own to return
      // to, and ends on the home screen.
      await byTestId(page, 'book-detail-close').click();
      await byTestId(page, 'screen-homeScreen').waitFor({ state: 'visible' });
    }),
);

test(
  'offline, the wallet and the search show the failure with a retry and fill in once back online',
  { timeout: 150_000 },
  () =>
    asMember(
      'reader',
      async ({ page, context }) => {
        // Both screens are opened once online, so their code is at hand offline.
        await byTestId(page, 'walletCardOne-coins').waitFor();
        // The test starts on the wallet, goes back to the profile and then to the search, so each
        // screen has loaded its data once.
        await byTestId(page, 'screen-Wallet').locator('[data-testid$="-back"]').first().click();
        await byTestId(page, 'screen-ProfileScreen').waitFor({ state: 'visible' });
        await byTestId(page, 'tab-Search').click();
        await byTestId(page, 'searchBooksGrid').waitFor();

        // This cuts the network for the whole browser context, not for single requests.
        await context.setOffline(true);
        await byTestId(page, 'search-input').fill('Moon');
        // A new search that fails shows the failure, not the books of the search before it.
        await byTestId(page, 'searchBooksGrid-failure').waitFor();
        await byTestId(page, 'searchBooksGrid-retry').waitFor();
        // Counted once the failure is visible, as a result line saying 0 would present a failed
        // search as an empty one.
        assert.equal(await byTestId(page, 'search-resultLine').count(), 0, 'no "0 result" line');
        await shot(page, 'search-offline');

        await byTestId(page, 'tab-Profile').click();
        await page.getByText('My Wallet', { exact: true }).click();
        await byTestId(page, 'walletLoad-failure').waitFor();
        // The wallet loaded its coins earlier in this test; after a failed load no amount may be
        // shown in their place.
        assert.equal(await byTestId(page, 'walletCardOne-coins').count(), 0, 'no made-up coins');
        assert.equal(await page.getByText('No Books Found').count(), 0);
        await byTestId(page, 'walletLoad-retry').waitFor();
        await shot(page, 'wallet-offline');

        // Retry is not pressed: the wallet has to notice the connection and load by itself, for
        // which it gets up to 30 seconds.
        await context.setOffline(false);
        await byTestId(page, 'walletCardOne-coins').waitFor({ timeout: 30_000 });
        await byTestId(page, 'walletLoad-failure').waitFor({ state: 'detached' });
      },
      { path: '/Wallet', allowErrors: OFFLINE_NOISE },
    ),
);

test(
  'the book page header draws a favourite and a non-favourite heart differently',
  { timeout: 90_000 },
  () =>
    asMember('reader', async ({ page }, { token }) => {
      const { favourite, myBooks } = await collectionOf(token);
      const fav = favourite.data[0];
      // Owned entries are matched by book_id against the favourites' id, since both name the book.
      const other = myBooks.data.find((item) => !favourite.data.some((f) => f.id === item.book_id));
      assert.ok(other, 'the reader owns a book that is not a favourite');

      // Opens the book, waits until the heart is ready and returns its picture as image bytes. The
      // label tells which state is expected, so a heart still showing the other state is not
      // pictured.
      const heartOf = async (id, label) => {
        await page.goto(appUrl(`/BookDetail/${id}`));
        await byTestId(page, 'book-detail-facts').waitFor();
        // Pictured once it names the state it shows and its picture has loaded.
        await page.waitForFunction((name) => {
          const heart = document.querySelector('[data-testid="book-detail-favourite"]');
          // The length check is needed because every() is true for an empty list. `complete` is
          // also true for an image that failed to load, so naturalWidth must be above 0 too.
          const pictures = [...(heart?.querySelectorAll('img') ?? [])];
          return (
            heart?.getAttribute('aria-label') === name &&
            pictures.length > 0 &&
            pictures.every((picture) => picture.complete && picture.naturalWidth > 0)
          );
        }, label);
        return byTestId(page, 'book-detail-favourite').screenshot();
      };
      const favourited = await heartOf(fav.id, 'Remove from favourites');
      await shot(page, 'book-detail-favourite');
      const plain = await heartOf(other.book_id, 'Add to favourites');
      await shot(page, 'book-detail-not-favourite');
      // This compares image bytes, so it proves that the two differ, not what either looks like.
      assert.notDeepEqual(favourited, plain, 'the two hearts look different');
    }),
);

test(
  'coming back online while a Favorites search is on its way shows its answer, not the earlier failure',
  { timeout: 90_000 },
  async () => {
    const reader = await signIn(DEMO_ACCOUNTS.reader);
    const { favourite } = await collectionOf(reader.token);
    const [book] = favourite.data;
    // Takes the last word of the title: "The Blue Moon" would give "Moon".
    const word = book.title.split(' ').at(-1);
    // The shelf's first load fails; every later one is held until the test lets it through.
    const held = [];
    // Only the first request is refused; the handler clears this flag before it aborts.
    let first = true;
    const prepare = (context) =>
      context.route(/\/books\/favourite\/list/, (route) => {
        // A route that is neither continued nor aborted keeps its request pending. `void` makes
        // the handler return undefined instead of the new length that push() gives.
        if (!first) return void held.push(route);
        first = false;
        return route.abort('connectionfailed');
      });
    await onPage(
      {
        signedIn: reader,
        prepare,
        path: '/Favorites',
        allowErrors: [
          {
            match: /ERR_CONNECTION_FAILED|Failed to load resource/,
            why: 'the test fails the first load',
          },
          ...OFFLINE_NOISE,
        ],
      },
      async ({ page, context }) => {
        // The failure must be on screen first, because the test is about whether it gives way to
        // the later answer.
        await byTestId(page, 'favorites-failure').waitFor();
        await byTestId(page, 'favorites-search').click();
        // Set up before typing, so the request cannot go out unseen. Once it resolves, the search
        // is on its way and held by the route handler.
        const searched = page.waitForRequest(/\/books\/favourite\/list/);
        await page.keyboard.type(word);
        await searched;

        // The connection drops and returns while the search is on its way.
        const probed = page.waitForResponse((answer) => /\/reachability/.test(answer.url()));
        // Going off and on again at once makes the app check the connection. Its reachability
        // answer is awaited before the search is released, so the return of the connection is
        // handled while the search is still open.
        await context.setOffline(true);
        await context.setOffline(false);
        await probed;
        // Only now does the search reach the server, and its answer has to replace the earlier
        // failure.
        await held[0].continue();

        await byTestId(page, 'favorites-list')
          .locator(`[data-testid="favorites-book-${book.id}"]`)
          .waitFor();
        assert.equal(await page.getByText('Check your network connection').count(), 0);
        // One held route means that neither the typing nor the returning connection sent the list
        // request a second time.
        assert.equal(held.length, 1, 'the search went once');
      },
    );
  },
);
