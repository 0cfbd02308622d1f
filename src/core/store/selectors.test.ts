/*
 * Folds real actions through the root reducer and checks what the account and download selectors
 * read from the result. Each state comes from stateAfter, so the slices and the selectors are
 * tested together and a change in either can fail a case. One table crosses guest mode with the
 * kinds of account, a second checks the account kind with guest mode never entered. The last block
 * checks object identity as well as content, because the confirmation selector is memoised.
 */
import type { UserRecord } from '@/core/records/account';

import { rootReducer, type RootRecord, type RootState } from './createAppStore';
import {
  selectDownloadConfirmation,
  selectIsGuest,
  selectIsParent,
  selectIsSchoolStudent,
  selectRoleKey,
  selectShowsMainStack,
  selectSignedIn,
} from './selectors';
import { toggleBookConfirmationModal, updateBookArr } from './slices/download';
import { GUEST_RECORD, resetGuestUser, setGuestUser } from './slices/guest';
import { setUser } from './slices/user';

type Action = Parameters<typeof rootReducer>[1];

/**
 * Runs the actions over a fresh store, or over an earlier result when start is given, and returns
 * the nested shape the selectors read.
 */
const stateAfter = (actions: Action[], start?: RootState): RootState => {
  let held = rootReducer(undefined, { type: '@@init' });
  if (start) {
    // The root reducer works on the bare slices, so the persistence entry is taken off here and a
    // new one is added on return. The slice objects themselves are carried over, which the
    // identity check on the confirmation depends on.
    const { _persist: _saved, ...slices } = start.root;
    held = slices;
  }
  const root = actions.reduce<RootRecord>((state, action) => rootReducer(state, action), held);
  return { root: { ...root, _persist: { version: 1, rehydrated: true } } };
};

/**
 * The four role 4 accounts differ only in parent_id and is_student, so the role alone cannot tell
 * them apart. The flag appears both as true and as 1, and as 0 beside a null parent_id, to cover
 * each form.
 */
const PARENT: UserRecord = { id: 1, role: 3 };
const FAMILY_KID: UserRecord = { id: 2, role: 4, parent_id: 1 };
const SCHOOL_STUDENT: UserRecord = { id: 3, role: 4, is_student: true };
const FAMILY_SCHOOL_STUDENT: UserRecord = { id: 4, role: 4, parent_id: 1, is_student: 1 };
const READER: UserRecord = { id: 5, role: 4, parent_id: null, is_student: 0 };

describe('account selectors at the edges', () => {
  test.each([
    ['a start before guest mode is on', [], false, false, false, 'kid'],
    ['guest mode without an account', [setGuestUser(GUEST_RECORD)], false, true, true, 'guest'],
    [
      'guest mode left for the sign-in screens',
      [setGuestUser(GUEST_RECORD), resetGuestUser()],
      false,
      false,
      false,
      'kid',
    ],
    // The tab set is the guest's while the flag stands, account or not.
    [
      'an account under a stale guest flag',
      [setGuestUser(GUEST_RECORD), setUser(PARENT)],
      true,
      true,
      true,
      'guest',
    ],
    ['a parent', [resetGuestUser(), setUser(PARENT)], true, false, true, 'parent'],
    ['a family kid', [resetGuestUser(), setUser(FAMILY_KID)], true, false, true, 'kid'],
    [
      'a school student',
      [resetGuestUser(), setUser(SCHOOL_STUDENT)],
      true,
      false,
      true,
      'schoolStudent',
    ],
    [
      'a school student who is also a family kid',
      [resetGuestUser(), setUser(FAMILY_SCHOOL_STUDENT)],
      true,
      false,
      true,
      'schoolStudent',
    ],
    ['an individual reader', [resetGuestUser(), setUser(READER)], true, false, true, 'kid'],
  ] as [string, Action[], boolean, boolean, boolean, string][])(
    '%s',
    (_name, actions, signedIn, guest, showsMain, roleKey) => {
      const state = stateAfter(actions);
      expect({
        signedIn: selectSignedIn(state),
        guest: selectIsGuest(state),
        showsMain: selectShowsMainStack(state),
        roleKey: selectRoleKey(state),
      }).toEqual({ signedIn, guest, showsMain, roleKey });
    },
  );

  test.each([
    ['no account', null, false, false],
    ['a parent', PARENT, true, false],
    ['a family kid', FAMILY_KID, false, false],
    ['a school student', SCHOOL_STUDENT, false, true],
    ['a school student who is also a family kid', FAMILY_SCHOOL_STUDENT, false, true],
    ['an individual reader', READER, false, false],
  ] as [string, UserRecord | null, boolean, boolean][])(
    'the account kind of %s',
    (_name, account, parent, schoolStudent) => {
      // No account means no action at all, so that row reads the store's starting value.
      const state = stateAfter(account ? [setUser(account)] : []);
      expect({
        parent: selectIsParent(state),
        schoolStudent: selectIsSchoolStudent(state),
      }).toEqual({ parent, schoolStudent });
    },
  );
});

describe('the download confirmation', () => {
  const opened = stateAfter([
    toggleBookConfirmationModal({ showModal: true, bookdetails: { id: 9, title: 'Owls' } }),
  ]);

  test('holds the open flag and the book', () => {
    expect(selectDownloadConfirmation(opened)).toEqual({
      open: true,
      book: { id: 9, title: 'Owls' },
    });
  });

  // A new record on every read would draw the dialog again on every store change.
  test('stays the same record while neither changes, and follows a change', () => {
    const first = selectDownloadConfirmation(opened);
    // Marking book 3 replaces the download slice but neither of the selector's two inputs, so the
    // cached record must come back.
    expect(selectDownloadConfirmation(stateAfter([updateBookArr({ id: 3 })], opened))).toBe(first);
    // Without a book in the payload the stored book becomes null, so both inputs change here.
    const closed = stateAfter([toggleBookConfirmationModal({ showModal: false })], opened);
    expect(selectDownloadConfirmation(closed)).not.toBe(first);
    expect(selectDownloadConfirmation(closed).open).toBe(false);
  });
});
