import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createPageLinks } from './pageLinks.mjs';
import { hashSecret, newToken, secretMatches, tokenKey } from './secrets.mjs';
import { createThrottle } from './throttle.mjs';

export const SEED_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'seed');

const pad = (n) => String(n).padStart(2, '0');

/** Date-time text as the service writes it: "YYYY-MM-DD HH:mm:ss" (UTC). */
export function dateTimeText(date) {
  return (
    `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`
  );
}

// Seeds write dates relative to the start ("{{now+30d}}"), so expiry dates never go stale.
const RELATIVE_DATE = /^\{\{now([+-]\d+)d\}\}$/;

function resolveDates(value, now) {
  if (typeof value === 'string') {
    const match = RELATIVE_DATE.exec(value);
    return match ? dateTimeText(new Date(now + Number(match[1]) * 86_400_000)) : value;
  }
  if (Array.isArray(value)) return value.map((item) => resolveDates(item, now));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, resolveDates(v, now)]));
  }
  return value;
}

export function readSeed(seedDir, name) {
  return resolveDates(JSON.parse(readFileSync(path.join(seedDir, name), 'utf8')), Date.now());
}

/** What all uploads (pictures, ticket files) may take in memory together. */
export const MAX_UPLOAD_BYTES = 64 * 1024 * 1024;
/** What one account's uploads may take together; beyond it that account's upload is refused. */
export const ACCOUNT_UPLOAD_BYTES = 10 * 1024 * 1024;
/** How long a sign-up waits for its e-mail code before it is dropped: the app says 24 hours. */
export const SIGNUP_TTL_MS = 24 * 60 * 60 * 1000;

const sizeText = (bytes) =>
  bytes >= 1024 * 1024
    ? `${Math.floor(bytes / (1024 * 1024))} MB`
    : `${Math.ceil(bytes / 1024)} KB`;

const UPLOAD_PATH = /^\/media\/uploads\//;

const lower = (value) =>
  String(value ?? '')
    .trim()
    .toLowerCase();

/**
 * The service's whole memory for one server: accounts, sign-in tokens, uploads and the seed tables.
 * Built fresh from the seed files each time, so every start is the same.
 */
export function createState({
  seedDir = SEED_DIR,
  now = Date.now,
  maxUploadBytes = MAX_UPLOAD_BYTES,
  accountUploadBytes = ACCOUNT_UPLOAD_BYTES,
  signupTtlMs = SIGNUP_TTL_MS,
  waitingUploadBytes = maxUploadBytes / 4,
} = {}) {
  const accounts = new Map();
  const tokens = new Map();
  // media path -> {type, bytes, owner, picture}: `picture` marks the owner's one profile picture.
  const uploads = new Map();
  let uploadBytes = 0;
  // New sign-ups start at 100, apart from the seeded accounts' ids.
  let nextAccountId = 100;

  function dropUpload(mediaPath) {
    const upload = uploads.get(mediaPath);
    if (!upload) return;
    uploads.delete(mediaPath);
    uploadBytes -= upload.bytes.length;
  }
  const pictureOf = (accountId) =>
    [...uploads].find(([, upload]) => upload.owner === accountId && upload.picture)?.[0] ?? null;
  const uploadsOf = (accountId) =>
    [...uploads].filter(([, upload]) => upload.owner === accountId).map(([mediaPath]) => mediaPath);
  const bytesOf = (mediaPaths) =>
    mediaPaths.reduce((sum, mediaPath) => sum + (uploads.get(mediaPath)?.bytes.length ?? 0), 0);
  const isWaiting = (account) => Boolean(account) && !account.emailVerified;
  /** Bytes kept for sign-ups still waiting for their code: all, or those made from `address`. */
  function waitingBytes(address) {
    let sum = 0;
    for (const upload of uploads.values()) {
      const owner = accounts.get(upload.owner);
      if (isWaiting(owner) && (address === undefined || owner.signupAddress === address))
        sum += upload.bytes.length;
    }
    return sum;
  }

  /**
   * Why `bytes` more for the account cannot be kept, or null. Nothing is ever dropped to make room:
   * one account's uploads must not cost another account its pictures or files. Sign-ups waiting
   * for their code (made from `waitingFrom`) share a quarter of the room, and those of one network
   * address one account's share of it, so strangers cannot fill the room everyone uploads to.
   */
  function uploadRefusal(accountId, size, { replacing = null, waitingFrom = null } = {}) {
    const freed = bytesOf(replacing ? [replacing] : []);
    if (accountId !== null && bytesOf(uploadsOf(accountId)) - freed + size > accountUploadBytes)
      return `This account's uploads may not take more than ${sizeText(accountUploadBytes)} together.`;
    if (waitingFrom !== null) {
      if (waitingBytes(waitingFrom) - freed + size > accountUploadBytes)
        return `Sign-ups from this network address may keep at most ${sizeText(accountUploadBytes)} of pictures until their e-mail codes are confirmed.`;
      if (waitingBytes() - freed + size > waitingUploadBytes)
        return 'The demo has no room for more pictures of sign-ups waiting for their e-mail code.';
    }
    if (uploadBytes - freed + size > maxUploadBytes)
      return 'The demo has no room for more uploads until it restarts.';
    return null;
  }

  function keepUpload(owner, kind, bytes, { picture = false } = {}) {
    const mediaPath = `/media/uploads/${randomBytes(16).toString('hex')}.${kind.ext}`;
    uploads.set(mediaPath, { type: kind.type, bytes, owner, picture });
    uploadBytes += bytes.length;
    return mediaPath;
  }

  // A sign-up whose code never came back is dropped after a while, so they cannot pile up.
  function dropExpiredSignups() {
    const at = now();
    for (const account of [...accounts.values()]) {
      if (account.emailVerified || account.pendingUntil === null || account.pendingUntil > at)
        continue;
      for (const mediaPath of uploadsOf(account.id)) dropUpload(mediaPath);
      accounts.delete(account.id);
    }
  }

  function addAccount({
    record,
    password,
    pin = null,
    email_verified = false,
    social = [],
    signupAddress = null,
  }) {
    const id = record.id ?? nextAccountId;
    nextAccountId = Math.max(nextAccountId, id + 1);
    const account = {
      id,
      passwordHash: password ? hashSecret(password) : null,
      pinHash: pin ? hashSecret(pin) : null,
      emailVerified: email_verified,
      social: social.map((s) => ({ platform: Number(s.platform), id: String(s.id) })),
      device: null,
      pendingUntil: email_verified ? null : now() + signupTtlMs,
      /** The network address a sign-up came from, while its picture waits for the code. */
      signupAddress,
      record: { ...record, id },
    };
    accounts.set(id, account);
    return account;
  }

  for (const seed of readSeed(seedDir, 'accounts.json').accounts) addAccount(seed);

  const all = () => {
    dropExpiredSignups();
    return [...accounts.values()];
  };

  const state = {
    seedDir,
    tables: {
      banners: readSeed(seedDir, 'banners.json'),
      filters: readSeed(seedDir, 'filters.json'),
      pages: readSeed(seedDir, 'pages.json'),
      appVersion: readSeed(seedDir, 'app-version.json'),
    },
    /** The server's clock in ms (a test may move it). */
    now,
    attempts: createThrottle({ now }),
    /** Signs the page addresses the pages answers hand out, and checks them when they are fetched. */
    pageLinks: createPageLinks({ now }),
    /** Which version notice `app-version` answers with: "none", "update" or "maintenance". */
    appVersionMode: 'none',
    appVersionOverrides: {},
    /** (account) -> the derived parts of its record (`current_plan`, `current_wallet`); set by the server. */
    accountFigures: null,

    addAccount,
    accountById: (id) => {
      dropExpiredSignups();
      return accounts.get(Number(id)) ?? null;
    },
    accountByEmail: (email) =>
      (lower(email) ? all().find((a) => lower(a.record.email) === lower(email)) : null) ?? null,
    /** Kids and school students may give their user name where others give the e-mail. */
    accountByLogin: (identifier) =>
      state.accountByEmail(identifier) ??
      all().find(
        (a) => lower(identifier) !== '' && lower(a.record.username) === lower(identifier),
      ) ??
      null,
    accountBySocial: (platform, socialId) =>
      all().find((a) =>
        a.social.some((s) => s.platform === Number(platform) && s.id === String(socialId)),
      ) ?? null,
    kidsOf: (parentId) => all().filter((a) => a.record.parent_id === parentId),
    /** Every account, in the order they were added. */
    allAccounts: all,

    passwordMatches: (account, plain) => secretMatches(plain, account.passwordHash),
    pinMatches: (account, plain) => secretMatches(plain, account.pinHash),
    setPassword(account, plain) {
      account.passwordHash = hashSecret(plain);
    },

    issueToken(account) {
      const token = newToken();
      tokens.set(tokenKey(token), account.id);
      return token;
    },
    accountForToken(token) {
      const account = accounts.get(tokens.get(tokenKey(token))) ?? null;
      return account?.record.is_blocked ? null : account;
    },
    revokeToken(token) {
      tokens.delete(tokenKey(token));
    },
    /** Ends every sign-in of the account, except the one given. */
    revokeAll(accountId, { keep } = {}) {
      const kept = keep ? tokenKey(keep) : null;
      for (const [key, id] of tokens) if (id === accountId && key !== kept) tokens.delete(key);
    },

    deleteAccount(account) {
      // A parent's kid accounts were made by that parent and go with it.
      for (const kid of state.kidsOf(account.id)) state.deleteAccount(kid);
      state.revokeAll(account.id);
      for (const mediaPath of uploadsOf(account.id)) dropUpload(mediaPath);
      accounts.delete(account.id);
    },

    /**
     * Why a new profile picture of `size` bytes cannot be kept for the account (null: it can). The
     * new picture takes the place of the account's earlier one; pass null for an account not made
     * yet, and `signupFrom` (the caller's address) for a sign-up that will wait for its code.
     */
    pictureRefusal: (account, size, { signupFrom = null } = {}) =>
      uploadRefusal(account?.id ?? null, size, {
        replacing: account ? pictureOf(account.id) : null,
        waitingFrom: isWaiting(account) ? account.signupAddress : signupFrom,
      }),
    /** Why a ticket file of `size` bytes cannot be kept for the account, or null. */
    fileRefusal: (account, size) => uploadRefusal(account.id, size),
    /**
     * Keeps a picture as the account's one upload, in place of any earlier one; null when
     * `pictureRefusal` refuses it. The name is random, so nobody finds another account's picture by
     * counting.
     */
    savePicture(account, kind, bytes) {
      if (state.pictureRefusal(account, bytes.length)) return null;
      dropUpload(pictureOf(account.id));
      return keepUpload(account.id, kind, bytes, { picture: true });
    },
    /** Keeps an account's uploaded file (a ticket attachment); null when `fileRefusal` refuses it. */
    saveFile(account, kind, bytes) {
      if (state.fileRefusal(account, bytes.length)) return null;
      return keepUpload(account.id, kind, bytes);
    },
    upload: (mediaPath) => uploads.get(mediaPath) ?? null,

    /** The account record (`UserRecord`) as sign-in and profile answers carry it. */
    userRecord(account, { token = null } = {}) {
      const record = structuredClone(account.record);
      record.token = token;
      // The plan and wallet are worked out from the purchases, never stored as totals.
      if (state.accountFigures) Object.assign(record, state.accountFigures(account));
      // A picture that is no longer kept is answered as no picture, not as a broken address.
      for (const person of [record.parent, record.reader]) {
        if (UPLOAD_PATH.test(person?.profile_picture ?? '') && !uploads.has(person.profile_picture))
          person.profile_picture = null;
      }
      if (record.role === 3) {
        record.total_kids = state.kidsOf(account.id).length;
        if (record.parent) record.parent.user_id = account.id;
      }
      const parent = record.parent_id ? state.accountById(record.parent_id) : null;
      record.kid_parent = parent?.record.parent
        ? {
            parent: {
              full_name: parent.record.parent.full_name,
              profile_picture: parent.record.parent.profile_picture,
            },
          }
        : null;
      return record;
    },
  };
  return state;
}
