// The demo service: the web export of the app and, under /api/, a small in-memory version of the
// service's REST API, so the app can be tried and tested without the real one.
//
//   node demo-api/server.mjs            PORT (default 8090), HOST (default 127.0.0.1; anything else
//                                        opens the demo accounts to that network)
//   DEMO_APP_VERSION=update|maintenance  start with that version notice (default none)

import { Buffer } from 'node:buffer';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  BODY_TIMEOUT_MS,
  BodyError,
  MAX_BODY_BYTES,
  MAX_BUFFERED_BYTES,
  createBodyBudget,
  readBody,
} from './lib/body.mjs';
import { failure, unauthenticated } from './lib/envelope.mjs';
import { originOf, withOrigin } from './lib/media.mjs';
import { PAGE_PICTURE } from './lib/pageLinks.mjs';
import { generatedPicture } from './lib/pictures.mjs';
import { createRouter } from './lib/router.mjs';
import { accountFigures } from './lib/ledger.mjs';
import { createState } from './lib/state.mjs';
import { fileUnder, sendFile, serveWebBuild } from './lib/static.mjs';
import { DEMO_EMAIL_CODE } from './routes/accounts.mjs';
import { APP_VERSION_MODES, demoRoutes } from './routes/app.mjs';
import { AREAS } from './routes/index.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
export const DEFAULT_DIST_DIR = path.resolve(HERE, '..', 'dist');
export const DEFAULT_PORT = 8090;

// The web build needs cross-origin isolation (expo-sqlite's engine runs on shared memory).
const ISOLATION_HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
};

// A dev server on another port calls the API from its own origin. Bearer tokens, no cookies: any origin may.
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  'Access-Control-Max-Age': '600',
};

const isLoopback = (address = '') =>
  address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.');

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d{1,5})?$/i;

/** The warning printed when the server listens where other machines can reach it, or null. */
export function exposureWarning(host) {
  if (host === 'localhost' || isLoopback(host)) return null;
  return (
    `Warning: the demo API listens on ${host || 'every address'}, so anyone on that network can ` +
    `sign in to the demo accounts (their passwords are in the README) and pass every e-mail code ` +
    `with the fixed code ${DEMO_EMAIL_CODE}. Use HOST=127.0.0.1 unless that is what you want.`
  );
}

/**
 * Why a call to the /__demo/ switches is refused, or null. They change what every client sees, so
 * only a page of this very server (or a tool on this machine) may use them: no other site, nothing
 * a plain HTML form could send, and no name but this machine's (a rebound DNS name is another site).
 */
function demoCallRefusal(req, origin) {
  if (!isLoopback(req.socket.remoteAddress)) return failure(404, 'Not found.');
  if (!LOOPBACK_HOST.test(String(req.headers.host ?? '')))
    return failure(403, "The demo switches answer on this machine's own address only.");
  const site = String(req.headers['sec-fetch-site'] ?? 'none');
  const callerOrigin = req.headers.origin;
  if (
    (callerOrigin !== undefined && callerOrigin !== origin) ||
    !['same-origin', 'none'].includes(site)
  )
    return failure(403, "The demo switches answer calls from this server's own pages only.");
  const type = String(req.headers['content-type'] ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();
  if (req.method === 'POST' && type !== 'application/json')
    return failure(415, 'The demo switches take a JSON body (Content-Type: application/json).');
  return null;
}

/** The request target as a URL; "//x" is a path here, never a host. Null when it cannot be read. */
function requestUrl(req) {
  const target = String(req.url ?? '/');
  try {
    return target.startsWith('/')
      ? new URL(`http://localhost${target.replace(/^\/+/, '/')}`)
      : new URL(target);
  } catch {
    return null;
  }
}

function bearerToken(req) {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(String(req.headers.authorization ?? ''));
  return match ? match[1] : null;
}

function sendReply(
  req,
  res,
  { httpStatus, body, headers },
  origin,
  { cors = true, close = false } = {},
) {
  const extra = {
    ...(cors ? CORS_HEADERS : {}),
    'Cache-Control': 'no-store',
    ...(close ? { Connection: 'close' } : {}),
    ...headers,
  };
  if (body === null || httpStatus === 204) {
    res.writeHead(httpStatus, extra);
    res.end();
    return;
  }
  const json = JSON.stringify(withOrigin(body, origin));
  res.writeHead(httpStatus, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(json),
    ...extra,
  });
  res.end(req.method === 'HEAD' ? undefined : json);
}

function sendPage(req, res, { httpStatus, html, location }) {
  // A form's answer may send the browser on to a page of its own, so Back and reload never post again.
  if (location) {
    res.writeHead(303, { Location: location, 'Content-Length': 0, 'Cache-Control': 'no-store' });
    return res.end();
  }
  res.writeHead(httpStatus, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    'Cache-Control': 'no-store',
    'Content-Security-Policy':
      "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'",
    'Referrer-Policy': 'no-referrer',
  });
  res.end(req.method === 'HEAD' ? undefined : html);
}

/** Longest request target answered; a longer one gets 414 (Node refuses whole headers past 16 KB). */
const MAX_URL_LENGTH = 8 * 1024;
/** How many bodies' worth of a refused upload is read and dropped before the sender is cut off. */
const DRAIN_LIMIT = 4;
/** The headers of a request must be in within this time. */
export const HEADERS_TIMEOUT_MS = 10_000;

/**
 * After a refused body, reads and drops the rest so the client finishes sending and reads the
 * refusal (closing mid-upload would be a reset to it); a sender that goes on past `limit` more
 * bytes is cut off.
 */
function drainRest(req, limit) {
  let drained = 0;
  req.on('data', (chunk) => {
    drained += chunk.length;
    if (drained > limit) req.socket.destroy();
  });
  req.resume();
}

const STATUS_TEXT = {
  400: 'Bad Request',
  408: 'Request Timeout',
  431: 'Request Header Fields Too Large',
};

/** What a connection gets when Node refuses it before any handler runs (headers too big or slow). */
function answerClientError(error, socket) {
  if (error.code === 'ECONNRESET' || !socket.writable || socket._httpMessage?.headersSent)
    return socket.destroy();
  const [httpStatus, message] =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? [431, 'The request headers are too large.']
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? [408, 'The request took too long to arrive.']
        : [400, 'The request could not be read.'];
  const json = JSON.stringify({ status: false, message, data: null });
  socket.end(
    `HTTP/1.1 ${httpStatus} ${STATUS_TEXT[httpStatus]}\r\n` +
      'Content-Type: application/json; charset=utf-8\r\n' +
      `Content-Length: ${Buffer.byteLength(json)}\r\n` +
      'Cache-Control: no-store\r\nConnection: close\r\n\r\n' +
      json,
  );
  return undefined;
}

/**
 * Builds the request handler with its own fresh state.
 * Options: `distDir` (the web export), `seedDir`, `appVersionMode`, `log` (a function for one line
 * per request), `port` (for addresses when a request has no usable Host header), and for tests
 * `now` (the clock of the log-in lock-out and of sign-ups waiting for their code), `logError` (a
 * function for one line per failed request; console.error by default) and the limits
 * `maxUploadBytes`, `accountUploadBytes`, `signupTtlMs`, `maxBodyBytes`, `bodyTimeoutMs`,
 * `maxBufferedBytes` (the bodies of all requests being read at once).
 */
export function createDemoApi({
  distDir = DEFAULT_DIST_DIR,
  seedDir,
  appVersionMode,
  log,
  logError = (line) => console.error(line),
  port = DEFAULT_PORT,
  now,
  maxUploadBytes,
  accountUploadBytes,
  signupTtlMs,
  maxBodyBytes = MAX_BODY_BYTES,
  bodyTimeoutMs = BODY_TIMEOUT_MS,
  maxBufferedBytes = MAX_BUFFERED_BYTES,
} = {}) {
  const state = createState({ seedDir, now, maxUploadBytes, accountUploadBytes, signupTtlMs });
  state.accountFigures = (account) => accountFigures(state, account);
  const bodyLimits = {
    maxBytes: maxBodyBytes,
    timeoutMs: bodyTimeoutMs,
    budget: createBodyBudget(maxBufferedBytes),
  };
  if (appVersionMode) {
    if (!APP_VERSION_MODES.includes(appVersionMode)) {
      throw new Error(
        `Unknown app version mode "${appVersionMode}" (use ${APP_VERSION_MODES.join(', ')})`,
      );
    }
    state.appVersionMode = appVersionMode;
  }
  const api = createRouter();
  // Pages of the web site that the demo stands in for (the checkout), outside /api/.
  const pages = createRouter();
  for (const area of AREAS) area(api, pages);
  const demo = createRouter();
  demoRoutes(demo);
  const resolvedDist = path.resolve(distDir);

  async function route(req, router, routePath, origin, url) {
    const found = router.match(req.method, routePath);
    if (!found) return failure(404, 'The requested endpoint does not exist.');
    if (found.methodNotAllowed) return failure(405, 'This method is not allowed for the endpoint.');
    const ctx = {
      state,
      req,
      address: req.socket.remoteAddress ?? '',
      params: found.params,
      query: Object.fromEntries(url.searchParams),
      origin,
      body: {},
      files: {},
    };
    if (found.route.member) {
      const token = bearerToken(req);
      const account = token ? state.accountForToken(token) : null;
      if (!account) return unauthenticated();
      Object.assign(ctx, { token, account });
    }
    if (req.method === 'POST') {
      const { fields, files } = await readBody(req, bodyLimits);
      Object.assign(ctx, { body: fields, files });
    }
    return found.route.handler(ctx);
  }

  async function handle(req, res) {
    const origin = originOf(req, port);
    for (const [name, value] of Object.entries(ISOLATION_HEADERS)) res.setHeader(name, value);
    if (String(req.url ?? '').length > MAX_URL_LENGTH)
      return sendReply(req, res, failure(414, 'The request address is too long.'), origin);
    const url = requestUrl(req);
    if (!url) return sendReply(req, res, failure(400, 'The request address is not valid.'), origin);
    const pathname = url.pathname.replace(/\/{2,}/g, '/');

    if (pathname === '/api' || pathname.startsWith('/api/')) {
      if (req.method === 'OPTIONS')
        return sendReply(req, res, { httpStatus: 204, body: null, headers: {} }, origin);
      return sendReply(req, res, await route(req, api, pathname.slice(4), origin, url), origin);
    }
    if (pathname.startsWith('/__demo/')) {
      const noCors = { cors: false };
      const refusal = demoCallRefusal(req, origin);
      if (refusal) return sendReply(req, res, refusal, origin, noCors);
      const answer = await route(req, demo, pathname.slice(8), origin, url);
      return sendReply(req, res, answer, origin, noCors);
    }
    if (pathname.startsWith('/media/')) {
      // Pictures may be shown by a page on another origin (a dev server), so they allow cross-origin use.
      const mediaHeaders = {
        ...CORS_HEADERS,
        'Cross-Origin-Resource-Policy': 'cross-origin',
        'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
        'Cache-Control': 'public, max-age=3600',
      };
      if (PAGE_PICTURE.test(pathname) && !state.pageLinks.verify(pathname, url.searchParams)) {
        const refusal = failure(403, 'This page address has expired or is not yours to read.');
        return sendReply(req, res, refusal, origin);
      }
      const upload = state.upload(pathname) ?? generatedPicture(pathname);
      if (upload) {
        res.writeHead(200, {
          'Content-Type': upload.type,
          'Content-Length': upload.bytes.length,
          'X-Content-Type-Options': 'nosniff',
          ...mediaHeaders,
        });
        return res.end(req.method === 'HEAD' ? undefined : upload.bytes);
      }
      const file = fileUnder(path.join(state.seedDir, 'media'), pathname.slice('/media/'.length));
      if (await sendFile(req, res, file, mediaHeaders)) return undefined;
      return sendReply(req, res, failure(404, 'Not found.'), origin);
    }
    const sitePage = pages.match(req.method, pathname);
    if (sitePage && !sitePage.methodNotAllowed) {
      const ctx = {
        state,
        req,
        params: sitePage.params,
        query: Object.fromEntries(url.searchParams),
      };
      ctx.body = req.method === 'POST' ? (await readBody(req, bodyLimits)).fields : {};
      return sendPage(req, res, await sitePage.route.handler(ctx));
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' });
      return res.end();
    }
    return serveWebBuild(req, res, resolvedDist, pathname);
  }

  async function handler(req, res) {
    const started = Date.now();
    res.on('finish', () =>
      log?.(`${req.method} ${req.url?.split('?')[0]} ${res.statusCode} ${Date.now() - started}ms`),
    );
    try {
      await handle(req, res);
    } catch (error) {
      const known = error instanceof BodyError;
      const what = `${req.method} ${String(req.url ?? '')
        .split('?')[0]
        .slice(0, 200)}`;
      if (known && error.cutOff) {
        // The client went away mid-upload: nothing to answer, and nothing wrong here.
        logError(`demo-api: ${what}: ${error.message}`);
        return res.destroy();
      }
      if (!known) logError(`demo-api: ${what} failed: ${error?.stack ?? error}`);
      if (res.headersSent) return res.destroy();
      if (known && req.readableEnded === false) drainRest(req, DRAIN_LIMIT * maxBodyBytes);
      sendReply(
        req,
        res,
        failure(
          known ? error.httpStatus : 500,
          known ? error.message : 'Server error.',
          known ? error.headers : undefined,
        ),
        'http://localhost',
        { close: known && error.httpStatus === 408 },
      );
    }
    return undefined;
  }

  return { handler, state };
}

/**
 * Starts a server; resolves with {server, state, port, url, close()}. Port 0 picks a free one.
 * `headersTimeoutMs`: how long the headers of a request may take; the rest go to `createDemoApi`.
 */
export function startDemoServer({
  port = DEFAULT_PORT,
  host = '127.0.0.1',
  headersTimeoutMs = HEADERS_TIMEOUT_MS,
  ...options
} = {}) {
  const { handler, state } = createDemoApi({ port, ...options });
  const bodyTimeoutMs = options.bodyTimeoutMs ?? BODY_TIMEOUT_MS;
  // Node's own clock for slow headers (and, as a backstop, whole requests) ticks this often.
  const server = http.createServer(
    {
      headersTimeout: headersTimeoutMs,
      requestTimeout: headersTimeoutMs + bodyTimeoutMs + 5000,
      connectionsCheckingInterval: Math.min(1000, headersTimeoutMs),
    },
    handler,
  );
  server.on('clientError', answerClientError);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const actualPort = server.address().port;
      const warning = exposureWarning(host);
      if (warning) console.warn(warning);
      const close = () =>
        new Promise((done) => {
          server.close(() => done());
          server.closeAllConnections();
        });
      resolve({ server, state, port: actualPort, url: `http://localhost:${actualPort}`, close });
    });
  });
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? DEFAULT_PORT);
  const host = process.env.HOST ?? '127.0.0.1';
  startDemoServer({
    port,
    host,
    appVersionMode: process.env.DEMO_APP_VERSION,
    log: process.env.DEMO_API_QUIET ? undefined : (line) => console.log(line),
  })
    .then(({ url, close }) => {
      console.log(`Zarvelo demo API listening on ${url} (API at ${url}/api/)`);
      const stop = () => close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    })
    .catch((error) => {
      console.error(
        error.code === 'EADDRINUSE'
          ? `Port ${port} is already in use; set PORT to another one.`
          : error,
      );
      process.exit(1);
    });
}
