/*
 * Runs `onPage` against a tiny local HTTP server whose one page logs or throws whatever its query
 * string asks for. The server must be listening, and E2E_BASE_URL set, before page.mjs loads,
 * because that module reads the variable while it loads. The tests then check whether `onPage`
 * rejects and what its message holds.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, test } from 'node:test';

// A page that draws into #root like the app, then misbehaves as its address asks.
const PAGE = `<!doctype html><div id="root"><p>drawn</p></div><script>
  const asked = new URLSearchParams(location.search);
  if (asked.has('log')) console.error(asked.get('log'));
  if (asked.has('throw')) throw new Error(asked.get('throw'));
</script>`;
const server = http.createServer((req, res) => {
  // A browser may ask for an icon on its own; 204 answers it with no body and without the console
  // error a 404 would log.
  res.writeHead(req.url.startsWith('/favicon') ? 204 : 200, { 'Content-Type': 'text/html' });
  res.end(req.url.startsWith('/favicon') ? undefined : PAGE);
});
// Port 0 takes any free port, which `address()` can give only once the server listens.
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
after(() => server.close());
// The helper talks to the server it is given rather than starting a demo API.
process.env.E2E_BASE_URL = `http://127.0.0.1:${server.address().port}`;
/**
 * A static import would be hoisted above the assignment, so page.mjs would load before the address
 * is set.
 */
const { onPage } = await import('./page.mjs');

const logged = 'Unexpected answer from /api/user/wallet';
const logging = (text) => `/?log=${encodeURIComponent(text)}`;

test('a console error or an uncaught page error fails the test and is named', async () => {
  await onPage({}, async ({ page }) => {
    await page.locator('#root p').waitFor();
  });
  await assert.rejects(
    onPage({ path: logging(logged) }, async () => {}),
    (error) =>
      error.message.includes('console errors or page errors') && error.message.includes(logged),
  );
  await assert.rejects(
    onPage({ path: '/?throw=boom' }, async () => {}),
    /Error: boom/,
  );
});

test('only the errors a test names, with its reason, are let through', async () => {
  const wallet = { match: /\/api\/user\/wallet/, why: 'this test refuses the wallet call' };
  await onPage({ path: logging(logged), allowErrors: [wallet] }, async () => {});
  await assert.rejects(
    onPage(
      {
        path: logging('Unexpected answer from /api/login'),
        allowErrors: [wallet],
      },
      async () => {},
    ),
    /\/api\/login/,
  );
  // The entry has no `why`, so the allow-list check rejects before any browser context is opened.
  await assert.rejects(
    onPage({ allowErrors: [{ match: /wallet/ }] }, async () => {}),
    /the reason/,
  );
});

test("a failing step's message carries the errors logged before it", async () => {
  await assert.rejects(
    onPage({ path: logging(logged) }, async () => {
      assert.fail('the step failed');
    }),
    (error) => error.message.includes('the step failed') && error.message.includes(logged),
  );
});
