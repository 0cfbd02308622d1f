import type { Storage } from 'redux-persist';

import { secureDelete, secureGet, secureSet } from '@/platform/secureStorage';

import type { PlanRecord, PlanSliceState, WalletRecord } from './slices/plan';
import type { UserSliceState } from './slices/user';

/** Name of the saved record in the device key-value store. */
export const PERSIST_KEY = 'root';

// The bearer token is a secret: on devices it lives in the keychain / keystore, never in the record.
const TOKEN_KEY = 'zarvelo.session.token';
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

const isPlain = (value: unknown): value is Plain =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isPlainOrNull = (value: unknown): value is Plain | null => value === null || isPlain(value);

function readUserSlice(value: unknown): UserSliceState | null {
  if (!isPlain(value)) return null;
  const { user = null, token = null, deviceToken = '' } = value;
  if (
    !isPlainOrNull(user) ||
    (token !== null && typeof token !== 'string') ||
    typeof deviceToken !== 'string'
  ) {
    return null;
  }
  // The account record is the server's, kept as it was received.
  return { user: user as UserSliceState['user'], token, deviceToken };
}

function readPlanSlice(value: unknown): PlanSliceState | null {
  if (!isPlain(value)) return null;
  const { current_plan = null, current_wallet = null } = value;
  if (!isPlainOrNull(current_plan) || !isPlainOrNull(current_wallet)) return null;
  return {
    current_plan: current_plan as PlanRecord | null,
    current_wallet: current_wallet as WalletRecord | null,
  };
}

/** The saved record, or null when there is none or it cannot be read (then the app starts fresh). */
export function readSavedRecord(text: string | null): SavedRecord | null {
  if (text === null) return null;
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isPlain(raw)) return null;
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

interface Secrets {
  token: string | null;
  accountToken: string | null;
}

const tokenText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** Splits the slice's token and the account record's own token off the record about to be saved. */
function separateSecrets(value: unknown): { record: unknown; secrets: Secrets | null } {
  if (!isPlain(value) || !isPlain(value.user)) return { record: value, secrets: null };
  const { token, user: account, ...slice } = value.user;
  let accountToken: string | null = null;
  let strippedAccount = account;
  if (isPlain(account)) {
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
  if (!isPlain(value) || !isPlain(value.user) || !isPlain(value.user.user)) return value;
  const { token: ownToken, ...account } = value.user.user;
  if (ownToken === undefined || ownToken !== value.user.token) return value;
  return { ...value, user: { ...value.user, user: account } };
}

function withAccountToken(slice: UserSliceState): UserSliceState {
  if (!slice.user || slice.token === null || slice.user.token !== undefined) return slice;
  return { ...slice, user: { ...slice.user, token: slice.token } };
}

/**
 * The storage redux-persist writes through (with its own serialising turned off). It reads the record
 * defensively and, when `keepTokenApart` is set, keeps the bearer token in secure storage instead of the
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

  async function restoreSecrets(slice: UserSliceState): Promise<UserSliceState> {
    const token = await readSecret(TOKEN_KEY);
    const accountToken = await readSecret(ACCOUNT_TOKEN_KEY);
    const user =
      slice.user && accountToken !== null ? { ...slice.user, token: accountToken } : slice.user;
    // A token still inside the record (written by an older build) is used once and moved on the next write.
    return { ...slice, user, token: token ?? slice.token };
  }

  return {
    async getItem(key: string): Promise<SavedRecord | null> {
      let text: string | null;
      try {
        text = await storage.getItem(key);
      } catch {
        console.warn('Could not read the saved account');
        return null;
      }
      const record = readSavedRecord(text);
      if (record?.user && keepTokenApart) record.user = await restoreSecrets(record.user);
      else if (record?.user) record.user = withAccountToken(record.user);
      return record;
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
