/*
 * Runs the real store over AsyncStorage and a mocked secure store, and checks what is written,
 * where the tokens end up and what a later start reads back. startApp builds a store and waits for
 * its restore and first writes; signIn fills one on top of that. A second startApp in a test
 * stands for a restart, since the new store shares only the two storages with the old one. Changes
 * therefore have to be flushed before it, or it would read an older record. The last group calls
 * migrateSavedRecord directly with its own steps.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import type { Persistor } from 'redux-persist';

import type { UserRecord } from '@/core/records/account';
import { settle } from '@/core/testing';

import { createAppStore } from './createAppStore';
import { migrateSavedRecord, PERSIST_VERSION } from './persistence';
import { setAppFilters } from './slices/filters';
import { GUEST_RECORD, setGuestUser } from './slices/guest';
import { setCurrentPlan, setCurrentWallet } from './slices/plan';
import { resetUser, setDeviceFCMToken, setToken, setUser } from './slices/user';
import { updateDownloadedBookArr } from './slices/download';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outside variables only
 * when their names start with "mock", so the prefix has to stay.
 */
const mockSecureItems = new Map<string, string>();
const mockSecureFailures = { read: false };
/**
 * Holds back one secure write: the next setItemAsync takes the promise and waits for it before
 * storing.
 */
let mockSecureSetGate: Promise<void> | null = null;

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => {
    if (mockSecureFailures.read) throw new Error('keystore unavailable');
    return mockSecureItems.get(key) ?? null;
  }),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    const gate = mockSecureSetGate;
    // Cleared before the wait, so a write that comes in meanwhile goes straight through and could
    // overtake the held one.
    mockSecureSetGate = null;
    if (gate) await gate;
    mockSecureItems.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockSecureItems.delete(key);
  }),
}));

/**
 * The account's own token differs from the bearer token that signIn sets, so a test can tell which
 * of the two came back in which place.
 */
const account: UserRecord = { id: 41, role: 4, email: 'kid@example.com', token: 'account-secret' };

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    // check calls unsubscribe, so it may run only once subscribe has returned. The direct call
    // below covers a store that was restored before anyone subscribed, for which no further notice
    // would come.
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

async function startApp() {
  const app = createAppStore();
  await restored(app.persistor);
  // Writes out what the start itself changed, such as guest mode being set, so that later writes
  // in a test come from the test's own dispatches.
  await app.persistor.flush();
  return app;
}

async function signIn() {
  const app = await startApp();
  app.store.dispatch(setUser(account));
  app.store.dispatch(setToken('bearer-secret'));
  app.store.dispatch(setDeviceFCMToken('push-1'));
  app.store.dispatch(setCurrentPlan({ id: 2, name: 'Gold' }));
  app.store.dispatch(setCurrentWallet({ remaining_coins: 30 }));
  await app.persistor.flush();
  return app;
}

const savedText = () => AsyncStorage.getItem('root');

beforeEach(async () => {
  await AsyncStorage.clear();
  mockSecureItems.clear();
  mockSecureFailures.read = false;
  mockSecureSetGate = null;
  // Tests run as a device unless they say otherwise. The platform has to be set before
  // createAppStore, which reads it once to decide whether tokens are kept apart; restoreAllMocks
  // puts the real value back.
  jest.replaceProperty(Platform, 'OS', 'ios');
  // The failure paths under test report through console.warn, which would clutter the output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('only the user and plan slices are written, under the key "root"', async () => {
  const app = await signIn();
  // Guest mode, filters and downloads are changed as well, so that there is something outside the
  // two saved slices that could leak into the record.
  app.store.dispatch(setGuestUser(GUEST_RECORD));
  app.store.dispatch(setAppFilters({ genres: [{ index: 1, title: 'Poems' }] }));
  app.store.dispatch(updateDownloadedBookArr({ id: 3 }));
  await app.persistor.flush();

  // The tokens go to the mocked secure store, so "root" stays the only key here.
  expect(await AsyncStorage.getAllKeys()).toEqual(['root']);
  const saved = JSON.parse((await savedText()) ?? 'null');
  expect(
    Object.keys(saved)
      .filter((key) => key !== '_persist')
      .sort(),
  ).toEqual(['plan', 'user']);
  expect(saved.plan).toEqual({
    current_plan: { id: 2, name: 'Gold' },
    current_wallet: { remaining_coins: 30 },
  });
});

describe.each(['ios', 'android'] as const)('on %s', (os) => {
  // Runs after the outer beforeEach, so this platform replaces the "ios" set there.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  test('the bearer token stays out of the saved record and is back in both places once restored', async () => {
    await signIn();

    const text = (await savedText()) ?? '';
    expect(text).toContain('kid@example.com');
    expect(text).not.toContain('bearer-secret');
    expect(text).not.toContain('account-secret');
    // Two entries: the slice's token and the account's own one each have their own key.
    expect([...mockSecureItems.values()].sort()).toEqual(['account-secret', 'bearer-secret']);

    const restart = await startApp();
    expect(restart.store.getState().root.user).toEqual({
      user: account,
      token: 'bearer-secret',
      deviceToken: 'push-1',
    });
  });

  // With both tokens null, keepSecret deletes the keys instead of storing an empty value. Were one
  // left behind, the next restore that finds a saved user slice would put it back.
  test('signing out clears the token from secure storage', async () => {
    const app = await signIn();
    app.store.dispatch(resetUser());
    await app.persistor.flush();

    expect(mockSecureItems.size).toBe(0);
    expect((await startApp()).store.getState().root.user).toEqual({
      user: null,
      token: null,
      deviceToken: '',
    });
  });

  // The storage skips a secure write when the value equals the last one it knows. A new token
  // differs from that, so it must get through.
  test('a token refreshed after sign-in replaces the one in secure storage', async () => {
    const app = await signIn();
    app.store.dispatch(setToken('bearer-renewed'));
    await app.persistor.flush();

    expect((await startApp()).store.getState().root.user.token).toBe('bearer-renewed');
  });
});

describe('on the web', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  test('the token stays in the saved record, as there is no secure store', async () => {
    await signIn();

    expect(await savedText()).toContain('bearer-secret');
    expect(mockSecureItems.size).toBe(0);
    expect((await startApp()).store.getState().root.user.token).toBe('bearer-secret');
  });

  // withoutSecondToken drops the account's copy because it equals the slice's token, and
  // withAccountToken copies it back on restore. Had the two differed, both would stay in the
  // record.
  test("the account's token is saved once, and back inside the account once restored", async () => {
    const app = await startApp();
    app.store.dispatch(setUser({ ...account, token: 'bearer-secret' }));
    app.store.dispatch(setToken('bearer-secret'));
    await app.persistor.flush();

    const text = (await savedText()) ?? '';
    // Splitting on the token gives one part more than there are occurrences, so two parts mean it
    // was written exactly once.
    expect(text.split('bearer-secret')).toHaveLength(2);
    expect((await startApp()).store.getState().root.user).toEqual({
      user: { ...account, token: 'bearer-secret' },
      token: 'bearer-secret',
      deviceToken: '',
    });
  });
});

test('a restart keeps the account and plan, and starts outside guest mode with fresh run state', async () => {
  const app = await signIn();
  app.store.dispatch(setGuestUser(GUEST_RECORD));
  app.store.dispatch(updateDownloadedBookArr({ id: 3 }));
  await app.persistor.flush();
  const before = app.store.getState().root;

  const after = (await startApp()).store.getState().root;
  expect(after.user).toEqual(before.user);
  expect(after.plan).toEqual(before.plan);
  // The start enters guest mode only when no account was restored, so with one the slice keeps its
  // initial empty record.
  expect(after.guestReducer.guestUser).toEqual({});
  expect(after.downloadStore.downloadedBookArr).toBeNull();
});

// The three cases end in the same place by different ways: no text, text that does not parse, and
// a well-formed record whose account is null.
test.each([
  ['nothing saved', null],
  ['a saved record that cannot be read', 'not json{'],
  [
    'a saved record without an account',
    '{"user": {"user": null, "token": null, "deviceToken": ""}}',
  ],
])('with %s the start is in guest mode as soon as the store is restored', async (_name, text) => {
  if (text !== null) await AsyncStorage.setItem('root', text);

  const { store } = await startApp();
  expect(store.getState().root.guestReducer.guestUser).toEqual(GUEST_RECORD);
});

// Text that does not parse is dropped while the storage reads it; a slice of the wrong type is
// dropped later, by readSavedRecord. One bad slice discards the whole record, so a plan never
// comes back without the user slice saved beside it.
test.each([
  ['text that is not JSON', 'not json{'],
  ['a list', '[]'],
  ['plain text', '"root"'],
  ['a user slice that is not a record', '{"user": 5}'],
  [
    'an account that is not a record',
    '{"user": {"user": "someone", "token": null, "deviceToken": ""}}',
  ],
  ['a token that is not text', '{"user": {"user": null, "token": 7, "deviceToken": ""}}'],
  ['a plan slice that is a list', '{"plan": []}'],
  ['a plan that is not a record', '{"user": {"user": null}, "plan": {"current_plan": "Gold"}}'],
])('a saved record holding %s restores as nothing saved', async (_name, text) => {
  await AsyncStorage.setItem('root', text);

  const { store } = await startApp();
  expect(store.getState().root.user).toEqual({ user: null, token: null, deviceToken: '' });
  expect(store.getState().root.plan).toEqual({ current_plan: null, current_wallet: null });
});

test('slices other than user and plan found in the saved record are ignored', async () => {
  await AsyncStorage.setItem(
    'root',
    JSON.stringify({
      user: { user: null, token: null, deviceToken: 'push-9' },
      guestReducer: { guestUser: { isGuest: false, role: 9 }, showModal: true },
      downloadStore: { downloadedBookArr: [1] },
    }),
  );

  const state = (await startApp()).store.getState().root;
  // The restored push token proves that the record was read, and not dropped as a whole because of
  // the extra slices.
  expect(state.user.deviceToken).toBe('push-9');
  // Guest mode comes from the start itself (no account), not from the saved slice.
  expect(state.guestReducer).toEqual({ guestUser: GUEST_RECORD, showModal: false });
  expect(state.downloadStore.downloadedBookArr).toBeNull();
});

// A failed read counts as no token, and the record holds none to fall back on, so token ends as
// null. The account itself must survive, as its data comes from the other storage.
test('when secure storage cannot be read the account is restored without a token', async () => {
  await signIn();
  mockSecureFailures.read = true;

  const { user, token } = (await startApp()).store.getState().root.user;
  expect(user?.id).toBe(41);
  expect(token).toBeNull();
});

// Without the queue in createPersistStorage, the second write would pass the held one, and the
// first, which has no account yet, would land last and erase it.
test('a slow secure write never lets an older record land after a newer one', async () => {
  const app = await startApp();
  // The promise's executor runs at once, so openGate is already the real resolver when it is
  // called below.
  let openGate = () => undefined as void;
  mockSecureSetGate = new Promise<void>((resolve) => {
    openGate = resolve;
  });

  // The first record has the token but no account; its secure write takes the gate and waits. The
  // second, with the account, must queue behind it.
  app.store.dispatch(setToken('bearer-secret'));
  const first = app.persistor.flush();
  app.store.dispatch(setUser(account));
  const second = app.persistor.flush();
  // Give the newer write every chance to finish before the older one is let through.
  await settle();
  openGate();
  await Promise.all([first, second]);

  // Checks the text on disk first, then that a restart reads both the account and the token from
  // it.
  expect(JSON.parse((await savedText()) ?? 'null').user.user).toMatchObject({ id: 41 });
  expect((await startApp()).store.getState().root.user).toMatchObject({
    user: account,
    token: 'bearer-secret',
  });
});

test('a restore slower than the usual start still brings the saved account back', async () => {
  jest.useFakeTimers();
  try {
    let answer: (text: string) => void = () => undefined;
    // getItem stays pending until the test calls answer, which stands in for a very slow disk.
    const slowStorage = {
      getItem: () => new Promise<string | null>((resolve) => (answer = resolve)),
      setItem: jest.fn(async () => undefined),
      removeItem: jest.fn(async () => undefined),
    };
    const { store, persistor } = createAppStore(slowStorage);
    // Well past redux-persist's default give-up time of five seconds. With that timer on, the
    // store would count as restored here, with nothing in it.
    jest.advanceTimersByTime(30_000);
    expect(persistor.getState().bootstrapped).toBe(false);

    answer(JSON.stringify({ user: { user: account, token: null, deviceToken: '' } }));
    await restored(persistor);
    // Secure storage is empty here, so the account keeps the token found inside the record, as
    // restoreSecrets replaces it only when it has one.
    expect(store.getState().root.user.user).toEqual(account);
  } finally {
    // Put back even when an expectation fails, or the tests after this one would run on stopped
    // timers.
    jest.useRealTimers();
  }
});

// The record as the app saved it before records were numbered (web form: the token once, in the slice).
const unnumberedWebRecord = JSON.stringify({
  user: {
    user: {
      id: 41,
      role: 4,
      email: 'kid@example.com',
      address: [],
      current_plan: { plan: { id: 2 } },
    },
    token: 'bearer-secret',
    deviceToken: 'push-1',
  },
  plan: { current_plan: { id: 2, name: 'Gold' }, current_wallet: { remaining_coins: 30 } },
  _persist: { version: -1, rehydrated: true },
});

describe('a record saved before the upgrade', () => {
  // The record says version -1, so step 1 runs and the result is numbered 1. The token is in the
  // slice only, and withAccountToken copies it into the account.
  test('restores on the web with the token back inside the account, and is saved again numbered', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await AsyncStorage.setItem('root', unnumberedWebRecord);

    const { store, persistor } = await startApp();
    const { user, plan, guestReducer } = store.getState().root;
    expect(user).toEqual({
      user: {
        id: 41,
        role: 4,
        email: 'kid@example.com',
        address: [],
        current_plan: { plan: { id: 2 } },
        token: 'bearer-secret',
      },
      token: 'bearer-secret',
      deviceToken: 'push-1',
    });
    expect(plan).toEqual({
      current_plan: { id: 2, name: 'Gold' },
      current_wallet: { remaining_coins: 30 },
    });
    expect(guestReducer.guestUser).toEqual({});

    // Any change to a saved slice will do: it makes redux-persist write the record again, now with
    // the new number.
    store.dispatch(setDeviceFCMToken('push-2'));
    await persistor.flush();
    const saved = JSON.parse((await savedText()) ?? 'null');
    expect(saved._persist.version).toBe(PERSIST_VERSION);
    expect((await startApp()).store.getState().root.user.user?.id).toBe(41);
  });

  test('restores on a device with the token read from secure storage, never from the record', async () => {
    // Takes the token out of the slice to get the form a device saves; the plan and the version
    // entry stay as they are.
    const { token: _token, ...deviceSlice } = JSON.parse(unnumberedWebRecord).user;
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({ ...JSON.parse(unnumberedWebRecord), user: deviceSlice }),
    );
    // The key names are spelled out, not imported: installed apps hold tokens under them, and
    // after a rename the restore would find nothing and lose the sign-in.
    mockSecureItems.set('zarvelo.session.token', 'bearer-secret');
    mockSecureItems.set('zarvelo.session.accountToken', 'account-secret');

    const { store, persistor } = await startApp();
    expect(store.getState().root.user).toMatchObject({
      user: { id: 41, token: 'account-secret' },
      token: 'bearer-secret',
    });
    store.dispatch(setDeviceFCMToken('push-2'));
    await persistor.flush();
    // Both tokens contain "secret", so this one check covers the slice's and the account's.
    expect(await savedText()).not.toContain('secret');
  });

  // The record has no _persist entry at all, which savedVersion treats like an unnumbered one.
  test('an account with numeric text ids is read as numbers', async () => {
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({ user: { user: { id: '41', role: '4' }, token: null, deviceToken: '' } }),
    );

    expect((await startApp()).store.getState().root.user.user).toEqual({ id: 41, role: 4 });
  });
});

// Nothing is repaired or kept in part: an account that fails its check takes the whole record with
// it. The newer record is well formed, but its number, one above PERSIST_VERSION, stops it before
// its slices are read.
test.each([
  ['an account without an id', { user: { user: { role: 4 }, token: 't', deviceToken: '' } }],
  ['an account whose role is not a number', { user: { user: { id: 41, role: 'kid' } } }],
  [
    'a record written by a newer version of the app',
    { user: { user: account, token: 't' }, _persist: { version: PERSIST_VERSION + 1 } },
  ],
  ['a foreign record under the same key', { theme: 'dark', user: [1, 2] }],
])('%s is dropped and the app starts as a guest', async (_name, record) => {
  await AsyncStorage.setItem('root', JSON.stringify(record));

  const { user, guestReducer } = (await startApp()).store.getState().root;
  expect(user).toEqual({ user: null, token: null, deviceToken: '' });
  expect(guestReducer.guestUser).toEqual(GUEST_RECORD);
});

describe('upgrade steps', () => {
  const slices = { user: { user: account, token: 't', deviceToken: '' } };
  // A later version that moved the push token out of the user slice, to show steps run in order.
  const steps = {
    // Step 1 changes nothing, so the push token tells whether step 2 ran: "moved" if it did, still
    // empty if not.
    1: (record: Record<string, unknown>) => record,
    2: (record: Record<string, unknown>) => ({
      ...record,
      user: { ...(record.user as object), deviceToken: 'moved' },
    }),
  };

  // The first step is max(version, 0) + 1. From -1 that is 1, so steps 1 and 2 run; from 1 only
  // step 2 runs; from 2 it would be 3, past the target, so none does.
  test.each([
    ['unnumbered', -1, 'moved'],
    ['at version 1', 1, 'moved'],
    ['already at version 2', 2, ''],
  ])('a record %s runs only the steps after its version', async (_name, version, deviceToken) => {
    const migrated = await migrateSavedRecord(
      { ...slices, _persist: { version, rehydrated: true } },
      2,
      steps,
    );
    expect(migrated).toMatchObject({ user: { deviceToken }, _persist: { version: 2 } });
  });

  // Both cases must resolve to undefined and not reject, as a rejection would reach redux-persist
  // as a failed restore.
  test('a step that throws, or a missing step, restores nothing', async () => {
    const failing = {
      1: steps[1],
      2: () => {
        throw new Error('bad');
      },
    };
    const state = { ...slices, _persist: { version: 1, rehydrated: true } };
    await expect(migrateSavedRecord(state, 2, failing)).resolves.toBeUndefined();
    // From version 1 to 3, step 2 runs and step 3 is not there. The half-upgraded record is thrown
    // away, not returned under a number it has not reached.
    await expect(migrateSavedRecord(state, 3, steps)).resolves.toBeUndefined();
  });
});
