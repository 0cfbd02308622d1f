/*
 * Pins how an account turns into a tab bar, in the two halves the code is split into. The first
 * table feeds user and guest state to getRoleKey and expects a role key; the second takes a key
 * through TAB_SETS and TAB_ROUTES to the route names.
 */
import type { UserRecord } from '@/core/records/account';

import { getRoleKey, TAB_ROUTES, TAB_SETS } from './tabSets';

const account = (fields: Partial<UserRecord>) => ({ id: 1, ...fields }) as UserRecord;

test.each([
  ['a guest', null, { isGuest: true }, 'guest'],
  ['a parent', account({ role: 3 }), { isGuest: false }, 'parent'],
  ['a family kid', account({ role: 4, parent_id: 5 }), {}, 'kid'],
  ['an individual reader', account({ role: 4, parent_id: null }), {}, 'kid'],
  ['a school student', account({ role: 4, is_student: 1 }), {}, 'schoolStudent'],
  [
    'a school student who is also a family kid',
    account({ role: 4, is_student: 1, parent_id: 5 }),
    {},
    'schoolStudent',
  ],
  ['a guest flag over a stale account', account({ role: 3 }), { isGuest: true }, 'guest'],
] as const)('%s gets the %s tab set', (_name, user, guest, key) => {
  // The guest flag is tested first, so a leftover parent account with isGuest true still gives
  // guest.
  expect(getRoleKey(user, guest)).toBe(key);
});

test.each([
  ['kid', ['HomeStack', 'SearchStack', 'ProfileStack', 'LeadershipStack', 'LibraryStack']],
  ['parent', ['HomeStack', 'DashboardStack', 'ProfileStack', 'SearchStack', 'LibraryStack']],
  ['schoolStudent', ['HomeStack', 'SearchStack', 'ProfileStack', 'MySchoolStack', 'LibraryStack']],
  ['guest', ['GuestHomeStack', 'SearchStack', 'GuestPlansStack', 'GuestSignInStack']],
] as const)('the %s tabs register, left to right, %p', (key, routes) => {
  // toEqual compares arrays in order, so swapping two tabs fails as well as losing one.
  expect(TAB_SETS[key].map((tab) => TAB_ROUTES[tab])).toEqual(routes);
});
