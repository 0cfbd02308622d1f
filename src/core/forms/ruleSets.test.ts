/*
 * Pins down the exact message that the app's form rule sets give for good and bad values. A
 * table-driven helper takes a rule set, a complete valid form and rows that each replace one
 * field, then runs validate with an explicit platform so Android-only rules can be tested
 * anywhere. Row builders hold the cases shared by several forms, such as email, phone and new
 * passwords, and take the field name or message where forms differ. The closing tests cover
 * validate itself: first failure wins, input stays untouched, unnamed values are skipped.
 */
import { validate, type FormValue, type RuleSet } from './rules';
import {
  addKidSchema,
  adressSchema,
  ChangePasswordSchema,
  ContinueWithSocialSchema,
  EducatorEditProfileSchema,
  forgetPasswordScheme,
  kidAccountLogin,
  KidEditProfileSchema,
  KidSignUpSchema,
  parentAccoutLogin,
  ParentEditProfileSchema,
  ParentSignUpSchema,
  permanentlyDeleteSchema,
  ResetPasswordSchema,
} from './ruleSets';

/**
 * An undefined message means the field must come out without an error.
 */
type Row = [field: string, value: FormValue, platform: string, message: string | undefined];

/** Each row changes one field of a valid form and names the message that field then gets. */
function describeRuleSet(
  name: string,
  ruleSet: RuleSet<string>,
  valid: Record<string, FormValue>,
  rows: Row[],
) {
  describe(name, () => {
    // The valid form must pass on both platforms, since the rows build on it and a bad base would
    // blur what a row proves.
    test.each(['android', 'ios'])('a complete form passes on %s', (platform) => {
      expect(validate(ruleSet, valid, platform)).toEqual({});
    });

    // The outcome text exists only for the test title, so a row without a message reads "passes".
    // The raw message stays last in the tuple for the assertion.
    const named = rows.map(([field, value, platform, message]) => {
      const outcome = message === undefined ? 'passes' : `fails with ${JSON.stringify(message)}`;
      return [field, value, platform, outcome, message] as const;
    });
    test.each(named)('%s %j on %s %s', (field, value, platform, _outcome, message) => {
      const errors = validate(ruleSet, { ...valid, [field]: value }, platform);
      // Looks at the changed field alone, because one change may also break another field.
      // Replacing password with 'Secret1', for example, makes password_confirmation fail with a
      // mismatch as well, and that is not what the row is about.
      expect(errors[field]).toBe(message);
    });
  });
}

/**
 * Exactly 8 characters, the shortest new password accepted, so dropping one character is enough to
 * fail.
 */
const PASSWORD = 'Secret12';
/**
 * Exactly 11 digits, the lower end of the accepted 11 to 13.
 */
const PHONE = '03211234567';

/**
 * Cases for any field built on the new-password checks. The required message is a parameter
 * because the forms word it differently, some with a final full stop. 'Secret1' has 7 characters
 * and no outer spaces, so it gets past the earlier checks and reaches the length one.
 */
const newPasswordRows = (field: string, requiredMessage: string): Row[] => [
  [field, '', 'ios', requiredMessage],
  [field, ' Secret12', 'ios', 'Should not start or end with a space'],
  [field, 'Secret12 ', 'ios', 'Should not start or end with a space'],
  // The space check comes before the length, whatever the length.
  [field, 'ab ', 'ios', 'Should not start or end with a space'],
  // Passwords are checked as typed: spaces alone are content, not an empty value.
  [field, '        ', 'ios', 'Should not start or end with a space'],
  [field, 'Secret1', 'ios', 'Password must be 8 characters long'],
];

/**
 * Email fields are trimmed before checking, so three spaces count as empty and get the required
 * message, while an address with outer spaces passes. 'name@domain' fails because the domain needs
 * a dot.
 */
const emailRows: Row[] = [
  ['email', '', 'ios', 'Please enter your email address'],
  ['email', '   ', 'android', 'Please enter your email address'],
  ['email', 'not-an-address', 'ios', 'Please provide valid email'],
  ['email', 'name@domain', 'ios', 'Please provide valid email'],
  ['email', '  name@example.com  ', 'ios', undefined],
];

/**
 * Follows the check order: minimum, maximum, then digits. '0321123456a7' has 12 characters, so
 * both length checks pass and the letter is what fails; 'ab1' also has letters but is stopped
 * first by its length. The last two rows show that outer spaces are trimmed and that 13 digits is
 * still allowed.
 */
const phoneLengthRows = (field: string): Row[] => [
  [field, '0321123456', 'ios', 'Phone number must be 11 numbers'],
  [field, '03211234567890', 'ios', 'Phone number maximum limit is 13 numbers'],
  [field, '0321123456a7', 'ios', 'Phone number must contain only numeric values'],
  [field, 'ab1', 'ios', 'Phone number must be 11 numbers'],
  [field, ` ${PHONE} `, 'ios', undefined],
  [field, '0321123456789', 'ios', undefined],
];

/**
 * The same blank value fails on Android and passes on iOS and the web. Three spaces count as blank
 * because these fields are trimmed.
 */
const androidOnlyNameRows = (first: string, last: string): Row[] => [
  [first, '   ', 'android', 'Please enter your first name'],
  [first, '   ', 'ios', undefined],
  [first, '', 'web', undefined],
  [last, '', 'android', 'Please enter your last name'],
  [last, '', 'ios', undefined],
];

// The confirmation is compared as typed, so the right password with one trailing space is still a
// mismatch.
describeRuleSet(
  'KidSignUpSchema',
  KidSignUpSchema,
  {
    first_name: 'Sara',
    last_name: 'Ali',
    email: 'sara@example.com',
    password: PASSWORD,
    password_confirmation: PASSWORD,
    terms: true,
  },
  [
    ...androidOnlyNameRows('first_name', 'last_name'),
    ...emailRows,
    ...newPasswordRows('password', 'Password is required'),
    ['password_confirmation', '', 'ios', 'Confirm password is required.'],
    ['password_confirmation', 'Secret13', 'ios', 'Passwords must match'],
    ['password_confirmation', `${PASSWORD} `, 'ios', 'Passwords must match'],
    ['terms', false, 'ios', 'You must accept the terms and conditions'],
  ],
);

// Unlike the social form, the phone is required here, and two spaces count as missing after
// trimming. The password message ends with a full stop, which the kid form's does not.
describeRuleSet(
  'ParentSignUpSchema',
  ParentSignUpSchema,
  {
    first_name: 'Ayesha',
    last_name: 'Khan',
    email: 'ayesha@example.com',
    phoneNumber: PHONE,
    password: PASSWORD,
    password_confirmation: PASSWORD,
    terms: true,
  },
  [
    ...androidOnlyNameRows('first_name', 'last_name'),
    ...emailRows,
    ['phoneNumber', '', 'ios', 'Please enter your phone number.'],
    ['phoneNumber', '  ', 'ios', 'Please enter your phone number.'],
    ...phoneLengthRows('phoneNumber'),
    ...newPasswordRows('password', 'Password is required.'),
    ['password_confirmation', '', 'ios', 'Confirm password is required.'],
    ['password_confirmation', 'Secret13', 'ios', 'Passwords must match'],
    ['terms', false, 'android', 'You must accept the terms and conditions'],
  ],
);

// The valid form has an empty phone on purpose: the number is optional, yet once something is
// typed the usual length and digit rules apply. City has no checks, so any text passes.
describeRuleSet(
  'ContinueWithSocialSchema',
  ContinueWithSocialSchema,
  { email: 'sara@example.com', phoneNumber: '', city: '' },
  [
    ...emailRows,
    ['phoneNumber', '', 'android', undefined],
    ...phoneLengthRows('phoneNumber'),
    ['city', '  anything at all ', 'ios', undefined],
  ],
);

// The pin is not trimmed, so a single space counts as content and passes, whereas a blank user
// name is trimmed to nothing and fails.
describeRuleSet(
  'kidAccountLogin',
  kidAccountLogin,
  { username_email: 'sara_reads', pin_password: '1234' },
  [
    ['username_email', '', 'ios', 'Please provide valid username / email'],
    ['username_email', '   ', 'ios', 'Please provide valid username / email'],
    // A user name is not an address, and both are accepted.
    ['username_email', 'kid@example.com', 'ios', undefined],
    ['pin_password', '', 'ios', 'Please provide pin / password'],
    ['pin_password', ' ', 'ios', undefined],
  ],
);

// Signing in asks only for some password; the 8-character rule belongs to forms that set a new
// one, so 'x' and 'short' pass.
describeRuleSet(
  'parentAccoutLogin',
  parentAccoutLogin,
  { email: 'ayesha@example.com', password: 'x' },
  [
    ...emailRows,
    ['password', '', 'ios', 'Password is required.'],
    ['password', 'short', 'ios', undefined],
  ],
);

describeRuleSet(
  'forgetPasswordScheme',
  forgetPasswordScheme,
  { email: 'a@example.com' },
  emailRows,
);

// The password rows leave the confirmation at its old value, so the two differ during those rows;
// only the password's own message is compared.
describeRuleSet(
  'ResetPasswordSchema',
  ResetPasswordSchema,
  { password: PASSWORD, password_confirmation: PASSWORD },
  [
    ...newPasswordRows('password', 'Password is required'),
    ['password_confirmation', '', 'ios', 'Confirm password is required'],
    ['password_confirmation', 'Secret99', 'ios', 'Passwords must match'],
  ],
);

// The current password 'old' is shorter than 8 characters and still valid, because it only has to
// be present. The repeat is compared with newPassword, not with the current one.
describeRuleSet(
  'ChangePasswordSchema',
  ChangePasswordSchema,
  { currentPassword: 'old', newPassword: PASSWORD, repeatPassword: PASSWORD },
  [
    ['currentPassword', '', 'ios', 'Current password is required'],
    ...newPasswordRows('newPassword', 'New password is required'),
    ['repeatPassword', '', 'ios', 'Confirm password is required'],
    ['repeatPassword', 'Secret99', 'ios', 'Passwords must match'],
  ],
);

describeRuleSet(
  'KidEditProfileSchema',
  KidEditProfileSchema,
  { firstName: 'Sara', lastName: 'Ali', phone: '' },
  [
    // Required on every platform here, unlike the sign-up forms.
    ['firstName', '  ', 'ios', 'Please enter your first name'],
    ['lastName', '', 'ios', 'Please enter your last name'],
    ['phone', '', 'ios', undefined],
    ...phoneLengthRows('phone'),
  ],
);

// Names are needed on Android only, as at sign-up, but the phone is required on every platform and
// has its own wording.
describeRuleSet(
  'ParentEditProfileSchema',
  ParentEditProfileSchema,
  { firstName: 'Ayesha', lastName: 'Khan', email: 'ayesha@example.com', phone: PHONE },
  [
    ...androidOnlyNameRows('firstName', 'lastName'),
    ...emailRows,
    ['phone', '', 'ios', 'Please enter your contact number.'],
    ...phoneLengthRows('phone'),
  ],
);

// Only the two names can fail. The other fields have no checks, so empty or blank text passes.
describeRuleSet(
  'EducatorEditProfileSchema',
  EducatorEditProfileSchema,
  { fullName: 'Sara Ali', fatherName: 'Ali Raza', username: '', grade: '', schoolName: '' },
  [
    ['fullName', ' ', 'ios', 'Please enter your full name'],
    ['fatherName', '', 'android', 'Please enter your father name'],
    ['username', '', 'ios', undefined],
    ['schoolName', '  ', 'ios', undefined],
  ],
);

// The phrase must match to the letter: case counts, and so does a trailing space, since the field
// is not trimmed. A lone space is content too, so it gets the mismatch message rather than the
// prompt to type.
describeRuleSet(
  'permanentlyDeleteSchema',
  permanentlyDeleteSchema,
  { deleteInputValue: 'Permanently Delete' },
  [
    ['deleteInputValue', '', 'ios', 'Type “Permanently Delete”'],
    ['deleteInputValue', 'permanently delete', 'ios', 'Input value must be "Permanently Delete"'],
    ['deleteInputValue', 'Permanently Delete ', 'ios', 'Input value must be "Permanently Delete"'],
    ['deleteInputValue', ' ', 'ios', 'Input value must be "Permanently Delete"'],
  ],
);

// The names here are required on iOS as well, unlike those of the parent forms.
describeRuleSet(
  'adressSchema',
  adressSchema,
  {
    firstName: 'Ayesha',
    lastName: 'Khan',
    email: 'ayesha@example.com',
    phoneNumber: PHONE,
    street: 'House 12',
    state: 'Punjab',
    city: 'Lahore',
    zip_code: '54660',
  },
  [
    ['firstName', ' ', 'ios', 'Please enter your first name'],
    ['lastName', '', 'ios', 'Please enter your last name'],
    ...emailRows,
    ['phoneNumber', '', 'ios', 'Please enter your phone number.'],
    ...phoneLengthRows('phoneNumber'),
    ['street', '', 'ios', 'Please enter your street adress'],
    ['state', '  ', 'ios', 'Please enter your State/Province'],
    ['city', '', 'ios', 'Please enter your city name'],
    ['zip_code', '', 'ios', 'Please enter your zip/postal code'],
  ],
);

// birth_year is a number in the valid form, which shows that a picked year counts as filled in,
// while null and empty text both count as missing. 'ab-c' breaks both the character and the length
// rule. Pins of 3 and 5 digits share one message because exactly 4 are wanted.
describeRuleSet(
  'addKidSchema',
  addKidSchema,
  {
    first_name: 'Sara',
    last_name: 'Ali',
    username: 'sara_reads',
    pin_code: '1234',
    birth_year: 2016,
    grade: '3',
  },
  [
    ['first_name', '', 'ios', 'Please enter kid first name'],
    ['last_name', '  ', 'ios', 'Please enter kid last name'],
    ['username', '', 'ios', 'Username is Required'],
    // The character check comes before the length.
    ['username', 'ab-c', 'ios', 'Username must not include special charaters'],
    ['username', 'sara reads', 'ios', 'Username must not include special charaters'],
    ['username', 'abcd', 'ios', 'Username must not be lesser then 5 Characters'],
    ['username', 'Ab_12', 'ios', undefined],
    ['pin_code', '', 'ios', 'Please enter kid pincode.'],
    ['pin_code', '12a4', 'ios', 'Pincode must contain only numeric values'],
    ['pin_code', '123', 'ios', 'Pincode must be atleast 4 digits'],
    ['pin_code', '12345', 'ios', 'Pincode must be atleast 4 digits'],
    ['pin_code', ' 1234 ', 'ios', undefined],
    ['birth_year', '', 'ios', 'Please enter kid birth year.'],
    ['birth_year', null, 'ios', 'Please enter kid birth year.'],
    ['grade', '', 'ios', 'Please enter kid grade'],
  ],
);

describe('checking a form', () => {
  test('a field with several failing checks gets the message of the first one only', () => {
    // 'x' is both too short and not a digit; the length check stands first, so its message is the
    // one kept.
    const errors = validate(ParentSignUpSchema, { phoneNumber: 'x' }, 'ios');
    expect(errors.phoneNumber).toBe('Phone number must be 11 numbers');
  });

  // Trimming happens on a copy of the text used for checking, so the form can still send what was
  // typed.
  test('values are read, never changed', () => {
    const values = { email: '  a@example.com ', password: ' x ' };
    validate(parentAccoutLogin, values, 'ios');
    expect(values).toEqual({ email: '  a@example.com ', password: ' x ' });
  });

  // validate walks the names of the rule set, not those of the values, so an extra key such as
  // role is never looked up.
  test('values the rule set does not name are ignored', () => {
    expect(
      validate(forgetPasswordScheme, { email: 'a@example.com', role: 'anything' }, 'ios'),
    ).toEqual({});
  });
});
