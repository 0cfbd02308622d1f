// The signed-in cold start: from navigation start until the first book cover is painted on Home,
// with the CPU slowed like the rest of the bench and the browser cache off. Called by cold-load.mjs.

import { DEMO_ACCOUNTS } from '../e2e/support/api.mjs';
import { SAVED_STATE_KEY, savedStateText } from '../e2e/support/app.mjs';

// Runs in the page before its own code: notes when a cover picture inside a book card has
// loaded and has a size on screen.
function markFirstCover() {
  const marks = {};
  window.__homeCover = marks;
  const painted = () =>
    [...document.querySelectorAll('[data-testid^="bookCard-"] img')].some((img) => {
      if (!img.complete || img.naturalWidth === 0) return false;
      const box = img.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.top < window.innerHeight;
    });
  const check = () => {
    if (painted()) marks.cover = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** Signs the demo reader in through the app server's API, as the log-in screen would. */
async function signedInReader(baseUrl) {
  const reader = DEMO_ACCOUNTS.reader;
  const res = await fetch(new URL('/api/login', baseUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      role: 4,
      account_type: 1,
      is_mobile: 1,
      device_type: 1,
      device_token: '',
      email: reader.email,
      password: reader.password,
    }),
  });
  const body = await res.json();
  if (!body?.status) throw new Error(`Demo sign-in failed: ${body?.message}`);
  return { token: body.data.token, user: body.data };
}

async function oneColdStart(browser, url, saved, cpuSlowdown) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(
      ([key, value]) => window.localStorage.setItem(key, value),
      [SAVED_STATE_KEY, saved],
    );
    await context.addInitScript(markFirstCover);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__homeCover?.cover !== undefined, null, {
      timeout: 120_000,
    });
    return page.evaluate(() => window.__homeCover.cover);
  } finally {
    await context.close();
  }
}

/** Median time to the first cover on Home over `runs` signed-in cold starts, after one warm-up. */
export async function measureHomeCover(browser, url, { runs, cpuSlowdown }) {
  const saved = savedStateText(await signedInReader(url));
  const times = [];
  for (let run = 0; run <= runs; run += 1) {
    const ms = await oneColdStart(browser, url, saved, cpuSlowdown);
    if (run > 0) times.push(ms);
  }
  const sorted = [...times].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
