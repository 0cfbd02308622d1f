import type { PersistedState, Storage } from 'redux-persist';

import { readUserRecord } from '@/core/records/account';
import { isRecord, readNumber } from '@/core/utils/parse';

import { secureDelete, secureGet, secureSet } from '@/platform/secureStorage';

import type { PlanRecord, PlanSliceState, WalletRecord } from './slices/plan';
import type { UserSliceState } from './slices/user';

/** Name of the saved record in the device key-value store. */
export const PERSIST_KEY = 'root';

// The bearer token is a secret: on devices it lives in the keychain / keystore, never in the record.
export const TOKEN_KEY = 'zarvelo.session.token';
const ACCOUNT_TOKEN_KEY = 'zarvelo.session.accountToken';

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface SavedRecord {
  user?: UserSliceState;
  plan?: PlanSliceState;
}

type Plain = Record<string, unknown>;

const isPlainOrNull = (value: unknown): value is Plain | null => value === null || isRecord(value);

function readUserSlice(value: unknown): UserSliceState | null {
  if (!isRecord(value)) return null;
  const { user = null, token = null, deviceToken = '' } = value;
  if (
    !isPlainOrNull(user) ||
    (token !== null && typeof token !== 'string') ||
    typeof deviceToken !== 'string'
  ) {
    return null;
  }
  const account = user === null ? null : readUserRecord(user);
  if (user !== null && !account) return null;
  return { user: account, token, deviceToken };
}

function readPlanSlice(value: unknown): PlanSliceState | null {
  if (!isRecord(value)) return null;
  const { current_plan = null, current_wallet = null } = value;
  if (!isPlainOrNull(current_plan) || !isPlainOrNull(current_wallet)) return null;
  // The plan and wallet are the server's records, kept whole; readers test presence and read fields tolerantly.
  return {
    current_plan: current_plan as PlanRecord | null,
    current_wallet: current_wallet as WalletRecord | null,
  };
}

/** The saved slices in the current shape, or null when the record cannot be read (then the app starts fresh). */
export function readSavedRecord(raw: unknown): SavedRecord | null {
  if (!isRecord(raw)) return null;
  // Only the two saved slices are taken; anything else in the record is ignored.
  const record: SavedRecord = {};
  if (raw.user !== undefined) {
    const user = readUserSlice(raw.user);
    if (!user) return null;
    record.user = user;
  }
  if (raw.plan !== undefined) {
    const plan = readPlanSlice(raw.plan);
    if (!plan) return null;
    record.plan = plan;
  }
  return record;
}

/** Version of the saved record's shape; raise it with a step in SAVED_RECORD_STEPS when the shape changes. */
export const PERSIST_VERSION = 1;

// Records saved before the record was numbered carry redux-persist's default version.
const UNNUMBERED = -1;

/**
 * Step `n` turns a record saved at version n - 1 (or unnumbered, for step 1) into version n. Steps run
 * on the stored form, before it is read into the slices, so each sees exactly what its version wrote.
 */
export const SAVED_RECORD_STEPS: Record<number, (record: Plain) => Plain> = {
  // Version 1 numbers the record as it was already saved: the same two slices, the same fields.
  1: (record) => record,
};

function savedVersion(record: Plain): number {
  const meta = record._persist;
  const version = isRecord(meta) ? readNumber(meta.version) : undefined;
  return version !== undefined && Number.isInteger(version) ? version : UNNUMBERED;
}

/**
 * redux-persist's `migrate`: brings a restored record up to `currentVersion` and reads it tolerantly.
 * A record it cannot read, or one written by a newer build (whose shape is unknown here), restores as
 * nothing saved (the app starts as a guest) instead of failing the start.
 */
export async function migrateSavedRecord(
  state: PersistedState,
  currentVersion: number,
  steps: Record<number, (record: Plain) => Plain> = SAVED_RECORD_STEPS,
): Promise<PersistedState> {
  if (!isRecord(state)) return undefined;
  const from = savedVersion(state);
  if (from > currentVersion) {
    console.warn('The saved account was written by a newer version of the app; starting fresh');
    return undefined;
  }
  let record: Plain = state;
  try {
    for (let version = Math.max(from, 0) + 1; version <= currentVersion; version += 1) {
      const step = steps[version];
      if (!step) throw new Error(`no step to saved record version ${version}`);
      record = step(record);
    }
  } catch {
    console.warn('Could not upgrade the saved account; starting fresh');
    return undefined;
  }
  const read = readSavedRecord(record);
  if (!read) return undefined;
  return { ...read, _persist: { version: currentVersion, rehydrated: false } };
}

interface Secrets {
  token: string | null;
  accountToken: string | null;
}

const tokenText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** Splits the slice's token and the account record's own token off the record about to be saved. */
function separateSecrets(value: unknown): { record: unknown; secrets: Secrets | null } {
  if (!isRecord(value) || !isRecord(value.user)) return { record: value, secrets: null };
  const { token, user: account, ...slice } = value.user;
  let accountToken: string | null = null;
  let strippedAccount = account;
  if (isRecord(account)) {
    const { token: ownToken, ...rest } = account;
    accountToken = tokenText(ownToken);
    strippedAccount = rest;
  }
  return {
    record: { ...value, user: { ...slice, user: strippedAccount } },
    secrets: { token: tokenText(token), accountToken },
  };
}

/**
 * Where the token is kept in the record (the web build), it is written once: the account record's own
 * copy is left out when it is the slice's token, and put back from it on restore.
 */
function withoutSecondToken(value: unknown): unknown {
  if (!isRecord(value) || !isRecord(value.user) || !isRecord(value.user.user)) return value;
  const { token: ownToken, ...account } = value.user.user;
  if (ownToken === undefined || ownToken !== value.user.token) return value;
  return { ...value, user: { ...value.user, user: account } };
}

function withAccountToken(record: Plain): Plain {
  const slice = record.user;
  if (!isRecord(slice) || !isRecord(slice.user) || typeof slice.token !== 'string') return record;
  if (slice.user.token !== undefined) return record;
  return { ...record, user: { ...slice, user: { ...slice.user, token: slice.token } } };
}

function parseRecord(text: string | null): Plain | null {
  if (text === null) return null;
  try {
    const raw: unknown = JSON.parse(text);
    return isRecord(raw) ? raw : null;
  } catch {
    return null;
  }
}

/**
 * The storage redux-persist writes through (with its own serialising turned off). When `keepTokenApart` is set, keeps the bearer token in secure storage instead of the
 * record and puts it back on restore. Writes run one after another so an older record never lands last.
 */
export function createPersistStorage(
  storage: KeyValueStorage,
  { keepTokenApart }: { keepTokenApart: boolean },
): Storage {
  // Last value known to be in secure storage, per key; absent means unknown.
  const known = new Map<string, string | null>();
  let pending: Promise<void> = Promise.resolve();

  const enqueue = (job: () => Promise<void>) => {
    const run = pending.then(job);
    pending = run.catch(() => undefined);
    return run;
  };

  async function readSecret(key: string): Promise<string | null> {
    try {
      const value = await secureGet(key);
      known.set(key, value);
      return value;
    } catch {
      console.warn('Could not read the saved sign-in from secure storage');
      return null;
    }
  }

  async function keepSecret(key: string, value: string | null): Promise<void> {
    if (known.has(key) && known.get(key) === value) return;
    try {
      if (value === null) await secureDelete(key);
      else await secureSet(key, value);
      known.set(key, value);
    } catch {
      known.delete(key);
      console.warn('Could not update the sign-in in secure storage');
    }
  }

  async function restoreSecrets(record: Plain): Promise<Plain> {
    const slice = record.user;
    if (!isRecord(slice)) return record;
    const token = await readSecret(TOKEN_KEY);
    const accountToken = await readSecret(ACCOUNT_TOKEN_KEY);
    const user =
      isRecord(slice.user) && accountToken !== null
        ? { ...slice.user, token: accountToken }
        : slice.user;
    // A token still inside the record (written by an older build) is used once and moved on the next write.
    return { ...record, user: { ...slice, user, token: token ?? slice.token } };
  }

  return {
    // Hands over the stored form, secrets put back; `migrateSavedRecord` upgrades and reads it.
    async getItem(key: string): Promise<Plain | null> {
      let text: string | null;
      try {
        text = await storage.getItem(key);
      } catch {
        console.warn('Could not read the saved account');
        return null;
      }
      const record = parseRecord(text);
      if (!record) return null;
      return keepTokenApart ? restoreSecrets(record) : withAccountToken(record);
    },

    setItem(key: string, value: unknown): Promise<void> {
      // Encode now: redux-persist keeps changing the object it hands over.
      const { record, secrets } = keepTokenApart
        ? separateSecrets(value)
        : { record: withoutSecondToken(value), secrets: null };
      const text = JSON.stringify(record);
      return enqueue(async () => {
        if (secrets) {
          await keepSecret(TOKEN_KEY, secrets.token);
          await keepSecret(ACCOUNT_TOKEN_KEY, secrets.accountToken);
        }
        await storage.setItem(key, text);
      });
    },

    removeItem(key: string): Promise<void> {
      return enqueue(async () => {
        await storage.removeItem(key);
        if (keepTokenApart) {
          await keepSecret(TOKEN_KEY, null);
          await keepSecret(ACCOUNT_TOKEN_KEY, null);
        }
      });
    },
  };
}
