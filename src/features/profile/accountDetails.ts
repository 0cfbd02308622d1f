// The account details screen: its rows and actions for each kind of account.
import { ROUTES, type RouteName } from '@/core/navigation/routes';
import type { IconName } from '@/ui/icons';

import { accountKindOf, personByRole, textOf, type Account, type AccountKind } from './accountKind';

/** The record the details screen hands its field list. */
export interface AccountDetailsFields {
  /**
   * First and last name, phone and city come from the person record chosen by role: the parent's
   * for a parent, otherwise the reader's.
   */
  firstName: string;
  lastName: string;
  /**
   * Read from the reader record whatever the role, like the father name, registration number and
   * grade.
   */
  fullName: string;
  fatherName: string;
  registrationNumber: string;
  email: string;
  grade: string;
  schoolName: string;
  username: string;
  isUserFamilyAccount: boolean;
  contactNumber: string;
  isParent: boolean;
  city: string;
}

/**
 * Flattens the account into plain text for the rows. `textOf` turns a missing or null value into
 * '', so a row can show its value without checking it.
 */
export function accountDetailsFields(user: Account): AccountDetailsFields {
  const kind = accountKindOf(user);
  // Follows the role alone, while `kind` tests for a school account first. The two can disagree
  // for a school account with the parent role; its rows stay right because they use none of the
  // fields taken from `person`.
  const person = personByRole(user);
  // An account without a reader record gives '' for the reader fields instead of throwing.
  const reader = user?.reader ?? {};
  return {
    firstName: textOf(person.first_name),
    lastName: textOf(person.last_name),
    fullName: textOf(reader.full_name),
    fatherName: textOf(reader.father_name),
    registrationNumber: textOf(reader.registration_no),
    email: textOf(user?.email),
    grade: textOf(reader.grade),
    schoolName: textOf(kind === 'schoolStudent' ? user?.school_name : reader.school),
    username: textOf(user?.username),
    isUserFamilyAccount: kind === 'familyKid',
    contactNumber: textOf(person.phone),
    isParent: kind === 'parent',
    city: textOf(person.city),
  };
}

export interface DetailRow {
  title: string;
  value: string;
}

/** The field rows, top to bottom, for the account's kind. */
export function accountDetailsRows(kind: AccountKind, fields: AccountDetailsFields): DetailRow[] {
  const f = fields;
  // Every kind returns its own list and there is no default, so a kind added to `AccountKind`
  // needs a case here.
  switch (kind) {
    case 'schoolStudent':
      return [
        { title: 'Full Name', value: f.fullName },
        { title: 'Father Name', value: f.fatherName },
        { title: 'Registration Number', value: f.registrationNumber },
        { title: 'Username', value: f.username },
        { title: 'Grade', value: f.grade },
        { title: 'School Name', value: f.schoolName },
      ];
    case 'parent':
      return [
        { title: 'First Name', value: f.firstName },
        { title: 'Last Name', value: f.lastName },
        { title: 'Email', value: f.email },
        { title: 'Contact Number', value: f.contactNumber },
        { title: 'City', value: f.city },
      ];
    case 'familyKid':
      return [
        { title: 'First Name', value: f.firstName },
        { title: 'Last Name', value: f.lastName },
        { title: 'User Name', value: f.username },
        { title: 'Grade', value: f.grade },
        { title: 'School Name', value: f.schoolName },
      ];
    case 'reader':
      return [
        { title: 'First Name', value: f.firstName },
        { title: 'Last Name', value: f.lastName },
        { title: 'Email', value: f.email },
        { title: 'Grade', value: f.grade },
        { title: 'School Name', value: f.schoolName },
        { title: 'City', value: f.city },
        { title: 'Contact Number', value: f.contactNumber },
      ];
  }
}

/**
 * One button of the details screen: `route` is what it opens, with `params` handed along when set.
 */
export interface DetailAction {
  key: 'changePassword' | 'address';
  title: string;
  icon: IconName;
  route: RouteName;
  params?: Record<string, unknown>;
}

/** An empty address arrives as null, {} or []. */
export function hasAddress(user: Account): boolean {
  const address = user?.address;
  // `typeof null` is 'object', so the falsy test is needed beside it. An address sent as plain
  // text counts as none.
  if (!address || typeof address !== 'object') return false;
  // Counts keys without looking at their values: {} has 0 and is empty, while { city: null } has 1
  // and counts as an address.
  return Array.isArray(address) ? address.length > 0 : Object.keys(address).length > 0;
}

/**
 * The kind decides which actions appear, and the user only decides how the address action is
 * titled. A family kid gets none, a school student the address alone, and the other kinds the
 * password change followed by the address.
 */
export function accountDetailsActions(kind: AccountKind, user: Account): DetailAction[] {
  if (kind === 'familyKid') return [];
  const address: DetailAction = {
    key: 'address',
    title: hasAddress(user) ? 'Update Address' : 'Add Address',
    icon: 'accountDetailsAddAddressIcon',
    route: ROUTES.SHIPPING_ADDRESS,
    params: { fromProfile: true },
  };
  if (kind === 'schoolStudent') return [address];
  return [
    {
      key: 'changePassword',
      title: 'Change Password',
      icon: 'accountDetailsChangePasswordIcon',
      route: ROUTES.CHANGE_PASSWORD,
    },
    address,
  ];
}
