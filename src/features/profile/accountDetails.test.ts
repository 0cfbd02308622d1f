/*
 * Checks the rows and actions of the account details against one fixture of each account kind.
 * Every fixture goes through `accountKindOf` and `accountDetailsFields` first, so a wrong kind or
 * a value read from the wrong person record shows up as a changed row. A separate test pins the
 * route and params of the address action.
 */
import { ROUTES } from '@/core/navigation/routes';
import type { UserRecord } from '@/core/records/account';

import { accountDetailsActions, accountDetailsFields, accountDetailsRows } from './accountDetails';
import { accountKindOf } from './accountKind';
import {
  FAMILY_KID_ACCOUNT,
  PARENT_ACCOUNT,
  READER_ACCOUNT,
  SCHOOL_STUDENT_ACCOUNT,
} from './testing/profileFixtures';

describe('account details', () => {
  // The kind is derived from the record rather than named, so the table covers that choice too.
  const rowsOf = (user: UserRecord) =>
    accountDetailsRows(accountKindOf(user), accountDetailsFields(user));

  test.each([
    [
      'a school student',
      SCHOOL_STUDENT_ACCOUNT,
      [
        ['Full Name', 'Sara Ahmed'],
        ['Father Name', 'Imran Ahmed'],
        ['Registration Number', 'CS-1042'],
        ['Username', 'sara.ahmed'],
        ['Grade', '7'],
        ['School Name', 'City School'],
      ],
      ['Add Address'],
    ],
    [
      'a parent',
      PARENT_ACCOUNT,
      [
        ['First Name', 'Ayesha'],
        ['Last Name', 'Khan'],
        ['Email', 'parent@example.com'],
        ['Contact Number', '03211234567'],
        ['City', 'Lahore'],
      ],
      ['Change Password', 'Update Address'],
    ],
    [
      'a family kid',
      FAMILY_KID_ACCOUNT,
      [
        ['First Name', 'Ali'],
        ['Last Name', 'Khan'],
        ['User Name', 'ali_khan'],
        ['Grade', '4'],
        ['School Name', 'Beaconhouse'],
      ],
      [],
    ],
    [
      'an individual reader',
      READER_ACCOUNT,
      [
        ['First Name', 'Hamza'],
        ['Last Name', 'Raza'],
        ['Email', 'reader@example.com'],
        ['Grade', '8'],
        ['School Name', 'Lahore Grammar'],
        ['City', ''],
        ['Contact Number', ''],
      ],
      // An address sent as {} is no address.
      ['Change Password', 'Add Address'],
    ],
  ])('%s sees its own rows and actions', (_kind, user, rows, actions) => {
    // Compared as an ordered list: moving a row fails the case, and the reader's empty City and
    // Contact Number show that a missing value keeps its row.
    expect(rowsOf(user).map((row) => [row.title, row.value])).toEqual(rows);
    expect(accountDetailsActions(accountKindOf(user), user).map((a) => a.title)).toEqual(actions);
  });

  test('the address row opens the shipping form to come back to the profile', () => {
    // A school student has the address action alone, so the first element is that action.
    const [address] = accountDetailsActions('schoolStudent', SCHOOL_STUDENT_ACCOUNT);
    expect(address).toMatchObject({
      route: ROUTES.SHIPPING_ADDRESS,
      params: { fromProfile: true },
    });
  });
});
