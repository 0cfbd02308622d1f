import { Buffer } from 'node:buffer';
import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

// Even a demo keeps passwords, PINs and tokens only as hashes in memory. Hashing runs off the event
// loop, so a burst of log-ins never stalls the other requests.
const SCRYPT = { N: 4096, r: 8, p: 1 };
const scryptOnPool = promisify(scrypt);

// The thread pool that hashes also opens and reads the files this server sends. Hashes take at
// most half its threads and the rest wait here, so a flood of sign-ups or guesses never queues a
// page request behind it.
const THREAD_POOL_SIZE = Number(process.env.UV_THREADPOOL_SIZE) || 4;
export const HASHES_AT_ONCE = Math.max(1, Math.floor(THREAD_POOL_SIZE / 2));
let hashing = 0;
const waitingHashes = [];

async function scryptAsync(...args) {
  if (hashing < HASHES_AT_ONCE) hashing += 1;
  // A finishing hash hands its place straight to the next one waiting.
  else await new Promise((resolve) => waitingHashes.push(resolve));
  try {
    return await scryptOnPool(...args);
  } finally {
    const next = waitingHashes.shift();
    if (next) next();
    else hashing -= 1;
  }
}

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
