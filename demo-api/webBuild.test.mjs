/*
 * Builds a small fake web export in a temporary folder, adds its compressed copies, and checks
 * over HTTP which encoding the demo server picks for each Accept-Encoding header. Replies are read
 * raw and decoded here, so both the bytes sent and the content they stand for are compared. The
 * last test calls the header parser directly, without a server.
 */
import { Buffer } from 'node:buffer';
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { writeCompressedCopies } from '../scripts/lib/finishExport.mjs';
import { acceptedEncodings } from './lib/static.mjs';
import { startDemoServer } from './server.mjs';

// Raw bytes as sent, which fetch would have decoded on its own.
function getRaw(url, headers = {}) {
  // Errors are caught in two places: on the request when no reply comes, on the response when it
  // breaks off midway.
  return new Promise((resolve, reject) => {
    request(url, { headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    })
      .on('error', reject)
      .end();
  });
}

/**
 * Keyed by the first column of `cases`, so a new kind there needs its decoder here.
 */
const decode = { br: brotliDecompressSync, gzip: gunzipSync, none: (bytes) => bytes };

describe('the web build by Accept-Encoding', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'zarvelo-encoded-'));
  // 200 lines of 34 bytes make 6,800 bytes, repetitive enough to shrink well, which the HEAD test
  // relies on.
  const script = `${'console.log("a page of the app");\n'.repeat(200)}`;
  const page = `<!doctype html><html><head></head><body>${'<p>Zarvelo</p>'.repeat(100)}</body></html>`;
  let server;

  before(async () => {
    mkdirSync(path.join(dir, '_expo', 'static', 'js'), { recursive: true });
    mkdirSync(path.join(dir, 'assets'), { recursive: true });
    writeFileSync(path.join(dir, 'index.html'), page);
    writeFileSync(path.join(dir, '_expo', 'static', 'js', 'index-abc.js'), script);
    writeFileSync(path.join(dir, 'assets', 'cover.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    // Copies are made from the files already in the folder, so this follows the writes and comes
    // before the server starts.
    writeCompressedCopies(dir);
    server = await startDemoServer({ port: 0, distDir: dir });
  });
  after(async () => {
    // The server closes before the folder it serves is removed.
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // Each row holds the decoder to use, the header sent and the Content-Encoding expected,
  // `undefined` meaning no such header. In `br;q=0, gzip;q=0.5` the zero weight rules out br,
  // which leaves gzip.
  const cases = [
    ['br', 'gzip, deflate, br', 'br'],
    ['gzip', 'gzip', 'gzip'],
    ['none', '', undefined],
    ['none', 'identity', undefined],
    ['gzip', 'br;q=0, gzip;q=0.5', 'gzip'],
    ['br', '*', 'br'],
  ];
  for (const [kind, accept, sent] of cases) {
    test(`"${accept}" gets ${kind}, the same bytes once decoded, with the usual headers`, async () => {
      // `/some/screen` was never written to the folder: an app route gets the index page, with
      // that page's `no-cache`. The script may be cached for a year.
      for (const [address, plain, cache] of [
        ['/_expo/static/js/index-abc.js', script, 'public, max-age=31536000, immutable'],
        ['/', page, 'no-cache'],
        ['/some/screen', page, 'no-cache'],
      ]) {
        const answer = await getRaw(`${server.url}${address}`, { 'Accept-Encoding': accept });
        assert.equal(answer.status, 200);
        assert.equal(answer.headers['content-encoding'], sent, address);
        // Expected on uncompressed replies too, so that a shared cache keeps the variants apart.
        assert.equal(answer.headers.vary, 'Accept-Encoding');
        assert.equal(answer.headers['cache-control'], cache);
        assert.equal(Number(answer.headers['content-length']), answer.body.length);
        assert.match(answer.headers['content-type'], /^text\/(javascript|html)/);
        assert.ok(answer.headers['cross-origin-embedder-policy']);
        assert.equal(decode[kind](answer.body).toString(), plain);
      }
    });
  }

  test('a file without copies is sent as it is', async () => {
    const answer = await getRaw(`${server.url}/assets/cover.png`, {
      'Accept-Encoding': 'br, gzip',
    });
    assert.equal(answer.status, 200);
    assert.equal(answer.headers['content-encoding'], undefined);
    assert.deepEqual([...answer.body], [0x89, 0x50, 0x4e, 0x47]);
  });

  test('HEAD announces the encoded length and sends no body', async () => {
    const answer = await new Promise((resolve, reject) => {
      request(
        `${server.url}/_expo/static/js/index-abc.js`,
        {
          method: 'HEAD',
          headers: { 'Accept-Encoding': 'br' },
        },
        (res) => {
          // Unread data would hold back `end`, and the promise would never resolve.
          res.resume();
          res.on('end', () => resolve(res));
        },
      )
        .on('error', reject)
        .end();
    });
    assert.equal(answer.headers['content-encoding'], 'br');
    assert.ok(Number(answer.headers['content-length']) < script.length);
  });
});

test('encodings are read with their weights', () => {
  // Keeps the order and drops the weights. With equal weights br comes before gzip, whatever the
  // header's order, and an unreadable weight drops its encoding.
  const names = (header) => acceptedEncodings(header).map(([name]) => name);
  assert.deepEqual(names('gzip, br'), ['br', 'gzip']);
  assert.deepEqual(names('BR;Q=1.0'), ['br']);
  assert.deepEqual(names('br;q=0'), []);
  assert.deepEqual(names('*;q=0, gzip'), ['gzip']);
  assert.deepEqual(names('br;q=abc, gzip'), ['gzip']);
  assert.deepEqual(names(undefined), []);
});
