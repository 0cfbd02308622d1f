/*
 * Checks the user, plan, filters and guest slices through the root reducer, so an action that
 * reached a slice it should not touch would show up too. The run helper folds a list of actions
 * over a fresh store or an earlier result, which lets a test build one state and branch from it
 * several times. Much of what is pinned is how absent, null and empty values differ, and which
 * fields a reset leaves behind.
 */
import type { UserRecord } from '@/core/records/account';

import { rootReducer, type RootRecord } from '../createAppStore';
import { FILTER_LIST_NAMES, resetAppFilters, setAppFilters } from './filters';
import { GUEST_RECORD, resetGuestUser, setGuestToLoginModal, setGuestUser } from './guest';
import { resetPlan, setCurrentPlan, setCurrentWallet } from './plan';
import {
  resetUser,
  setAddress,
  setDeviceFCMToken,
  setToken,
  setUser,
  userSliceSetCurrentPlan,
  userSliceSetCurrentWallet,
} from './user';

type Action = Parameters<typeof rootReducer>[1];
/**
 * Without start the fold begins from the reducers' own initial state, so run([]) is a fresh store.
 * The result is the bare slice record, with no root wrapper as the selectors need.
 */
const run = (actions: Action[], start?: RootRecord) =>
  actions.reduce<RootRecord>(
    (state, action) => rootReducer(state, action),
    start ?? rootReducer(undefined, { type: '@@init' }),
  );

const account: UserRecord = {
  id: 7,
  role: 3,
  email: 'parent@example.com',
  address: { street: 'Old Road 1' },
};

describe('user slice', () => {
  test('setAddress swaps only the address of the signed-in account', () => {
    // Spreading the account first and the address last in the expectation shows that id, role and
    // email survive the change.
    const state = run([setUser(account), setAddress({ street: 'New Road 2', city: 'Lahore' })]);
    expect(state.user.user).toEqual({
      ...account,
      address: { street: 'New Road 2', city: 'Lahore' },
    });
  });

  test('setAddress without a signed-in account creates no account', () => {
    expect(run([setAddress({ street: 'New Road 2' })]).user.user).toBeNull();
  });

  test('resetUser signs out and also empties the push token', () => {
    const state = run([
      setUser(account),
      setToken('bearer-1'),
      setDeviceFCMToken('push-1'),
      resetUser(),
    ]);
    // The whole slice is compared: the account and bearer token go back to null, while the push
    // token goes back to empty text.
    expect(state.user).toEqual({ user: null, token: null, deviceToken: '' });
  });

  test('the user slice twins of setCurrentPlan and setCurrentWallet change nothing anywhere', () => {
    const before = run([setUser(account), setCurrentPlan({ name: 'Gold' })]);
    const after = run(
      [userSliceSetCurrentPlan({ name: 'Silver' }), userSliceSetCurrentWallet({ total_coins: 5 })],
      before,
    );
    // Comparing the whole store shows that the plan slice ignores these actions as well: Gold
    // stays and no wallet appears.
    expect(after).toEqual(before);
    // Equal type strings would make the plan reducer answer the user slice's action, and Silver
    // would replace Gold.
    expect(userSliceSetCurrentPlan.type).not.toBe(setCurrentPlan.type);
  });
});

describe('plan slice', () => {
  test('setCurrentPlan and setCurrentWallet replace their value, and an absent value empties it', () => {
    const set = run([setCurrentPlan({ name: 'Gold' }), setCurrentWallet({ remaining_coins: 40 })]);
    expect(set.plan).toEqual({
      current_plan: { name: 'Gold' },
      current_wallet: { remaining_coins: 40 },
    });
    // Undefined and null both end as null, so readers have a single empty value to test for.
    expect(run([setCurrentPlan(undefined), setCurrentWallet(null)], set).plan).toEqual({
      current_plan: null,
      current_wallet: null,
    });
    expect(run([resetPlan()], set).plan).toEqual({ current_plan: null, current_wallet: null });
  });
});

describe('filters slice', () => {
  const genres = [{ index: 3, title: 'Adventure' }];
  // Every list starts with an entry, so a list that is wrongly emptied or wrongly kept can be seen
  // in the tests below.
  const filled = run([
    setAppFilters({
      bookType: [{ index: 0, title: 'All' }],
      languages: [{ index: 1, title: 'English' }],
      genres,
      ageGroup: [{ index: 2, title: '4-6' }],
      quiz: [{ index: 1, title: 'With quiz' }],
    }),
  ]);

  test('a payload with only genres replaces genres and leaves the four other lists', () => {
    const next = run([setAppFilters({ genres: [{ index: 9, title: 'Poems' }] })], filled);
    expect(next.filters.appFilters).toEqual({
      ...filled.filters.appFilters,
      genres: [{ index: 9, title: 'Poems' }],
    });
  });

  test('an empty list counts as given and empties that list; a null list is left as it was', () => {
    // Genres goes from one entry to none, while languages keeps English because null is treated
    // like a missing key.
    const next = run([setAppFilters({ genres: [], languages: null })], filled);
    expect(next.filters.appFilters.genres).toEqual([]);
    expect(next.filters.appFilters.languages).toEqual(filled.filters.appFilters.languages);
  });

  test('resetAppFilters empties all five lists', () => {
    const lists = run([resetAppFilters()], filled).filters.appFilters;
    // Reading the lists through FILTER_LIST_NAMES also pins that it holds five names.
    expect(FILTER_LIST_NAMES.map((name) => lists[name])).toEqual([[], [], [], [], []]);
  });
});

describe('guest slice', () => {
  test('guest mode holds the guest record; leaving it keeps only isGuest false and closes the prompt', () => {
    const guest = run([setGuestUser(GUEST_RECORD), setGuestToLoginModal(true)]);
    expect(guest.guestReducer).toEqual({
      guestUser: { isGuest: true, role: 4, parent_id: null },
      showModal: true,
    });
    // The role and parent_id are gone after leaving, so the record is replaced and not merged with
    // the old one.
    expect(run([resetGuestUser()], guest).guestReducer).toEqual({
      guestUser: { isGuest: false },
      showModal: false,
    });
  });

  test('writing the record already held keeps the same object, so its readers draw nothing again', () => {
    const guest = run([setGuestUser(GUEST_RECORD)]);
    // The spread makes a new object with equal fields, so the identity check passes only if the
    // reducer compares content before it writes.
    const again = run([setGuestUser({ ...GUEST_RECORD })], guest);
    expect(again.guestReducer.guestUser).toBe(guest.guestReducer.guestUser);
    // Another record still replaces it.
    const other = run([setGuestUser({ isGuest: true })], guest);
    // This record lacks role and parent_id, so it differs from the held one even though isGuest is
    // the same.
    expect(other.guestReducer.guestUser).toEqual({ isGuest: true });
  });

  test('a fresh store starts outside guest mode with an empty guest record', () => {
    // The starting record has no isGuest at all, unlike the false left by resetGuestUser; a strict
    // test for true treats both as outside guest mode.
    expect(run([]).guestReducer).toEqual({ guestUser: {}, showModal: false });
  });
});
