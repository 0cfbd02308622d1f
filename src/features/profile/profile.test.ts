/*
 * Runs four account fixtures through the functions of `./profile` and compares the plain data they
 * return with what each kind of account should see. The account goes first through a small helper
 * that derives its flags, kind, card inputs or form values, and the result then feeds the function
 * under test. Lists are compared whole, so order and length count as much as content. The fixtures
 * are shared by all the groups, so a test that needs a different account or form value spreads a
 * copy and leaves the original unchanged.
 */
import { validate } from '@/core/forms';
import { ROUTES } from '@/core/navigation/routes';
import { isFamilyAccount, isSSAccount } from '@/core/utils/accounts';

import {
  accountDetailsActions,
  accountDetailsFields,
  accountDetailsRows,
  accountKindOf,
  accountMenuEntries,
  accountMenuLinks,
  editProfileInitialValues,
  editProfileRules,
  editProfileSaveRecord,
  isParent,
  profileCardInputs,
  profileCardView,
} from './profile';
import {
  FAMILY_KID_ACCOUNT,
  PARENT_ACCOUNT,
  READER_ACCOUNT,
  SCHOOL_STUDENT_ACCOUNT,
} from './testing/profileFixtures';
import type { UserRecord } from '@/core/records/account';

/**
 * Works out the three flags separately instead of from `accountKindOf`, because the menu functions
 * take flags that may overlap, not a single kind.
 */
const flagsOf = (user: UserRecord) => ({
  isUserFamilyAccount: isFamilyAccount(user),
  isParent: isParent(user),
  isSchoolStudent: isSSAccount(user),
});

describe('account menu', () => {
  // Each row holds a label, the account, the menu titles from top to bottom, the route of the
  // wallet entry and the link titles. The label only fills `%s` in the test's name.
  test.each([
    [
      'an individual reader',
      READER_ACCOUNT,
      [
        'My Progress',
        'My Badges',
        'My Wallet',
        'My Cart',
        'My Orders',
        'Membership plans',
        'Delete Account',
        'Notifications',
      ],
      ROUTES.WALLET,
      ['Customer Support', 'Terms & Conditions', 'Privacy Policy'],
    ],
    [
      'a family kid',
      FAMILY_KID_ACCOUNT,
      ['My Progress', 'My Badges', 'My Wallet', 'My Cart', 'Notifications'],
      ROUTES.WALLET,
      ['Terms & Conditions', 'Privacy Policy'],
    ],
    [
      'a school student',
      SCHOOL_STUDENT_ACCOUNT,
      [
        'My Progress',
        'My Badges',
        'My Wallet',
        'Coins Purchase History',
        'Leadership Board',
        'My Cart',
        'My Orders',
        'Notifications',
      ],
      ROUTES.EDUCATOR_WALLET,
      ['Terms & Conditions', 'Privacy Policy'],
    ],
    [
      'a parent',
      PARENT_ACCOUNT,
      [
        'My Wallet',
        'Leadership Board',
        'My Cart',
        'My Orders',
        'Membership plans',
        'Delete Account',
        'Notifications',
      ],
      ROUTES.PARENT_WALLET,
      ['Customer Support', 'Terms & Conditions', 'Privacy Policy'],
    ],
  ])('%s sees its own entries, wallet and links in order', (_kind, user, titles, wallet, links) => {
    const flags = flagsOf(user);
    const entries = accountMenuEntries(flags);
    // `toEqual` on the mapped titles fails on an extra, missing or moved entry alike.
    expect(entries.map((entry) => entry.title)).toEqual(titles);
    // The wallet title is the same for all four kinds, so only the route tells the wallets apart.
    // If the entry were missing, `?.` would give undefined and the comparison would still fail.
    expect(entries.find((entry) => entry.key === 'myWallet')?.route).toBe(wallet);
    expect(accountMenuLinks(flags).map((link) => link.title)).toEqual(links);
  });

  test('entries open their screens; the leaderboard opens outside its tab and the switch row opens nothing', () => {
    const entries = accountMenuEntries(flagsOf(PARENT_ACCOUNT));
    // Entries are looked up by key, since their positions shift with the kind of account: the
    // wallet is third for a reader but first for a parent.
    const byKey = Object.fromEntries(entries.map((entry) => [entry.key, entry]));
    // `toMatchObject` checks the listed properties only, so the title and icon may change without
    // touching this test.
    expect(byKey.leadershipBoard).toMatchObject({
      route: ROUTES.LEADERSHIP_SCREEN,
      params: { isStack: false },
      tintColor: '#FDA504',
    });
    expect(byKey.deleteAccount.route).toBe(ROUTES.DELETE_ACCOUNT);
    expect(byKey.myOrders.route).toBe(ROUTES.MY_ORDERS);
    // Reading `.route` throws when the entry itself is absent, so this passes only for a row that
    // is there and has no route.
    expect(byKey.notifications.route).toBeUndefined();
  });
});

describe('profile card', () => {
  // Joins the two steps of the card, so a wrong choice of input shows up in the view as well.
  const viewOf = (user: UserRecord) => profileCardView(profileCardInputs(user));

  test("a parent's card shows the phone, the number of kids, the e-mail, no level and two columns", () => {
    const view = viewOf(PARENT_ACCOUNT);
    expect(view.showLevelLine).toBe(false);
    expect(view.infoIcon).toBe('emailIcon');
    expect(view.infoText).toBe('parent@example.com');
    // A parent has neither age nor grade, so these two columns hold the phone, without the word
    // "year", and `total_kids`, which is 2 here.
    expect(view.columns).toEqual([
      { key: 'age', icon: 'phoneIcon', text: '03211234567' },
      { key: 'grade', icon: 'kid_icon', text: 'Total Kids: 2' },
    ]);
  });

  test("a family kid's card shows the parent, the school, the age in years, the grade and the level", () => {
    // The inputs are kept apart from the view because the test also checks that the parent link
    // survives the first step.
    const inputs = profileCardInputs(FAMILY_KID_ACCOUNT);
    const view = profileCardView(inputs);
    expect(inputs.kid_parent?.parent?.full_name).toBe('Ayesha Khan');
    expect(view.kidParentName).toBe('Ayesha Khan');
    expect(view.showLevelLine).toBe(false);
    expect(view.infoIcon).toBe('schoolIcon');
    expect(view.infoText).toBe('Beaconhouse');
    // The level comes third and only because the account has a parent link; it replaces the level
    // line, which is why that flag is false above.
    expect(view.columns.map((column) => column.text)).toEqual(['9 year', '4', 'Level 2']);
  });

  test("a school student's card shows the school's name by the school icon and no level line", () => {
    const view = viewOf(SCHOOL_STUDENT_ACCOUNT);
    expect(view.infoIcon).toBe('schoolIcon');
    expect(view.infoText).toBe('City School');
    expect(view.showLevelLine).toBe(false);
    // Without a usable parent link no level column is added, which leaves age and grade.
    expect(view.columns).toHaveLength(2);
  });

  test('an individual reader without a level sees "Level 0"; an empty parent link is no family', () => {
    const inputs = profileCardInputs(READER_ACCOUNT);
    const view = profileCardView(inputs);
    expect(inputs.kid_parent).toBeNull();
    expect(view.showLevelLine).toBe(true);
    // The missing level is turned into 0 when the text is built, so the line never reads "Level
    // undefined".
    expect(view.levelText).toBe('Level 0');
    expect(view.infoText).toBe('reader@example.com');
    expect(view.columns.map((column) => column.text)).toEqual(['13 year', '8']);
  });

  test('a reader without an age shows no age text rather than " year"', () => {
    // Both the user and its nested reader are spread, because changing `age` on the fixture itself
    // would leak into the other tests.
    const user = { ...READER_ACCOUNT, reader: { ...READER_ACCOUNT.reader, age: null } };
    expect(viewOf(user).columns[0].text).toBe('');
  });
});

describe('account details', () => {
  // Kind and fields come from the same account, so the rows chosen always match the values that
  // fill them.
  const rowsOf = (user: UserRecord) =>
    accountDetailsRows(accountKindOf(user), accountDetailsFields(user));

  // Each row holds a label, the account, the title and value pairs in screen order, and the titles
  // of the actions below them.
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
        ['User Name', 'ali.khan'],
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
    // Empty values stay in the list: the reader's city and contact number are expected as rows
    // with '' and not as missing rows.
    expect(rowsOf(user).map((row) => [row.title, row.value])).toEqual(rows);
    expect(accountDetailsActions(accountKindOf(user), user).map((a) => a.title)).toEqual(actions);
  });

  test('the address row opens the shipping form to come back to the profile', () => {
    // A school student has no password action, so the address is the first and only element.
    const [address] = accountDetailsActions('schoolStudent', SCHOOL_STUDENT_ACCOUNT);
    expect(address).toMatchObject({
      route: ROUTES.SHIPPING_ADDRESS,
      params: { fromProfile: true },
    });
  });
});

describe('edit profile', () => {
  // Takes the kind from the account itself, as the rules and the saved record must be chosen for
  // that same kind.
  const valuesOf = (user: UserRecord) => editProfileInitialValues(accountKindOf(user), user);

  test("a family kid's unseen, invalid contact number does not block the save", () => {
    const values = valuesOf(FAMILY_KID_ACCOUNT);
    expect(values.phone).toBe('0300');
    // '0300' has only four digits and would fail a phone rule, but the family kid's rules cover
    // just the two names. The next check, with a last name of one space, shows that those rules
    // still run.
    expect(validate(editProfileRules('familyKid'), values)).toEqual({});
    expect(validate(editProfileRules('familyKid'), { ...values, lastName: ' ' })).toEqual({
      lastName: 'Please enter your last name',
    });
  });

  test("an individual reader's contact number may stay empty but must be 11 to 13 digits when given", () => {
    const values = valuesOf(READER_ACCOUNT);
    const rules = editProfileRules('reader');
    // The fixture's contact number is empty, so this is the optional case; the four digits of
    // '0300' below are the case that is given but too short.
    expect(validate(rules, values)).toEqual({});
    expect(validate(rules, { ...values, phone: '0300' })).toEqual({
      phone: 'Phone number must be 11 numbers',
    });
  });

  test("a parent's contact number is required", () => {
    const values = { ...valuesOf(PARENT_ACCOUNT), phone: '' };
    // Only the phone message is read, so errors on other fields could not change the outcome.
    expect(validate(editProfileRules('parent'), values, 'android').phone).toBe(
      'Please enter your contact number.',
    );
  });

  test('a school student saves the full name as the first name with the stored school, phone and city', () => {
    const values = valuesOf(SCHOOL_STUDENT_ACCOUNT);
    // The whole record is compared: the edited full name goes out as `first_name`, the phone
    // appears under both of its keys, and there is no last name or e-mail.
    expect(
      editProfileSaveRecord({
        kind: 'schoolStudent',
        values: { ...values, fullName: 'Sara A. Ahmed' },
        profilePath: '',
        storedPicture: null,
        platform: 'android',
      }),
    ).toEqual({
      first_name: 'Sara A. Ahmed',
      father_name: 'Imran Ahmed',
      grade: '7',
      school: 'City School',
      phoneNumber: '03001112223',
      phone: '03001112223',
      city: 'Karachi',
      image: '',
    });
  });

  test('an unchanged picture is not sent again; a picked photo is', () => {
    const stored = PARENT_ACCOUNT.parent?.profile_picture;
    // Both calls share this base and differ only in `profilePath`, so the picture alone decides
    // the result.
    const base = {
      kind: 'parent' as const,
      values: valuesOf(PARENT_ACCOUNT),
      storedPicture: stored,
      platform: 'android',
    };
    // The path equals the stored picture, so the image is sent as the empty text, which stands for
    // no new upload.
    expect(editProfileSaveRecord({ ...base, profilePath: stored ?? '' }).image).toBe('');
    expect(editProfileSaveRecord({ ...base, profilePath: 'file:///photo.jpg' }).image).toBe(
      'file:///photo.jpg',
    );
  });

  // Each row pairs a platform with the first name expected from the same emptied form.
  test.each([
    ['ios', 'parent'],
    ['android', ''],
  ])('on %s an emptied parent first name saves as %p', (platform, firstName) => {
    const values = { ...valuesOf(PARENT_ACCOUNT), firstName: '' };
    const record = editProfileSaveRecord({
      kind: 'parent',
      values,
      profilePath: '',
      storedPicture: null,
      platform,
    });
    expect(record.first_name).toBe(firstName);
  });
});
