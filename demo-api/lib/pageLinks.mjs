// Book pages are what a purchase pays for, so their pictures are served only at addresses the
// pages answers hand out: signed with a key made at each start and good for a few hours. A cover
// stays public; a page without a valid signature is refused.

import { Buffer } from 'node:buffer';
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

const HOUR = 3_600_000;
/** How long an issued address stays good at the least. */
export const PAGE_LINK_LIFETIME_MS = 6 * HOUR;

export const PAGE_PICTURE = /^\/media\/books\/(\d+)\/pages\/(\d+)\.png$/;

export function createPageLinks({ now = Date.now, key = randomBytes(32) } = {}) {
  const signatureOf = (pathname, expires) =>
    createHmac('sha256', key).update(`${pathname}\n${expires}`).digest('base64url');

  return {
    /**
     * The page's address with its proof. The expiry is rounded up to the hour, so a book opened
     * twice within the hour gets the same addresses and the picture caches keep working.
     */
    sign(pathname) {
      const expires = Math.ceil((now() + PAGE_LINK_LIFETIME_MS) / HOUR) * HOUR;
      return `${pathname}?expires=${expires}&signature=${signatureOf(pathname, expires)}`;
    },
    /** Whether `searchParams` carry an unexpired signature for exactly this page. */
    verify(pathname, searchParams) {
      const expires = Number(searchParams.get('expires'));
      const given = Buffer.from(String(searchParams.get('signature') ?? ''));
      if (!Number.isSafeInteger(expires) || expires <= now()) return false;
      const expected = Buffer.from(signatureOf(pathname, expires));
      return given.length === expected.length && timingSafeEqual(given, expected);
    },
  };
}
