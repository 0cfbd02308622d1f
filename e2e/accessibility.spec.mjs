/*
 * Drives the app in a browser against the demo accounts and checks its accessibility: axe
 * findings, states and names given to assistive technology, page titles, language marks, layout at
 * 200 % zoom and the size of controls. The audit tests only collect, into lists shared by the
 * whole file, and a later test judges what they gathered, so it must stay after them. The
 * remaining tests stand alone, each opening its own page. Nearly every step waits for a sign that
 * the screen has been drawn before it measures or clicks.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_ACCOUNTS, signIn } from './support/api.mjs';
import { appUrl, byTestId, shot } from './support/app.mjs';
import { runAxe, sortViolations } from './support/axe.mjs';
import { onPage } from './support/page.mjs';
import { clippedTexts, smallTargets, ZOOMED } from './support/zoom.mjs';

// Demo catalogue: book 25 is a free Urdu book, book 1 an English one.
const URDU_BOOK = 25;
const ENGLISH_BOOK = 1;

/** What each audited state left: the findings that fail the run, and the palette's own pairs. */
const blocking = [];
/**
 * Maps a colour pair to the number of times the audits reported it. These pairs are printed at the
 * end and never fail the run.
 */
const palettePairs = new Map();

/**
 * Runs axe on the page as it stands and files the findings under `state`. It does not fail on a
 * finding, so one run can report the problems of many screens. The state comes back for the caller
 * to add to `audited`.
 */
async function audit(page, state) {
  const { blocking: found, palette } = sortViolations(await runAxe(page));
  for (const line of found) blocking.push(`${state}: ${line}`);
  for (const pair of palette) palettePairs.set(pair, (palettePairs.get(pair) ?? 0) + 1);
  return state;
}

/** Opens each address in turn and audits it; gives the states audited. */
async function auditAddresses(page, who, addresses) {
  // The addresses share one page, so they are visited one after another. The states are returned
  // only at the end: if one address fails to load, the caller adds none of this list to `audited`.
  const states = [];
  for (const address of addresses) {
    await page.goto(appUrl(address));
    // The screen as it stands once its requests are answered.
    await page.waitForLoadState('networkidle');
    states.push(await audit(page, `${who} ${address}`));
  }
  return states;
}

/**
 * Goes in through the book page, as a reader would, and audits two states: the open book and the
 * prompt shown on closing it. The prompt is left unanswered, so whatever follows on this page must
 * begin by loading an address.
 */
async function auditReader(page, who, bookId) {
  await page.goto(appUrl(`/BookDetail/${bookId}`));
  const detail = byTestId(page, 'screen-BookDetail');
  await detail.getByText('Start Reading', { exact: true }).first().click();
  await byTestId(page, 'reader-current-page').waitFor();
  const states = [await audit(page, `${who} reader of book ${bookId}`)];
  await byTestId(page, 'reader-header-close').click();
  await page.getByText('Are you sure you want to close this book?').waitFor();
  states.push(await audit(page, `${who} reader's close prompt`));
  return states;
}

/**
 * Waits for the grid's first card before opening the panel, and for the apply button before
 * auditing. It gives one state, not a list, so callers push it without spreading.
 */
async function auditFilterPanel(page, who, { address, grid, opener }) {
  await page.goto(appUrl(address));
  await byTestId(page, grid).locator('[data-testid^="bookCard-"]').first().waitFor();
  await byTestId(page, opener).click();
  await byTestId(page, 'bookFilter-apply').waitFor();
  return audit(page, `${who} filter panel`);
}

/** Opens a grid's sort sheet and audits the page with it open. */
async function auditSortSheet(page, who, { address, grid }) {
  await page.goto(appUrl(address));
  await byTestId(page, grid).locator('[data-testid^="bookCard-"]').first().waitFor();
  // The button and the sheet take their test ids from the grid's: `exploreGrid` gives
  // `exploreGrid-sort` and `exploreGrid-sortSheet`.
  await byTestId(page, `${grid}-sort`).click();
  await page.locator(`[data-testid="${grid}-sortSheet"][role="dialog"]`).waitFor();
  return audit(page, `${who} sort sheet`);
}

/**
 * The states audited so far, added to by the four tests below and counted by the one that judges
 * them. Top-level tests in a file run in order by default, which this relies on.
 */
const audited = [];

test(
  'a guest: the home, search, plans and Join Us tabs, the sign-in forms, a book page and the log-in prompt',
  { timeout: 180_000 },
  () =>
    onPage({ bypassCSP: true }, async ({ page }) => {
      await page.waitForLoadState('networkidle');
      audited.push(await audit(page, 'guest home'));
      // These tabs are reached by clicking, within the page already open, while the sign-in forms
      // further down are loaded by address.
      for (const tab of ['tab-Search', 'tab-GuestPlans', 'tab-GuestSignIn']) {
        await byTestId(page, tab).click();
        await page.waitForLoadState('networkidle');
        audited.push(await audit(page, `guest ${tab}`));
      }
      // Back to Home, since the loop ended on the Join Us tab and the next step needs a book card.
      await byTestId(page, 'tab-GuestHome').click();
      const card = page.locator('[data-testid^="bookCard-"]').first();
      await card.click();
      await byTestId(page, 'screen-GuestBookDetails').waitFor();
      await byTestId(page, 'guest-book-title').waitFor();
      // The publisher row draws a moment after the title.
      await byTestId(page, 'guest-book-publisher').waitFor();
      await page.waitForLoadState('networkidle');
      audited.push(await audit(page, 'guest book page'));
      await byTestId(page, 'guest-book-close').click();
      // A guest who taps a favourite icon gets the log-in prompt. The book page is closed first so
      // that the icons of the list can be clicked.
      await page.locator('[data-testid^="favIcon-"]').first().click();
      await byTestId(page, 'login-prompt').waitFor();
      audited.push(await audit(page, 'guest log-in prompt'));
      // Loads its own address, which also clears away the log-in prompt still open.
      audited.push(
        await auditFilterPanel(page, 'guest', {
          address: '/SearchScreen',
          grid: 'searchBooksGrid',
          opener: 'searchBooks-filters',
        }),
      );
      audited.push(
        ...(await auditAddresses(page, 'guest', [
          '/signin/welcome',
          '/signin/Login',
          '/signin/SignUp',
          '/signin/ForgetPassword',
        ])),
      );
    }),
);

test(
  'an individual reader: every tab, the account screens, a book page, the filter panel and the Urdu reader',
  { timeout: 180_000 },
  async () => {
    const signedIn = await signIn(DEMO_ACCOUNTS.reader);
    await onPage({ signedIn, bypassCSP: true }, async ({ page }) => {
      audited.push(
        ...(await auditAddresses(page, 'reader', [
          '/homeScreen',
          '/SearchScreen',
          '/LeadershipScreen',
          '/Collection',
          '/ProfileScreen',
          '/AccountDetails',
          '/Wallet',
          '/NotificationScreen',
          `/BookDetail/${ENGLISH_BOOK}`,
          '/MyProgress',
          '/LevelProgress',
          '/ExploreBooks',
          '/BookCart',
          '/SupportTicket',
          '/MembershipPlans',
        ])),
      );
      audited.push(
        await auditFilterPanel(page, 'reader', {
          address: '/ExploreBooks',
          grid: 'exploreGrid',
          opener: 'exploreGrid-filters',
        }),
      );
      audited.push(
        await auditSortSheet(page, 'reader', { address: '/ExploreBooks', grid: 'exploreGrid' }),
      );
      // Kept last because it ends with the close prompt open.
      audited.push(...(await auditReader(page, 'reader', URDU_BOOK)));
    });
  },
);

test(
  'a parent: the dashboard, the family wallet, orders, plans and the account',
  { timeout: 180_000 },
  async () => {
    const signedIn = await signIn(DEMO_ACCOUNTS.parent);
    await onPage({ signedIn, bypassCSP: true }, async ({ page }) => {
      audited.push(
        ...(await auditAddresses(page, 'parent', [
          '/homeScreen',
          '/DashboardScreen',
          '/ParentWallet',
          '/MyOrders',
          '/MembershipPlans',
          '/AccountDetails',
          '/ChangePassword',
          '/SupportTicket',
        ])),
      );
      // The add-kid form is reached through the dashboard's button, and the year wheel is then
      // opened from that form, so these two audits depend on their order.
      await page.goto(appUrl('/DashboardScreen'));
      await byTestId(page, 'myKids-button').click();
      await byTestId(page, 'screen-AddKidScreen').waitFor();
      audited.push(await audit(page, 'parent add-kid form'));
      await byTestId(page, 'addKid-birth_year-box').click();
      await byTestId(page, 'yearPicker-wheel').waitFor();
      audited.push(await audit(page, 'parent birth-year wheel'));
    });
  },
);

test(
  'a family kid: home, library, leaderboard, profile and wallet',
  { timeout: 180_000 },
  async () => {
    const signedIn = await signIn(DEMO_ACCOUNTS.kid);
    await onPage({ signedIn, bypassCSP: true }, async ({ page }) => {
      audited.push(
        ...(await auditAddresses(page, 'kid', [
          '/homeScreen',
          '/Collection',
          '/LeadershipScreen',
          '/ProfileScreen',
          '/Wallet',
          '/Favorites',
        ])),
      );
    });
  },
);

test('no audited screen or dialog has a critical or serious finding', () => {
  // Guards against passing because little was looked at. A full run gives 11 guest states, 19 for
  // the reader, 10 for the parent and 6 for the kid, 46 in all. Without the reader's 19 only 27
  // remain, and the run fails here even with no findings.
  assert.ok(audited.length >= 30, `audited ${audited.length} screens and dialogs`);
  const pairs = [...palettePairs].map(([pair, count]) => `  ${pair}: ${count}`).join('\n');
  console.log(`Contrast of the palette's own colour pairs (kept as given):\n${pairs}`);
  // The message lists the findings with their states, so one failure shows the whole picture.
  assert.equal(blocking.length, 0, `critical or serious findings:\n${blocking.join('\n')}`);
});

/** Waits until the element of `testId` carries `name`="`value`". */
const carries = (page, testId, name, value) =>
  page.locator(`[data-testid="${testId}"][${name}="${value}"]`).waitFor();

test(
  'controls say their state in the browser: a tab chosen, the filter panel a named dialog, a kid card opened, a chip chosen',
  { timeout: 120_000 },
  async () => {
    await onPage({ path: '/SearchScreen' }, async ({ page }) => {
      await carries(page, 'search-tabs-tab-0', 'aria-selected', 'true');
      await carries(page, 'search-tabs-tab-1', 'aria-selected', 'false');
      // Both tabs are checked before and after the click, so a tab that gains the selection while
      // the other keeps it fails too.
      await byTestId(page, 'search-tabs-tab-1').click();
      await carries(page, 'search-tabs-tab-1', 'aria-selected', 'true');
      await carries(page, 'search-tabs-tab-0', 'aria-selected', 'false');
      assert.equal(await byTestId(page, 'search-tabs').getAttribute('role'), 'tablist');

      // The filter panel is a named modal dialog as soon as it is drawn, its fade not waited for.
      await byTestId(page, 'search-tabs-tab-0').click();
      await byTestId(page, 'searchBooksGrid')
        .locator('[data-testid^="bookCard-"]')
        .first()
        .waitFor();
      await byTestId(page, 'searchBooks-filters').click();
      // Finds the modal by what it contains: the role and label belong to the element around
      // `bookFilter`, not to `bookFilter` itself.
      const panel = page.locator('[aria-modal="true"]:has([data-testid="bookFilter"])');
      await panel.waitFor();
      assert.deepEqual(
        await panel.evaluate((node) => [
          node.getAttribute('role'),
          node.getAttribute('aria-label'),
        ]),
        ['dialog', 'Filters'],
      );
    });
    const signedIn = await signIn(DEMO_ACCOUNTS.parent);
    await onPage({ signedIn, path: '/DashboardScreen' }, async ({ page }) => {
      // The first kid's card opens by itself, the others stay shut.
      const toggles = page.locator('[data-testid^="kid-"][data-testid$="-toggle"]');
      // Waiting for the second toggle proves that two kid cards are drawn before their ids are
      // read.
      await toggles.nth(1).waitFor();
      // The ids are read from the page rather than written here, so the test does not depend on
      // which kids the demo family has.
      const [first, second] = await Promise.all(
        [0, 1].map((at) => toggles.nth(at).getAttribute('data-testid')),
      );
      await carries(page, first, 'aria-expanded', 'true');
      await carries(page, second, 'aria-expanded', 'false');
      await byTestId(page, second).click();
      await carries(page, second, 'aria-expanded', 'true');

      await byTestId(page, 'tab-Profile').click();
      await page.getByText('Leadership Board', { exact: true }).click();
      await byTestId(page, 'age-range-chips').waitFor();
      const chips = page.locator('[data-testid^="age-range-chip-"]');
      await chips.nth(1).waitFor();
      // The second chip is used because it starts unpressed, so the click has a change to show.
      const chip = await chips.nth(1).getAttribute('data-testid');
      await carries(page, chip, 'aria-pressed', 'false');
      await byTestId(page, chip).click();
      await carries(page, chip, 'aria-pressed', 'true');
    });
  },
);

/**
 * Waits for an exact match, since a title may change a moment after its screen; a title that never
 * comes ends in a timeout. The text is passed as an argument because the function runs in the
 * browser, where variables of this file do not exist.
 */
const titled = (page, title) =>
  page.waitForFunction((expected) => document.title === expected, title);

test(
  'the page is titled by the screen shown, never by a route name',
  { timeout: 120_000 },
  async () => {
    await onPage({}, async ({ page }) => {
      await titled(page, 'Home - Zarvelo');
      await byTestId(page, 'tab-Search').click();
      await titled(page, 'Search - Zarvelo');
      await byTestId(page, 'tab-GuestSignIn').click();
      await titled(page, 'Join Us - Zarvelo');
    });
    const signedIn = await signIn(DEMO_ACCOUNTS.reader);
    await onPage({ signedIn, path: '/NotificationScreen' }, async ({ page }) => {
      // A pushed screen is titled by its header, and the screen below gets its title back.
      await titled(page, 'Notifications - Zarvelo');
      // The app was opened straight at the notifications, so going back must still land on Home.
      await byTestId(page, 'app-header-back').click();
      await titled(page, 'Home - Zarvelo');
      await byTestId(page, 'tab-Profile').click();
      await titled(page, 'Profile - Zarvelo');
    });
  },
);

test(
  'an Urdu book is marked as Urdu: its title, and its pages in the reader',
  { timeout: 120_000 },
  async () => {
    const signedIn = await signIn(DEMO_ACCOUNTS.reader);
    await onPage({ signedIn, path: `/BookDetail/${URDU_BOOK}` }, async ({ page }) => {
      // Gives `[lang, dir]` as written on the element itself; a value inherited from a parent
      // would come back as null.
      const marks = (locator) =>
        locator.evaluate((element) => [element.getAttribute('lang'), element.getAttribute('dir')]);
      // A locator looks its element up again at each use, so this one also serves for the English
      // book loaded below.
      const title = byTestId(page, 'book-detail-title');
      await title.waitFor();
      assert.deepEqual(await marks(title), ['ur', 'rtl']);
      await byTestId(page, 'screen-BookDetail')
        .getByText('Start Reading', { exact: true })
        .first()
        .click();
      await byTestId(page, 'reader-current-page').waitFor();
      assert.deepEqual(await marks(byTestId(page, 'reader-pages')), ['ur', 'rtl']);

      await page.goto(appUrl(`/BookDetail/${ENGLISH_BOOK}`));
      await title.waitFor();
      // Only the Urdu mark is ruled out: no `lang` at all passes, and so does another language.
      assert.notEqual(await title.getAttribute('lang'), 'ur');
    });
  },
);

/**
 * Position and size of the first match, in CSS pixels from the viewport's corner. Playwright gives
 * null for an element that is not visible, so wait for it first.
 */
const boxOf = (page, testId) => byTestId(page, testId).first().boundingBox();
/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one from 0 to 50 and one
 * starting at 50 give `50 < 50`, which is false.
 */
const overlaps = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test(
  'at 200 % zoom the bell stays on screen, the ratings and the tab labels stay apart',
  { timeout: 120_000 },
  async () => {
    const signedIn = await signIn(DEMO_ACCOUNTS.reader);
    await onPage({ signedIn, viewport: ZOOMED }, async ({ page }) => {
      await byTestId(page, 'homeHeader-bell').first().waitFor();
      const bell = await boxOf(page, 'homeHeader-bell');
      // Only the sides are checked here, not the top and bottom.
      assert.ok(bell.x >= 0 && bell.x + bell.width <= ZOOMED.width, 'the bell is on screen');

      // Measures the picture's parent, the bubble drawn around it, which may reach further than
      // the picture.
      const bubble = await byTestId(page, 'profile-tab-picture')
        .first()
        .locator('xpath=..')
        .boundingBox();
      const search = await byTestId(page, 'tab-Search').getByText('Search').first().boundingBox();
      assert.ok(!overlaps(bubble, search), 'the profile bubble leaves "Search" readable');

      await page.goto(appUrl(`/BookDetail/${ENGLISH_BOOK}`));
      const experts = page.getByText('Experts Rating', { exact: true });
      await experts.waitFor();
      const users = await page.getByText('User Rating', { exact: true }).boundingBox();
      const left = await experts.boundingBox();
      // Stricter than not overlapping: the experts' heading must end before the users' heading
      // begins, so stacking one above the other fails as well.
      assert.ok(left.x + left.width < users.x, 'the two ratings stay apart');
    });
  },
);

/**
 * Edges may touch: in a viewport 400 wide, a box at 380 passes with a width of 20 and fails with
 * 21.
 */
const inside = (box, viewport) =>
  box.x >= 0 &&
  box.y >= 0 &&
  box.x + box.width <= viewport.width &&
  box.y + box.height <= viewport.height;

/** A demo account's app at 200 % zoom, opened at `path`. */
async function onZoomed(who, steps, path = '/') {
  // `who` must be a key of `DEMO_ACCOUNTS`. The steps receive only the page, and each call signs
  // in and opens the app anew.
  const signedIn = await signIn(DEMO_ACCOUNTS[who]);
  await onPage({ signedIn, viewport: ZOOMED, path }, ({ page }) => steps(page));
}

/** An account's Home at 200 % zoom (a reader's unless named), its first cards drawn. */
function onZoomedHome(steps, who = 'reader') {
  // The bell and the first card show that Home is drawn, and the idle network that its requests
  // are answered. Measuring sooner could miss texts still to come.
  return onZoomed(who, async (page) => {
    await byTestId(page, 'homeHeader-bell').first().waitFor();
    await page.locator('[data-testid^="bookCard-"]').first().waitFor();
    await page.waitForLoadState('networkidle');
    await steps(page);
  });
}

test('at 200 % zoom a reader’s Home cuts no text', { timeout: 120_000 }, () =>
  onZoomedHome(async (page) => {
    assert.deepEqual(await clippedTexts(page), [], 'texts a reader cannot read whole');
  }),
);

// The reader's tabs hold "Leadership", the parent's "Dashboard", the widest label.
for (const who of ['reader', 'parent']) {
  // Both accounts start from Home, where the tab bar is shown, so the labels can be measured
  // without a click.
  test(`at 200 % zoom a ${who}’s tab labels stay on screen and apart`, { timeout: 120_000 }, () =>
    onZoomedHome(async (page) => {
      // Each tab's words as drawn (the bar keeps a faded-out copy of each button for the other state).
      const labels = await page.$$eval('[data-testid="tab-bar"] [data-testid^="tab-"]', (tabs) => {
        // Walks from the element up to its tab, leaving the tab itself out. Each box on the way is
        // asked, because a child of a faded-out box still reports its own opacity as 1. The helper
        // lives inside the callback because that code runs in the browser.
        const shown = (element, tab) => {
          for (let box = element; box !== tab; box = box.parentElement) {
            if (getComputedStyle(box).opacity === '0') return false;
          }
          return true;
        };
        // Node type 3 is a text node, so only elements that hold words directly are kept, not the
        // wrappers around them, which would repeat the same label.
        return tabs.flatMap((tab) =>
          [...tab.querySelectorAll('*')]
            .filter((element) => [...element.childNodes].some((node) => node.nodeType === 3))
            .filter((element) => shown(element, tab))
            .map((element) => {
              // Copied into a plain object because a DOMRect keeps its values in getters, which
              // would be lost on the way back from the browser.
              const { x, y, width, height } = element.getBoundingClientRect();
              return { text: element.textContent, box: { x, y, width, height } };
            }),
        );
      });
      // A faded-out copy counted by mistake would raise this above five, and a missing label would
      // lower it.
      assert.equal(labels.length, 5, 'each tab shows one label');
      for (const [index, { text, box }] of labels.entries()) {
        assert.ok(inside(box, ZOOMED), `"${text}" is on screen`);
        // Undefined after the last tab, which has no neighbour to its right to compare with.
        const next = labels[index + 1];
        if (next) assert.ok(!overlaps(box, next.box), `"${text}" and "${next.text}" stay apart`);
      }
    }, who),
  );
}

test('at 200 % zoom the filter panel shows its buttons and texts whole', { timeout: 120_000 }, () =>
  onZoomedHome(async (page) => {
    await page.goto(appUrl('/ExploreBooks'));
    await byTestId(page, 'exploreGrid').locator('[data-testid^="bookCard-"]').first().waitFor();
    await byTestId(page, 'exploreGrid-filters').click();
    // The buttons are measured against the viewport, so one that can be reached only by scrolling
    // fails.
    for (const button of ['bookFilter-reset', 'bookFilter-apply']) {
      assert.ok(inside(await boxOf(page, button), ZOOMED), `${button} shows whole`);
    }
    assert.deepEqual(await clippedTexts(page, '[data-testid="bookFilter"]'), [], 'texts cut');
    await byTestId(page, 'bookFilter-apply').click();
    // Waits for the panel to leave the document, so the test also proves that the apply button, at
    // this zoom, closes it.
    await byTestId(page, 'bookFilter').waitFor({ state: 'detached' });
  }),
);

// What each tab draws once its first list has come: a clipped text is looked for only then.
const LOADED = {
  Dashboard: '[data-testid="dashboard-kidsCoins-count"]',
  Library: '[data-testid^="ownedBook-"]',
  Leadership: '[data-testid="board-month-winner"]',
  MySchool: '[data-testid="countCard-2-count"]',
};

// One test per account, which visits its tabs in turn. A tab's name does three jobs: it appears in
// the test's title, forms the test id `tab-…` and is the key into `LOADED`, so a new tab needs an
// entry there.
for (const [who, tabs] of [
  ['parent', ['Dashboard', 'Library']],
  ['kid', ['Leadership', 'Library']],
  ['student', ['MySchool', 'Library']],
  ['reader', ['Library']],
]) {
  test(`at 200 % zoom a ${who}’s ${tabs.join(' and ')} cut no text`, { timeout: 120_000 }, () =>
    onZoomed(who, async (page) => {
      for (const tab of tabs) {
        await byTestId(page, `tab-${tab}`).click();
        await page.locator(LOADED[tab]).first().waitFor();
        assert.deepEqual(await clippedTexts(page), [], `texts cut on ${tab}`);
      }
    }),
  );
}

test('at 200 % zoom a classroom’s page cuts no text', { timeout: 120_000 }, () =>
  onZoomed('student', async (page) => {
    await byTestId(page, 'tab-MySchool').click();
    // Two steps: the toggle unfolds the classroom's card, and the open button inside it leads to
    // the classroom's page.
    await page.locator('[data-testid^="classroom-"][data-testid$="-toggle"]').first().click();
    await page.locator('[data-testid^="classroom-"][data-testid$="-open"]').first().click();
    await byTestId(page, 'teacherCard').waitFor();
    // The teacher's card can be there before the books, whose titles are also to be checked for
    // cuts.
    await page.locator('[data-testid$="-book"]').first().waitFor();
    assert.deepEqual(await clippedTexts(page), [], 'texts cut');
  }),
);

test('at 200 % zoom a reader’s wallet and histories cut no text', { timeout: 120_000 }, () =>
  onZoomed('reader', async (page) => {
    // Pairs each address with something that appears once its list is loaded. The locators are
    // made before any address is opened, which works because they look up their elements only when
    // used.
    for (const [address, loaded] of [
      ['/Wallet', page.locator('[data-testid$="-open"]')],
      ['/SubscriptionHistory', page.getByText('View Details')],
      ['/CoinsPurchaseHistory', page.getByText(/^Transfer Date/)],
    ]) {
      await page.goto(appUrl(address));
      await loaded.first().waitFor();
      assert.deepEqual(await clippedTexts(page), [], `texts cut on ${address}`);
    }
  }),
);

test('at 200 % zoom the parent’s wallet cuts no text', { timeout: 120_000 }, () =>
  onZoomed(
    'parent',
    async (page) => {
      // The family's total and the first row are both awaited, so that both parts of the wallet
      // are filled before the texts are checked.
      await byTestId(page, 'parentSpendKids-coins').waitFor();
      await page.locator('[data-testid$="-open"]').first().waitFor();
      assert.deepEqual(await clippedTexts(page), [], 'texts cut');
    },
    '/ParentWallet',
  ),
);

/** Each address in turn, once its requests are answered: the controls under 24 px, by screen. */
async function smallTargetsAt(page, who, addresses) {
  // Gathers instead of asserting, so one small control does not hide those on later screens.
  const small = [];
  for (const address of addresses) {
    await page.goto(appUrl(address));
    await page.waitForLoadState('networkidle');
    // The picture is named after the address: `/BookDetail/1` for the reader becomes
    // `targets-reader-BookDetail-1`.
    await shot(page, `targets-${who}${address.replaceAll('/', '-')}`);
    for (const line of await smallTargets(page)) small.push(`${who} ${address}: ${line}`);
  }
  return small;
}

test(
  'every control a guest, a reader and a parent see on the main screens is a target of at least 24 px',
  { timeout: 180_000 },
  async () => {
    const small = [];
    await onPage({}, async ({ page }) => {
      // The guest's screens are reached by clicking, so this measures the page as it stands and
      // loads nothing.
      const measure = async (state) => {
        await page.waitForLoadState('networkidle');
        await shot(page, `targets-guest-${state}`);
        for (const line of await smallTargets(page)) small.push(`guest ${state}: ${line}`);
      };
      await page.locator('[data-testid^="bookCard-"]').first().waitFor();
      await measure('home');
      await byTestId(page, 'tab-Search').click();
      await byTestId(page, 'searchBooksGrid')
        .locator('[data-testid^="bookCard-"]')
        .first()
        .waitFor();
      await measure('search');
      await byTestId(page, 'tab-GuestHome').click();
      await page.locator('[data-testid^="bookCard-"]').first().click();
      // The publisher row draws after the title, so waiting for it means the controls are measured
      // on the full book page.
      await byTestId(page, 'guest-book-publisher').waitFor();
      await measure('book');
    });
    const addresses = {
      reader: [
        '/homeScreen',
        '/SearchScreen',
        `/BookDetail/${ENGLISH_BOOK}`,
        '/Collection',
        '/ProfileScreen',
        '/AccountDetails',
        '/Wallet',
        '/MyProgress',
        '/SupportTicket',
      ],
      parent: ['/homeScreen', '/DashboardScreen', '/ProfileScreen', '/NotificationScreen'],
    };
    // The keys also pick the demo account, so they must be names found in `DEMO_ACCOUNTS`. Each
    // account gets its own page and sign-in.
    for (const [who, list] of Object.entries(addresses)) {
      const signedIn = await signIn(DEMO_ACCOUNTS[who]);
      await onPage({ signedIn }, async ({ page }) => {
        small.push(...(await smallTargetsAt(page, who, list)));
      });
    }
    // Checked once, after all three visitors, so the message names every small control found
    // together with its visitor and screen.
    assert.deepEqual(small, [], `controls under 24 px:\n${small.join('\n')}`);
  },
);
