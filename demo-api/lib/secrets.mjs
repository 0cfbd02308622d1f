import { Buffer } from 'node:buffer';
import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Even a demo keeps passwords, PINs and tokens only as hashes in memory.
const SCRYPT = { N: 4096, r: 8, p: 1 };

export function hashSecret(plain) {
  const salt = randomBytes(16);
  const hash = scryptSync(String(plain), salt, 32, SCRYPT);
  return `${salt.toString('hex')}:${hash.toString('hex')}`;
}

export function secretMatches(plain, stored) {
  if (!stored || plain === undefined || plain === null) return false;
  const [saltHex, hashHex] = stored.split(':');
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(String(plain), Buffer.from(saltHex, 'hex'), expected.length, SCRYPT);
  return timingSafeEqual(actual, expected);
}

export const newToken = () => `demo_${randomBytes(32).toString('hex')}`;
export const tokenKey = (token) => createHash('sha256').update(token).digest('hex');
