import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';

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

async function fileInfo(file) {
  try {
    const info = await stat(file);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

/** Sends a file with its type and length; gives false when there is no such file. */
export async function sendFile(req, res, file, headers = {}) {
  const info = file && (await fileInfo(file));
  if (!info) return false;
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': info.size,
    'X-Content-Type-Options': 'nosniff',
    ...headers,
  });
  if (req.method === 'HEAD') res.end();
  else createReadStream(file).pipe(res);
  return true;
}

/**
 * Serves the web export: its files, and index.html for any other page path so the app's own
 * navigation takes over.
 */
export async function serveWebBuild(req, res, distDir, pathname) {
  const file = fileUnder(distDir, pathname);
  // Hashed bundle names change with every build, so they can be kept; the page itself never is.
  const cache = pathname.startsWith('/_expo/static/')
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
  const assetHeaders = { 'Cache-Control': cache, 'Cross-Origin-Resource-Policy': 'same-origin' };
  if (file && (await sendFile(req, res, file, assetHeaders))) return;
  if (pathname === '/favicon.ico') {
    // Browsers ask for it on their own; a build without one gets an empty answer, not an error.
    res.writeHead(204, { 'Cache-Control': 'public, max-age=3600' });
    res.end();
    return;
  }
  if (path.posix.extname(pathname) === '' || pathname.endsWith('.html')) {
    const index = path.join(distDir, 'index.html');
    if (await sendFile(req, res, index, { ...assetHeaders, 'Cache-Control': 'no-cache' })) return;
    res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(`No web build in ${distDir}. Run "npm run build:web" (or "npm start") first.\n`);
    return;
  }
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end('Not found\n');
}
