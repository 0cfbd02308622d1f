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

/** What the uploaded pictures may take in memory together; the oldest go first beyond it. */
export const MAX_UPLOAD_BYTES = 64 * 1024 * 1024;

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
} = {}) {
  const accounts = new Map();
  const tokens = new Map();
  // media path -> {type, bytes, owner}; kept in the order they came, so the oldest is first.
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
  const uploadOf = (accountId) =>
    [...uploads].find(([, upload]) => upload.owner === accountId)?.[0] ?? null;

  function addAccount({ record, password, pin = null, email_verified = false, social = [] }) {
    const id = record.id ?? nextAccountId;
    nextAccountId = Math.max(nextAccountId, id + 1);
    const account = {
      id,
      passwordHash: password ? hashSecret(password) : null,
      pinHash: pin ? hashSecret(pin) : null,
      emailVerified: email_verified,
      social: social.map((s) => ({ platform: Number(s.platform), id: String(s.id) })),
      device: null,
      record: { ...record, id },
    };
    accounts.set(id, account);
    return account;
  }

  for (const seed of readSeed(seedDir, 'accounts.json').accounts) addAccount(seed);

  const all = () => [...accounts.values()];

  const state = {
    seedDir,
    tables: {
      banners: readSeed(seedDir, 'banners.json'),
      filters: readSeed(seedDir, 'filters.json'),
      pages: readSeed(seedDir, 'pages.json'),
      appVersion: readSeed(seedDir, 'app-version.json'),
    },
    attempts: createThrottle({ now }),
    /** Signs the page addresses the pages answers hand out, and checks them when they are fetched. */
    pageLinks: createPageLinks({ now }),
    /** Which version notice `app-version` answers with: "none", "update" or "maintenance". */
    appVersionMode: 'none',
    appVersionOverrides: {},
    /** (account) -> the derived parts of its record (`current_plan`, `current_wallet`); set by the server. */
    accountFigures: null,

    addAccount,
    accountById: (id) => accounts.get(Number(id)) ?? null,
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
      dropUpload(uploadOf(account.id));
      accounts.delete(account.id);
    },

    /**
     * Keeps a picture as the account's one upload, in place of any earlier one. The name is random,
     * so nobody finds another account's picture by counting.
     */
    savePicture(account, kind, bytes) {
      dropUpload(uploadOf(account.id));
      for (const [oldest] of uploads) {
        if (uploadBytes + bytes.length <= maxUploadBytes) break;
        dropUpload(oldest);
      }
      const mediaPath = `/media/uploads/${randomBytes(16).toString('hex')}.${kind.ext}`;
      uploads.set(mediaPath, { type: kind.type, bytes, owner: account.id });
      uploadBytes += bytes.length;
      return mediaPath;
    },
    /**
     * Keeps an uploaded file that belongs to no account picture (a ticket attachment), beside the
     * others and within the same memory limit. The name is random, as for pictures.
     */
    saveFile(kind, bytes) {
      for (const [oldest] of uploads) {
        if (uploadBytes + bytes.length <= maxUploadBytes) break;
        dropUpload(oldest);
      }
      const mediaPath = `/media/uploads/${randomBytes(16).toString('hex')}.${kind.ext}`;
      uploads.set(mediaPath, { type: kind.type, bytes, owner: null });
      uploadBytes += bytes.length;
      return mediaPath;
    },
    upload: (mediaPath) => uploads.get(mediaPath) ?? null,

    /** The account record (`UserRecord`) as sign-in and profile answers carry it. */
    userRecord(account, { token = null } = {}) {
      const record = structuredClone(account.record);
      record.token = token;
      // The plan and wallet are worked out from the purchases, never stored as totals.
      if (state.accountFigures) Object.assign(record, state.accountFigures(account));
      // A picture dropped to make room is answered as no picture, not as a broken address.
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
