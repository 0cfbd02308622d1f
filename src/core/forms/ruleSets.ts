/*
 * Declares, for each form, which checks its fields go through and which message each check gives.
 * The sets are plain data: validate in rules.ts walks the fields, runs the checks in the order
 * listed and keeps the first failing message, so reordering checks changes what users read. The
 * first argument of field says whether outer spaces are cut before checking. A key must equal the
 * name the form uses for its value, because a name that is not found is read as empty. Empty text
 * passes all checks except required and isTrue, which is how optional fields work.
 */
import {
  digitsOnly,
  email,
  equalsField,
  exactly,
  field,
  isTrue,
  maxLength,
  minLength,
  noSurroundingSpaces,
  required,
  requiredOnAndroid,
  wordCharactersOnly,
  type Check,
  type RuleSet,
} from './rules';

// Every form of the app names one of these sets; the messages are the app's own texts.

const emailChecks = [
  email('Please provide valid email'),
  required('Please enter your email address'),
];

/**
 * Holds no required check, so it suits optional phones as it stands; forms that need a number put
 * required in front. Both length checks run before the digit check, so 'ab1' is reported as too
 * short.
 */
const phoneLengthChecks: Check[] = [
  minLength(11, 'Phone number must be 11 numbers'),
  maxLength(13, 'Phone number maximum limit is 13 numbers'),
  digitsOnly('Phone number must contain only numeric values'),
];

/**
 * Meant for fields declared untrimmed, since trimming first would leave the space check nothing to
 * find. That check comes before required, yet empty text still gets the required message because
 * the space check lets it pass.
 */
const newPasswordChecks = (requiredMessage: string): Check[] => [
  noSurroundingSpaces('Should not start or end with a space'),
  required(requiredMessage),
  minLength(8, 'Password must be 8 characters long'),
];

/**
 * Compared letter by letter with the typed text. The prompt in permanentlyDeleteSchema spells the
 * phrase out again, so change both together.
 */
const PERMANENTLY_DELETE = 'Permanently Delete';

/**
 * equalsField names the other field as plain text, so renaming password means changing that text
 * too; otherwise the confirmation is compared with an empty value. The terms check wants the value
 * true itself, so a missing value fails.
 */
export const KidSignUpSchema = {
  first_name: field(true, requiredOnAndroid('Please enter your first name')),
  last_name: field(true, requiredOnAndroid('Please enter your last name')),
  email: field(true, ...emailChecks),
  password: field(false, ...newPasswordChecks('Password is required')),
  password_confirmation: field(
    false,
    required('Confirm password is required.'),
    equalsField('password', 'Passwords must match'),
  ),
  terms: field(false, isTrue('You must accept the terms and conditions')),
} satisfies RuleSet;

export const ParentSignUpSchema = {
  first_name: field(true, requiredOnAndroid('Please enter your first name')),
  last_name: field(true, requiredOnAndroid('Please enter your last name')),
  email: field(true, ...emailChecks),
  phoneNumber: field(true, required('Please enter your phone number.'), ...phoneLengthChecks),
  password: field(false, ...newPasswordChecks('Password is required.')),
  password_confirmation: field(
    false,
    required('Confirm password is required.'),
    equalsField('password', 'Passwords must match'),
  ),
  terms: field(false, isTrue('You must accept the terms and conditions')),
} satisfies RuleSet;

/**
 * The phone may stay empty, but a typed one must have 11 to 13 digits. City carries no checks and
 * is listed without ever failing.
 */
export const ContinueWithSocialSchema = {
  email: field(true, ...emailChecks),
  phoneNumber: field(true, ...phoneLengthChecks),
  city: field(true),
} satisfies RuleSet;

/**
 * The name field takes a user name or an address, so no email check is made. The pin is left
 * untrimmed, which makes a space count as part of it.
 */
export const kidAccountLogin = {
  username_email: field(true, required('Please provide valid username / email')),
  pin_password: field(false, required('Please provide pin / password')),
} satisfies RuleSet;

export const parentAccoutLogin = {
  email: field(true, ...emailChecks),
  password: field(false, required('Password is required.')),
} satisfies RuleSet;

export const forgetPasswordScheme = {
  email: field(true, ...emailChecks),
} satisfies RuleSet;

export const ResetPasswordSchema = {
  password: field(false, ...newPasswordChecks('Password is required')),
  password_confirmation: field(
    false,
    required('Confirm password is required'),
    equalsField('password', 'Passwords must match'),
  ),
} satisfies RuleSet;

/**
 * The current password is checked for presence only, so one that breaks the 8-character rule can
 * still be entered and replaced.
 */
export const ChangePasswordSchema = {
  currentPassword: field(false, required('Current password is required')),
  newPassword: field(false, ...newPasswordChecks('New password is required')),
  repeatPassword: field(
    false,
    required('Confirm password is required'),
    equalsField('newPassword', 'Passwords must match'),
  ),
} satisfies RuleSet;

/**
 * The phone has no required check, so a kid's profile can be saved without one.
 */
export const KidEditProfileSchema = {
  firstName: field(true, required('Please enter your first name')),
  lastName: field(true, required('Please enter your last name')),
  phone: field(true, ...phoneLengthChecks),
} satisfies RuleSet;

/**
 * Here the phone is required, and required comes first so that an empty field gets its own
 * message.
 */
export const ParentEditProfileSchema = {
  firstName: field(true, requiredOnAndroid('Please enter your first name')),
  lastName: field(true, requiredOnAndroid('Please enter your last name')),
  email: field(true, ...emailChecks),
  phone: field(true, required('Please enter your contact number.'), ...phoneLengthChecks),
} satisfies RuleSet;

export const EducatorEditProfileSchema = {
  fullName: field(true, required('Please enter your full name')),
  fatherName: field(true, required('Please enter your father name')),
  username: field(true),
  grade: field(true),
  schoolName: field(false),
} satisfies RuleSet;

/**
 * Left untrimmed so that 'Permanently Delete ' with a trailing space is refused.
 */
export const permanentlyDeleteSchema = {
  deleteInputValue: field(
    false,
    required('Type “Permanently Delete”'),
    exactly(PERMANENTLY_DELETE, `Input value must be "${PERMANENTLY_DELETE}"`),
  ),
} satisfies RuleSet;

export const adressSchema = {
  firstName: field(true, required('Please enter your first name')),
  lastName: field(true, required('Please enter your last name')),
  email: field(true, ...emailChecks),
  phoneNumber: field(true, required('Please enter your phone number.'), ...phoneLengthChecks),
  street: field(true, required('Please enter your street adress')),
  state: field(true, required('Please enter your State/Province')),
  city: field(true, required('Please enter your city name')),
  zip_code: field(true, required('Please enter your zip/postal code')),
} satisfies RuleSet;

/**
 * The username is untrimmed, so an outer space fails the word-character check. For the pin, a
 * minimum and a maximum of 4 together demand exactly 4 digits, under one message; digits are
 * checked first, so '12a' is told about the letter, not the length. A birth year given as the
 * number 2016 is checked as the text '2016'.
 */
export const addKidSchema = {
  first_name: field(true, required('Please enter kid first name')),
  last_name: field(true, required('Please enter kid last name')),
  username: field(
    false,
    required('Username is Required'),
    wordCharactersOnly('Username must not include special charaters'),
    minLength(5, 'Username must not be lesser then 5 Characters'),
  ),
  pin_code: field(
    true,
    required('Please enter kid pincode.'),
    digitsOnly('Pincode must contain only numeric values'),
    minLength(4, 'Pincode must be atleast 4 digits'),
    maxLength(4, 'Pincode must be atleast 4 digits'),
  ),
  birth_year: field(false, required('Please enter kid birth year.')),
  grade: field(true, required('Please enter kid grade')),
} satisfies RuleSet;
