/*
 * Turns a user record into plain data for the profile card, the account menu, the account details
 * and the edit form, and turns the form's values back into a record to save. What an account sees
 * depends on its kind or on three flags, which the caller works out first and passes in. The card
 * takes two steps, from account to inputs and from inputs to view. The form takes its starting
 * values, its rules and its save record from three functions that must be given the same kind. No
 * state is kept between calls, and absent fields mostly end as the empty text, so that a screen
 * has no null to handle.
 */
import { sameCode, USER_ROLES } from '@/core/enums';
import {
  EducatorEditProfileSchema,
  KidEditProfileSchema,
  ParentEditProfileSchema,
  type RuleSet,
} from '@/core/forms';
import { ROUTES, type RouteName } from '@/core/navigation/routes';
import { isFamilyAccount, isSSAccount } from '@/core/utils/accounts';
import type { IconName } from '@/ui/icons';

import type { EditProfileParams } from '@/core/requests/accounts';
import type {
  KidParentRecord,
  ParentProfile,
  ReaderProfile,
  UserRecord,
} from '@/core/records/account';

/**
 * Null and undefined are allowed, so code that takes this type must test it or read it through
 * `?.`.
 */
type Account = UserRecord | null | undefined;

/** The four kinds of account, tested in this order: a school student may also carry a parent. */
export type AccountKind = 'schoolStudent' | 'parent' | 'familyKid' | 'reader';

/**
 * The first match wins. A user that passes both the parent and the family test is a parent here,
 * whereas the menu gets both flags. `reader` is the fallback, so it also covers a user that none
 * of the tests recognises.
 */
export function accountKindOf(user: Account): AccountKind {
  if (isSSAccount(user)) return 'schoolStudent';
  if (isParent(user)) return 'parent';
  if (isFamilyAccount(user)) return 'familyKid';
  return 'reader';
}

/**
 * A missing user is no parent. The role goes through `sameCode` instead of `===`, so keep that
 * helper when adding another role test.
 */
export function isParent(user: Account): boolean {
  return !!user && sameCode(user.role, USER_ROLES.PARENT);
}

/** Absent, null and the empty text all count as "no value". */
function present<T>(value: T | null | undefined | ''): value is T {
  // Zero and false do count as values: an age of 0 is kept, while '' gives way to the fallback.
  return value !== undefined && value !== null && value !== '';
}

/**
 * Unlike `present`, this changes only null and undefined: 0 becomes '0', and text made of spaces
 * is kept as it is.
 */
const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** `parent` when the account has one, else `reader`: the profile tab's and the deletion's choice. */
export function personOf(user: Account): ParentProfile & ReaderProfile {
  // `??` moves on only from null or undefined, so a parent sent as {} is still chosen over a
  // filled reader.
  const person = user?.parent ?? user?.reader;
  // Anything that is not an object becomes {}, so callers can read fields without a guard and get
  // undefined.
  return person && typeof person === 'object' ? person : {};
}

/** The person record chosen by role, as the account details and the profile form do. */
export function personByRole(user: Account): ParentProfile & ReaderProfile {
  // There is no fallback to the other record: a user with the parent role but no `parent` gets {},
  // where `personOf` would return the reader.
  const person = isParent(user) ? user?.parent : user?.reader;
  return person && typeof person === 'object' ? person : {};
}

/** The family kid's link to its parent, when it holds one; the server sends an empty one as {} or []. */
export function kidParentOf(user: Account): KidParentRecord | null {
  const link = user?.kid_parent;
  // `typeof []` is 'object', so an empty list needs its own test.
  if (!link || typeof link !== 'object' || Array.isArray(link)) return null;
  // An empty {} gets this far and is turned away for lack of a `parent` object. A non-null result
  // therefore always has a parent to read.
  return link.parent && typeof link.parent === 'object' ? link : null;
}

// ---------------------------------------------------------------------------------------------
// Profile card

export interface ProfileCardData {
  /**
   * Null or undefined when the account has no level; the view then shows 0.
   */
  current_level?: number | null;
  reader: {
    profile_picture?: string | null;
    full_name?: string | null;
    /**
     * Holds a phone number instead of an age for a parent, so the view must know the kind before
     * it adds "year".
     */
    age?: string | number | null;
    /**
     * Holds the number of kids instead of a grade for a parent.
     */
    grade?: string | number | null;
    /**
     * Holds the e-mail for an account that is neither a school student nor linked to a parent; the
     * view picks the icon to match.
     */
    school?: string | null;
  };
}

export interface ProfileCardInputs {
  profileData: ProfileCardData;
  isParent: boolean;
  isSchoolStudent: boolean;
  kid_parent: KidParentRecord | null;
}

/**
 * Fills the card's slots according to the kind of account, so that the view only has to format
 * them. The flags travel along because a slot's content alone does not tell what it means.
 */
export function profileCardInputs(user: Account): ProfileCardInputs {
  const person = personOf(user);
  const kidParent = kidParentOf(user);
  const schoolStudent = isSSAccount(user);
  let school: string | null | undefined;
  // The order matters: a school student who also has a parent link gets the account's
  // `school_name`, not the school on the person record.
  if (schoolStudent) school = user?.school_name;
  else if (kidParent) school = person.school;
  else school = user?.email;
  return {
    profileData: {
      current_level: user?.current_level?.level,
      reader: {
        profile_picture: person.profile_picture,
        full_name: person.full_name,
        // A parent has no age or grade: the card shows the phone and the number of kids there.
        age: present(person.age) ? person.age : person.phone,
        grade: present(person.grade) ? person.grade : user?.total_kids,
        school,
      },
    },
    isParent: isParent(user),
    isSchoolStudent: schoolStudent,
    kid_parent: kidParent,
  };
}

export interface ProfileCardColumn {
  key: 'age' | 'grade' | 'level';
  icon: IconName;
  text: string;
  /**
   * Set only on the level column.
   */
  tinted?: boolean;
}

export interface ProfileCardView {
  showLevelLine: boolean;
  /**
   * Filled for every account, even when `showLevelLine` is false, so that flag must be tested
   * before drawing the line.
   */
  levelText: string;
  kidParentName: string;
  kidParentPicture: string;
  infoIcon: IconName;
  infoText: string;
  columns: ProfileCardColumn[];
}

/** What the card draws from its inputs. */
export function profileCardView({
  profileData,
  isParent: parent,
  isSchoolStudent,
  kid_parent,
}: ProfileCardInputs): ProfileCardView {
  const { reader } = profileData;
  // Rests on the parent link and not on the family flag, so a school student with such a link also
  // gets the level column.
  const familyKid = !!kid_parent;
  // `??` replaces only null and undefined, which gives "Level 0"; a level of 2 gives "Level 2".
  const levelText = `Level ${profileData.current_level ?? 0}`;
  // Turned to text first, so that one comparison with '' below covers both numbers and strings. A
  // kid's age of 9 becomes '9 year', a parent's phone stays as it is, and no age gives '' instead
  // of ' year'.
  const age = present(reader.age) ? String(reader.age) : '';
  const grade = textOf(reader.grade);
  const columns: ProfileCardColumn[] = [
    {
      key: 'age',
      icon: parent ? 'phoneIcon' : 'userAgeIcon',
      text: age === '' ? '' : parent ? age : `${age} year`,
    },
    {
      key: 'grade',
      icon: parent ? 'kid_icon' : 'GradeIcon',
      text: parent ? `Total Kids: ${grade}` : grade,
    },
  ];
  // Appended last, so the level is the third column and the other two keep their places. It is the
  // counterpart of the level line, which is hidden whenever there is a parent link.
  if (kid_parent?.parent)
    columns.push({ key: 'level', icon: 'boostIcon', text: levelText, tinted: true });
  return {
    showLevelLine: !parent && !familyKid && !isSchoolStudent,
    levelText,
    kidParentName: textOf(kid_parent?.parent?.full_name),
    kidParentPicture: textOf(kid_parent?.parent?.profile_picture),
    infoIcon: familyKid || isSchoolStudent ? 'schoolIcon' : 'emailIcon',
    infoText: textOf(reader.school),
    columns,
  };
}

// ---------------------------------------------------------------------------------------------
// Account menu

export interface AccountMenuFlags {
  /**
   * The flags may overlap, so the menu conditions test combinations and not a single kind.
   */
  isUserFamilyAccount: boolean;
  isParent: boolean;
  isSchoolStudent: boolean;
}

/**
 * A closed set of names that stay unique within one menu, so an entry can be found by key whatever
 * its position.
 */
export type AccountMenuEntryKey =
  | 'myProgress'
  | 'myBadges'
  | 'myWallet'
  | 'coinsPurchaseHistory'
  | 'leadershipBoard'
  | 'myCart'
  | 'myOrders'
  | 'membershipPlans'
  | 'deleteAccount'
  | 'notifications';

export interface AccountMenuEntry {
  key: AccountMenuEntryKey;
  title: string;
  icon: IconName;
  /** None for the notification row, which carries the switch. */
  route?: RouteName;
  /**
   * Handed over with `route`; in this menu only the leaderboard has any.
   */
  params?: Record<string, unknown>;
  tintColor?: string;
}

export interface AccountMenuLink {
  key: 'customerSupport' | 'termsConditions' | 'privacyPolicy';
  title: string;
  route: RouteName;
}

/** The visible entries of the profile tab's menu, in order, for one kind of account. */
export function accountMenuEntries({
  isUserFamilyAccount: F,
  isParent: P,
  isSchoolStudent: S,
}: AccountMenuFlags): AccountMenuEntry[] {
  // The array order is the screen order, and an entry whose condition fails leaves `false` in its
  // place. With only P set, progress and badges drop out and the leaderboard comes in, which
  // leaves seven entries. With F set as well, orders and deletion also go, but membership plans
  // stay because of `!F || P`.
  const entries: (AccountMenuEntry | false)[] = [
    !P && {
      key: 'myProgress',
      title: 'My Progress',
      icon: 'profileProgressIcon',
      route: ROUTES.MY_PROGRESS,
    },
    !P && {
      key: 'myBadges',
      title: 'My Badges',
      icon: 'profileBadgesIcon',
      route: ROUTES.LEVELPROGRESS,
    },
    {
      key: 'myWallet',
      title: 'My Wallet',
      icon: 'profileWalletIcon',
      route: S ? ROUTES.EDUCATOR_WALLET : P ? ROUTES.PARENT_WALLET : ROUTES.WALLET,
    },
    S && {
      key: 'coinsPurchaseHistory',
      title: 'Coins Purchase History',
      icon: 'profileMembershipIcon',
      route: ROUTES.COINS_PURCHASE_HISTORY,
    },
    (P || S) && {
      key: 'leadershipBoard',
      title: 'Leadership Board',
      icon: 'leadershipIcon',
      route: ROUTES.LEADERSHIP_SCREEN,
      params: { isStack: false },
      tintColor: '#FDA504',
    },
    { key: 'myCart', title: 'My Cart', icon: 'cartIcon', route: ROUTES.BOOK_CART },
    !F && {
      key: 'myOrders',
      title: 'My Orders',
      icon: 'profileOrderIcon',
      route: ROUTES.MY_ORDERS,
    },
    !S &&
      (!F || P) && {
        key: 'membershipPlans',
        title: 'Membership plans',
        icon: 'profileMembershipIcon',
        route: ROUTES.MEMBERSHIP_PLANS,
      },
    !F &&
      !S && {
        key: 'deleteAccount',
        title: 'Delete Account',
        icon: 'delt_account_icon',
        route: ROUTES.DELETE_ACCOUNT,
      },
    { key: 'notifications', title: 'Notifications', icon: 'profileNotificationIcon' },
  ];
  // Removes the `false` places. The type guard is needed for the compiler to accept the result as
  // a list of entries.
  return entries.filter((entry): entry is AccountMenuEntry => entry !== false);
}

export function accountMenuLinks({
  isUserFamilyAccount: F,
  isSchoolStudent: S,
}: AccountMenuFlags): AccountMenuLink[] {
  // Works like the menu entries. Support needs both flags off, so a school student or a family kid
  // gets two links and other accounts get three.
  const links: (AccountMenuLink | false)[] = [
    !S && !F && { key: 'customerSupport', title: 'Customer Support', route: ROUTES.SUPPORT_TICKET },
    { key: 'termsConditions', title: 'Terms & Conditions', route: ROUTES.TERMS_CONDITIONS },
    { key: 'privacyPolicy', title: 'Privacy Policy', route: ROUTES.PRIVACY_POLICY },
  ];
  return links.filter((link): link is AccountMenuLink => link !== false);
}

/** The switch sends the opposite of where it stands. */
export const nextNotificationSetting = (enabled: boolean): 0 | 1 => (enabled ? 0 : 1);

// ---------------------------------------------------------------------------------------------
// Account details

/** The record the details screen hands its field list. */
export interface AccountDetailsFields {
  firstName: string;
  lastName: string;
  /**
   * This and the father's name, registration number and grade are read from the reader record
   * whatever the role, so they are empty for an account without one.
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
 * Draws on three sources: the user itself, the person chosen by role, and the reader. All fields
 * are filled for every kind, and `accountDetailsRows` later picks those that are shown.
 */
export function accountDetailsFields(user: Account): AccountDetailsFields {
  const kind = accountKindOf(user);
  const person = personByRole(user);
  // The empty object lets the reader's fields be read when there is no reader; each then becomes
  // ''.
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
  /**
   * May be empty; the row is still listed then.
   */
  value: string;
}

/** The field rows, top to bottom, for the account's kind. */
export function accountDetailsRows(kind: AccountKind, fields: AccountDetailsFields): DetailRow[] {
  const f = fields;
  // There is no default case: under strict null checks a new kind without its own case is a
  // compile error, not a blank screen.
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

export interface DetailAction {
  key: 'changePassword' | 'address';
  title: string;
  icon: IconName;
  route: RouteName;
  params?: Record<string, unknown>;
}

/** An empty address arrives as null, {} or []. */
export function hasAddress(user: Account): boolean {
  // An object counts by its number of keys, not by their values, so {} is no address but one key
  // is enough, even if it holds null.
  const address = user?.address;
  if (!address || typeof address !== 'object') return false;
  return Array.isArray(address) ? address.length > 0 : Object.keys(address).length > 0;
}

export function accountDetailsActions(kind: AccountKind, user: Account): DetailAction[] {
  // Returns before the address is built, since a family kid can change neither password nor
  // address here.
  if (kind === 'familyKid') return [];
  // Built once and used by both lists below. Only the title depends on whether an address exists;
  // the route and its params are the same for adding and updating.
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

// ---------------------------------------------------------------------------------------------
// Edit profile

export interface EditProfileValues {
  /**
   * Lets a field be read by a name known only at run time. It also requires every field to be a
   * string, so absent values must be turned into '' first.
   */
  [field: string]: string;
  fullName: string;
  fatherName: string;
  firstName: string;
  lastName: string;
  username: string;
  email: string;
  grade: string;
  schoolName: string;
  phone: string;
  city: string;
}

/** The form's starting values, taken once from the stored account. */
export function editProfileInitialValues(kind: AccountKind, user: Account): EditProfileValues {
  // Chosen by role, as in the account details, so the form opens with the names, phone and city
  // that the details screen shows. Username and e-mail come from the user itself.
  const person = personByRole(user);
  return {
    fullName: textOf(person.full_name),
    fatherName: textOf(person.father_name),
    firstName: textOf(person.first_name),
    lastName: textOf(person.last_name),
    username: textOf(user?.username),
    email: textOf(user?.email),
    grade: textOf(person.grade),
    schoolName: textOf(kind === 'schoolStudent' ? user?.school_name : person.school),
    phone: textOf(person.phone),
    city: textOf(person.city),
  };
}

// A family kid's form shows no contact number, so its unseen stored phone must not block the save.
const FamilyKidEditProfileSchema = {
  firstName: KidEditProfileSchema.firstName,
  lastName: KidEditProfileSchema.lastName,
} satisfies RuleSet;

/**
 * The rules must fit the fields the form shows, because a failing rule on a hidden field could not
 * be corrected by the user. The reader's phone may be empty, for instance, while the parent's may
 * not.
 */
export function editProfileRules(kind: AccountKind): RuleSet {
  switch (kind) {
    case 'schoolStudent':
      return EducatorEditProfileSchema;
    case 'parent':
      return ParentEditProfileSchema;
    case 'familyKid':
      return FamilyKidEditProfileSchema;
    case 'reader':
      return KidEditProfileSchema;
  }
}

interface SaveRecordInput {
  kind: AccountKind;
  values: EditProfileValues;
  /**
   * The empty text means that there is no picture to send.
   */
  profilePath: string;
  storedPicture: string | null | undefined;
  /**
   * Compared with 'ios' exactly; any other text takes the ordinary path.
   */
  platform: string;
}

/** What "Save Changes" hands `editUserProfile`; the request leaves out the fields without a value. */
export function editProfileSaveRecord({
  kind,
  values,
  profilePath,
  storedPicture,
  platform,
}: SaveRecordInput): EditProfileParams & { phone: string } {
  // An unchanged picture is not uploaded again.
  const image = profilePath !== '' && profilePath !== textOf(storedPicture) ? profilePath : '';
  // This form edits one full name, so it goes out whole as `first_name`, with no last name and no
  // e-mail. School, phone and city are passed on from the form's values.
  if (kind === 'schoolStudent') {
    return {
      first_name: values.fullName,
      father_name: values.fatherName,
      grade: values.grade,
      school: values.schoolName,
      phoneNumber: values.phone,
      phone: values.phone,
      city: values.city,
      image,
    };
  }
  let firstName = values.firstName;
  // iOS lets a parent leave the first name empty; the server still needs one.
  if (platform === 'ios' && kind === 'parent' && firstName.trim() === '') {
    firstName = values.email.split('@')[0] ?? '';
  }
  // The phone is sent under both keys with the same value, so a change to one must be made to the
  // other.
  return {
    first_name: firstName,
    last_name: values.lastName,
    grade: values.grade,
    school: values.schoolName,
    email: values.email,
    phoneNumber: values.phone,
    phone: values.phone,
    city: values.city,
    image,
  };
}
