import { Buffer } from 'node:buffer';
import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

// Even a demo keeps passwords, PINs and tokens only as hashes in memory. Hashing runs off the event
// loop, so a burst of log-ins never stalls the other requests.
const SCRYPT = { N: 4096, r: 8, p: 1 };
const scryptAsync = promisify(scrypt);

/** Resolves with the stored form of `plain`: "salt:hash" in hex. */
export async function hashSecret(plain) {
  const salt = randomBytes(16);
  const hash = await scryptAsync(String(plain), salt, 32, SCRYPT);
  return `${salt.toString('hex')}:${hash.toString('hex')}`;
}

/** `stored` may still be the pending hash of a secret set a moment ago. */
export async function secretMatches(plain, stored) {
  const saved = await stored;
  if (!saved || typeof plain !== 'string') return false;
  const [saltHex, hashHex] = saved.split(':');
  const expected = Buffer.from(hashHex, 'hex');
  const actual = await scryptAsync(plain, Buffer.from(saltHex, 'hex'), expected.length, SCRYPT);
  return timingSafeEqual(actual, expected);
}

export const newToken = () => `demo_${randomBytes(32).toString('hex')}`;
export const tokenKey = (token) => createHash('sha256').update(token).digest('hex');
