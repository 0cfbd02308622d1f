// Pictures the demo service hands out: the seed's own files under seed/media, and uploaded profile
// pictures kept in memory. Records carry them as "/media/..." paths; answers turn those into full
// addresses on the host the client called.

import { Buffer } from 'node:buffer';

const SIGNATURES = [
  {
    type: 'image/png',
    ext: 'png',
    test: (b) => b.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10])),
  },
  { type: 'image/jpeg', ext: 'jpg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { type: 'image/gif', ext: 'gif', test: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8' },
  {
    type: 'image/webp',
    ext: 'webp',
    test: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

/** The picture kind read from the bytes themselves (a declared type is not trusted), or null. */
export const sniffPicture = (bytes) =>
  SIGNATURES.find((s) => bytes.length > 12 && s.test(bytes)) ?? null;

const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/** The address clients reach this server at, from the Host header when it looks like one. */
export function originOf(req, fallbackPort) {
  const host = String(req.headers.host ?? '');
  return `http://${HOST.test(host) ? host : `localhost:${fallbackPort}`}`;
}

/** Deep copy of `value` with every "/media/..." text made absolute on `origin`. */
export function withOrigin(value, origin) {
  if (typeof value === 'string') return value.startsWith('/media/') ? origin + value : value;
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withOrigin(v, origin)]));
  }
  return value;
}
