// A signed-in start for the bench: the demo reader signs in through the API, as the log-in screen
// would, and the app starts with that sign-in saved the way the store saves it.

import { DEMO_ACCOUNTS } from '../e2e/support/api.mjs';
import { SAVED_STATE_KEY, savedStateText } from '../e2e/support/app.mjs';
import { installPaintClock } from './paint.mjs';

/** Signs `account` (the demo reader by default) in at `baseUrl`; gives {token, user}. */
export async function signInAt(baseUrl, account = DEMO_ACCOUNTS.reader) {
  const res = await fetch(new URL('/api/login', baseUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      role: account.role,
      ...(account.role === 4 ? { account_type: 1 } : {}),
      is_mobile: 1,
      device_type: 1,
      device_token: '',
      email: account.email,
      password: account.password,
    }),
  });
  const body = await res.json();
  if (!body?.status) throw new Error(`Demo sign-in failed: ${body?.message}`);
  return { token: body.data.token, user: body.data };
}

/** Puts the saved sign-in into every page of `context` before the app's code runs. */
export function restoreSignedIn(context, signedIn) {
  return context.addInitScript(
    ([key, value]) => window.localStorage.setItem(key, value),
    [SAVED_STATE_KEY, savedStateText(signedIn)],
  );
}

export const PHONE = { viewport: { width: 390, height: 844 } };

/**
 * Opens the app signed in with the paint clock installed, waits until `readySelector` shows and the
 * network is quiet, then slows the CPU: only what the caller times next runs slowed.
 */
export async function openSignedInThrottled(
  context,
  { url, signedIn, readySelector, cpuSlowdown },
) {
  await restoreSignedIn(context, signedIn);
  await context.addInitScript(installPaintClock);
  const page = await context.newPage();
  await page.goto(url);
  await page.locator(readySelector).waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => undefined);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return page;
}
