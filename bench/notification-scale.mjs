// Part of npm run bench: the notification list with 20 rows against 1,000 (DEMO_NOTIFICATIONS on two
// demo APIs). The reader starts signed in on Home; with the CPU slowed 4x, a tap on the bell is timed
// until the first row of the list (testID "notificationList", rows "notification-<id>") is drawn.
// Until the list and the demo API's knob exist, it says so and measures nothing.

import { timeTapToPaint } from './paint.mjs';
import { formatMs, formatRatio, pairedRatios, spreadOf } from './report.mjs';
import { PHONE, openSignedInThrottled, signInAt } from './session.mjs';
import { startSizedServer } from './sizedServer.mjs';

const CPU_SLOWDOWN = 4;
const SIZES = [20, 1000];
const BELL = '[data-testid="homeHeader-bell"]';
const ROW = '[data-testid="notificationList"] [data-testid^="notification-"]';
const NOT_BUILT = 'not measured: notification list not built';

/** How many notifications the demo API lists for the account, or null when it has no such list. */
async function listedNotifications(url, token) {
  const headers = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
  for (const method of ['GET', 'POST']) {
    const res = await fetch(new URL('/api/notification/list', url), {
      method,
      headers,
      body: method === 'POST' ? '{}' : undefined,
    });
    const body = await res.json().catch(() => null);
    const data = body?.status ? body.data : null;
    const total = Array.isArray(data) ? data.length : Number(data?.total ?? data?.data?.length);
    if (Number.isFinite(total)) return total;
  }
  return null;
}

async function oneRound(browser, url, signedIn) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await openSignedInThrottled(context, {
      url,
      signedIn,
      readySelector: BELL,
      cpuSlowdown: CPU_SLOWDOWN,
    });
    return await timeTapToPaint(page, BELL, ROW, { kind: 'element', timeout: 30_000 });
  } finally {
    await context.close();
  }
}

export async function measureNotificationScale({ browser, appDist, report, runs }) {
  const section = `Notification list, ${SIZES[0]} vs ${SIZES[1]} rows (CPU ${CPU_SLOWDOWN}x, ${runs} rounds)`;
  console.log(`\n${section}`);
  const say = (name, figure) => {
    console.log(`  ${name.padEnd(60)}${figure}`);
    report.add(section, name, figure);
  };
  const servers = await Promise.all(
    SIZES.map((rows) => startSizedServer(appDist, { DEMO_NOTIFICATIONS: String(rows) })),
  );
  try {
    const sessions = await Promise.all(servers.map((server) => signInAt(server.url)));
    const listed = await Promise.all(
      servers.map((server, i) => listedNotifications(server.url, sessions[i].token)),
    );
    // Seeded notifications may come on top of the knob's: the list only has to grow with it.
    if (listed.some((total) => total === null) || !(listed[1] > listed[0])) {
      say(
        'bell to the first row',
        `${NOT_BUILT} (the demo API lists ${listed.map((total) => total ?? 'none').join(' / ')} for ${SIZES.join(' / ')} asked)`,
      );
      return;
    }
    say('notifications the demo API lists', listed.join(' / '));
    const times = SIZES.map(() => []);
    for (let round = 0; round <= runs; round += 1) {
      for (const [index, server] of servers.entries()) {
        let ms;
        try {
          ms = await oneRound(browser, server.url, sessions[index]);
        } catch {
          say('bell to the first row', `${NOT_BUILT} (no "notificationList" after the bell)`);
          return;
        }
        if (round > 0) times[index].push(ms);
      }
    }
    SIZES.forEach((rows, index) =>
      say(`bell to the first row, ${rows} notifications`, formatMs(spreadOf(times[index]))),
    );
    say(
      'bell to the first row: ratio (aim 1.2x)',
      formatRatio(spreadOf(pairedRatios(times[1], times[0]))),
    );
  } finally {
    for (const server of servers) server.stop();
  }
}
