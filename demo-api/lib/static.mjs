import { open } from 'node:fs/promises';
import path from 'node:path';
import { pipeline } from 'node:stream';

export const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
};

/** The file under `root` that a URL path names, or null when it would leave `root` or is hidden. */
export function fileUnder(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const resolved = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (resolved !== root && !resolved.startsWith(root + path.sep)) return null;
  if (
    path
      .relative(root, resolved)
      .split(path.sep)
      .some((part) => part.startsWith('.'))
  )
    return null;
  return resolved;
}

async function openFile(file) {
  let handle;
  try {
    handle = await open(file, 'r');
    const info = await handle.stat();
    if (info.isFile()) return { handle, info };
  } catch {
    // Gone or unreadable: no such file. A build being written empties dist/ under us.
  }
  await handle?.close().catch(() => {});
  return null;
}

const ENCODINGS = [
  ['br', '.br'],
  ['gzip', '.gz'],
];

/**
 * The encodings an `Accept-Encoding` header takes, best first among those the export has copies
 * in: brotli before gzip, anything with q=0 refused, "*" standing for what is not named.
 */
export function acceptedEncodings(header) {
  const weights = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name) => weights.get(name) ?? weights.get('*') ?? 0;
  return ENCODINGS.filter(([name]) => weightOf(name) > 0);
}

/**
 * Sends a file with its type and length; gives false when there is no such file. The file is opened
 * first and read through that handle, so a file replaced or removed meanwhile (dist/ rebuilt under a
 * running server) still sends what was opened, and a read that fails ends only this answer. With
 * `encoded`, a compressed copy beside the file (`.br`, `.gz`) is sent instead when the request
 * takes its encoding.
 */
export async function sendFile(req, res, file, headers = {}, { encoded = false } = {}) {
  if (!file) return false;
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  let opened = null;
  let encoding = null;
  if (encoded) {
    for (const [name, suffix] of acceptedEncodings(req.headers['accept-encoding'])) {
      opened = await openFile(`${file}${suffix}`);
      if (opened) {
        encoding = name;
        break;
      }
    }
  }
  opened ??= await openFile(file);
  if (!opened) return false;
  const { handle, info } = opened;
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': info.size,
    'X-Content-Type-Options': 'nosniff',
    ...(encoded ? { Vary: 'Accept-Encoding' } : {}),
    ...(encoding ? { 'Content-Encoding': encoding } : {}),
    ...headers,
  });
  if (req.method === 'HEAD' || info.size === 0) {
    await handle.close().catch(() => {});
    res.end();
    return true;
  }
  // `end` keeps the answer to the length announced even if the file grows meanwhile.
  const stream = handle.createReadStream({ start: 0, end: info.size - 1 });
  pipeline(stream, res, (error) => {
    // A file cut short while read sent less than announced: end the connection, not a bad answer.
    if (error || stream.bytesRead < info.size) res.destroy();
  });
  return true;
}

/**
 * What the pages of the web export may load: its own scripts only ('wasm-unsafe-eval' lets
 * expo-sqlite compile its engine, and its worker starts from a blob: address); pictures from this
 * origin, which is also the API's and the file storage's here, and the blob:/data: addresses the app
 * makes of fetched and picked pictures; reading a picked file back from its blob: address to upload
 * it; the reset styles Expo writes inline; never inside a frame.
 * A host with the API or the file storage elsewhere adds those origins (see the README).
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "worker-src 'self' blob:",
  "connect-src 'self' blob:",
  "img-src 'self' blob: data:",
  "media-src 'self' blob:",
  "style-src 'self' 'unsafe-inline'",
  "font-src 'self' data:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

export const WEB_BUILD_HEADERS = {
  'Content-Security-Policy': CONTENT_SECURITY_POLICY,
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};

/**
 * Serves the web export: its files, and index.html for any other page path so the app's own
 * navigation takes over.
 */
export async function serveWebBuild(req, res, distDir, pathname) {
  const file = fileUnder(distDir, pathname);
  // Hashed bundle and picture names change with every build, so they can be kept (the offline
  // reader draws its pictures from the cache); the page itself never is.
  const cache =
    pathname.startsWith('/_expo/static/') || pathname.startsWith('/assets/')
      ? 'public, max-age=31536000, immutable'
      : 'no-cache';
  const assetHeaders = {
    'Cache-Control': cache,
    'Cross-Origin-Resource-Policy': 'same-origin',
    ...WEB_BUILD_HEADERS,
  };
  if (file && (await sendFile(req, res, file, assetHeaders, { encoded: true }))) return;
  if (pathname === '/favicon.ico') {
    // Browsers ask for it on their own; a build without one gets an empty answer, not an error.
    res.writeHead(204, { 'Cache-Control': 'public, max-age=3600' });
    res.end();
    return;
  }
  if (path.posix.extname(pathname) === '' || pathname.endsWith('.html')) {
    const index = path.join(distDir, 'index.html');
    const pageHeaders = { ...assetHeaders, 'Cache-Control': 'no-cache' };
    if (await sendFile(req, res, index, pageHeaders, { encoded: true })) return;
    res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(`No web build in ${distDir}. Run "npm run build:web" (or "npm start") first.\n`);
    return;
  }
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end('Not found\n');
}
