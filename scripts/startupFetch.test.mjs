/*
 * Checks the small script that sends a guest's first requests before the app's own code has
 * loaded. The first two tests run the generated code in a bare vm context with a fake window and
 * fetch, then look at which addresses it asked for and which promises it left on window. The last
 * one writes a minimal export to disk and checks how the script is added to its page.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import vm from 'node:vm';

import { addStartupFetch, startupFetchCode } from './lib/startupFetch.mjs';

/**
 * Two storage keys that can reveal a sign-in and two request paths; the first path carries a query
 * string, which must reach the address unchanged.
 */
const LIST = { savedStateKey: 'root', tokenKey: 'secret.token', paths: ['a?x=1', 'b'] };

/** Runs the page's script as a browser would, with this storage; gives what it asked for. */
function runInPage(code, storage, { failing = [] } = {}) {
  const asked = [];
  // getItem gives null for a key that is not set, as a browser's localStorage does.
  const window = {
    localStorage: { getItem: (key) => storage[key] ?? null },
  };
  // The address is recorded before the answer is chosen, so failed requests count as asked for
  // too.
  const fetch = (url) => {
    asked.push(url);
    return failing.includes(url)
      ? Promise.reject(new TypeError('Failed to fetch'))
      : Promise.resolve({ url });
  };
  // The new context holds just these globals besides the language's own, so code that reached for
  // anything else from the page would throw.
  vm.runInNewContext(code, { window, fetch, location: { origin: 'https://app.example' } });
  return { asked, answers: window.__startupFetches };
}

test('a guest page asks for each listed request once, at the page origin or the set API', async () => {
  const own = runInPage(startupFetchCode({ ...LIST }), {});
  assert.deepEqual(own.asked, ['https://app.example/api/a?x=1', 'https://app.example/api/b']);
  // The answers are keyed by full address, which is how a request is matched to its early answer.
  assert.deepEqual(Object.keys(own.answers), own.asked);

  const set = runInPage(
    startupFetchCode({ ...LIST, apiUrl: 'https://api.example/v1' }),
    {},
    {
      failing: ['https://api.example/v1/b'],
    },
  );
  assert.deepEqual(set.asked, ['https://api.example/v1/a?x=1', 'https://api.example/v1/b']);
  // A failed request hands over nothing, and the app asks again.
  assert.equal(await set.answers['https://api.example/v1/b'], null);
});

test('a page with a saved sign-in, or storage it cannot read, asks for nothing', () => {
  const code = startupFetchCode({ ...LIST });
  // In turn: a token inside the saved state, a token under its own key, and saved state that is
  // not valid JSON.
  for (const storage of [
    { root: JSON.stringify({ user: { token: 'abc' } }) },
    { 'secret.token': 'abc' },
    { root: '{' },
  ]) {
    const { asked, answers } = runInPage(code, storage);
    assert.deepEqual(asked, []);
    assert.equal(answers, undefined);
  }
  // An empty token counts as signed out, so both listed requests go out.
  assert.equal(runInPage(code, { root: JSON.stringify({ user: { token: '' } }) }).asked.length, 2);
});

test('the export gets the script once, named in the head before the app scripts', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'zarvelo-startup-'));
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  mkdirSync(scripts, { recursive: true });
  writeFileSync(
    path.join(dir, 'index.html'),
    '<html><head><title>Z</title></head><body><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>',
  );
  // Called twice on the same folder; the second call must leave one tag and not two.
  addStartupFetch(dir, '');
  addStartupFetch(dir, '');
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const tags = [...html.matchAll(/<script src="([^"]+startup-fetch-[^"]+\.js)" async/g)];
  assert.equal(tags.length, 1);
  assert.ok(html.indexOf(tags[0][0]) < html.indexOf('</head>'));
  const [file] = readdirSync(scripts).filter((name) => name.startsWith('startup-fetch-'));
  // The name in the page's tag must be that of the file on disk, or the browser would ask for a
  // script that is not there.
  assert.equal(`/_expo/static/js/web/${file}`, tags[0][1]);
  assert.match(readFileSync(path.join(scripts, file), 'utf8'), /banners\/announcements/);
});
