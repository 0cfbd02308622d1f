/** Where the demo API serves the app under test (set by e2e/support/page.mjs as it loads). */
export function appUrl(pathname = '/') {
  const base = process.env.E2E_BASE_URL;
  if (!base)
    throw new Error(
      'E2E_BASE_URL is not set: a spec imports onPage from e2e/support/page.mjs, which starts its demo API',
    );
  return new URL(pathname, base).toString();
}

/** The record the app's store keeps in localStorage (key "root"): the `user` and `plan` slices. */
export const SAVED_STATE_KEY = 'root';

export function savedStateText({ user, token }) {
  // The web build keeps the token once, in the slice; the account gets it back on restore.
  const { token: _accountToken, ...account } = user;
  return JSON.stringify({
    user: { user: account, token, deviceToken: '' },
    // The plan slice holds the plan inside the account's subscription, and the wallet as sent.
    plan: {
      current_plan: user.current_plan?.plan ?? null,
      current_wallet: user.current_wallet ?? null,
    },
    _persist: { version: -1, rehydrated: true },
  });
}

/**
 * Puts a signed-in account into the page's storage before the app's code runs, once per tab, so a
 * later reload or log-out inside the test is not undone. `signedIn` is what `signIn` gives.
 */
export function seedSavedAccount(context, signedIn) {
  return context.addInitScript(
    ([key, value]) => {
      if (window.sessionStorage.getItem('e2e-seeded')) return;
      window.localStorage.setItem(key, value);
      window.sessionStorage.setItem('e2e-seeded', '1');
    },
    [SAVED_STATE_KEY, savedStateText(signedIn)],
  );
}

/** Elements by their testID (react-native-web renders it as data-testid). */
export const byTestId = (page, testId) => page.locator(`[data-testid="${testId}"]`);

/** Cuts the page's network and waits for the app to say so, with its "Offline" toast. */
export async function cutNetwork(page, context) {
  await context.setOffline(true);
  await byTestId(page, 'toast-network').filter({ hasText: 'Offline' }).waitFor();
}

/** Opens the notification list from the bell of Home's header. */
export async function openNotifications(page) {
  await byTestId(page, 'homeHeader-bell').first().click();
  await byTestId(page, 'screen-NotificationScreen').waitFor();
}

/** Opens a publishing house's page from the Search tab's Publishers list. */
export async function openPublisherPage(page, name) {
  await byTestId(page, 'tab-Search').click();
  await byTestId(page, 'search-tabs-tab-1').click();
  // The guest home below the Search tab draws the same publisher on its cards, hidden.
  await byTestId(page, 'screen-SearchScreen').getByText(name, { exact: true }).first().click();
  await byTestId(page, 'screen-PublisherDetails').waitFor();
}

/**
 * With E2E_SHOTS_DIR set, a picture of the page (`name`.png there) once its dialogs have faded in;
 * otherwise nothing.
 */
export async function shot(page, name) {
  const dir = process.env.E2E_SHOTS_DIR;
  if (!dir) return;
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${dir}/${name}.png` });
}

/** A finger drawn across the page at height `y`, from `fromX` to `toX`, as a phone's touch. */
export async function touchSwipe(page, { y, fromX, toX }) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type, x) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', fromX);
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    await touch('touchMove', fromX + ((toX - fromX) * step) / steps);
  }
  await touch('touchEnd');
  await cdp.detach();
}

/**
 * Waits until the app's background fetching after its first screen is done: the app's fonts come
 * last, after the code of every tab of the account.
 */
export async function backgroundFetchDone(page) {
  await page.waitForFunction(
    () => document.fonts.size > 0 && [...document.fonts].every((face) => face.status === 'loaded'),
    undefined,
    { timeout: 60_000 },
  );
}
