// The account calls: sign-up with the e-mail code, log-in, social sign-in, password reset and change,
// profile, log-out and deletion.

import { invalid, ok, refuse } from '../lib/envelope.mjs';
import { MAX_PICTURE_BYTES, sniffPicture } from '../lib/media.mjs';
import { spentByAddress, throttled } from '../lib/throttle.mjs';
import {
  ageBetween,
  check,
  confirmed,
  digits,
  email,
  isEmpty,
  maxLength,
  minLength,
  oneOf,
  required,
  string,
  text,
  trimmed,
} from '../lib/validate.mjs';

/** The one e-mail code the demo service accepts: no mail is sent. */
export const DEMO_EMAIL_CODE = '1234';

/**
 * The provider identities the demo service vouches for, with the proof the app sends for each: a
 * Google ID token in `id_token`, a Facebook access token in `access_token`, and the picture the
 * provider holds for the identity. The real service checks these with the provider; an id alone
 * proves nothing.
 */
export const DEMO_SOCIAL_PROOFS = [
  {
    social_platform: 1,
    social_login_id: 'google-demo-reader',
    id_token: 'demo-google-id-token-reader',
    picture: '/media/avatars/reader.svg',
  },
  {
    social_platform: 1,
    social_login_id: 'google-demo-new',
    id_token: 'demo-google-id-token-new',
    picture: '/media/avatars/social-google-new.svg',
  },
  {
    social_platform: 2,
    social_login_id: 'facebook-demo-new',
    access_token: 'demo-facebook-access-token-new',
    picture: '/media/avatars/social-facebook-new.svg',
  },
];

/**
 * The role number decides where an account's personal fields are: in `record.parent` for a parent
 * and in `record.reader` for a reader. The other of the two stays null, so code has to look at the
 * role before it touches either.
 */
const PARENT = 3;
const READER = 4;

/**
 * The lists here are shared by the calls, which spread them into their own rules. `NAME`, `PHONE`
 * and `EMAIL` do not include `required`: sign-up adds it, while the profile form leaves it off so
 * that fields may be missing.
 */
const NAME = [string, maxLength(50)];
/**
 * Used wherever a new password is chosen: sign-up, reset and change. Login asks only for a string,
 * because a kid may give a PIN there and the minimum length would turn it away.
 */
const PASSWORD = [required, string, minLength(8), confirmed];
const PHONE = [string, digits(11, 13)];
const EMAIL = [string, email];
/**
 * Both proofs are optional at this stage, since the one needed depends on the platform. A call
 * with no proof, or with the wrong one, passes these rules and is turned down by `provenIdentity`.
 */
const SOCIAL = {
  social_platform: [required, oneOf([1, 2])],
  social_login_id: [required, string],
  id_token: [string],
  access_token: [string],
};
// Read by the sign-in answers beside the rules of each call.
const DEVICE = { device_type: [], device_token: [string] };

/**
 * A family kid and a school student are both managed by someone else, which is why `deleteAccount`
 * refuses them. `updateProfile` also treats the school student's name and school differently.
 */
const isFamilyKid = (account) =>
  account.record.role === READER && Boolean(account.record.parent_id);
const isSchoolStudent = (account) =>
  account.record.role === READER && Boolean(account.record.is_student);

/**
 * Empty parts are dropped before joining, so a person with only a first name gets no trailing
 * space, and one with neither gets an empty string.
 */
const fullName = (first, last) => [trimmed(first), trimmed(last)].filter(Boolean).join(' ');

/** The picture part of a form when it really is a picture: {picture}, {errors}, or {} for none. */
function takePicture(file) {
  // An empty file counts as no picture, so a form sent with the picture field left blank is not
  // refused.
  if (!file || file.bytes.length === 0) return {};
  // The kind is read from the bytes themselves, so a wrong file name or declared type makes no
  // difference.
  const kind = sniffPicture(file.bytes);
  if (!kind)
    return {
      errors: { profile_picture: ['The profile picture must be a PNG, JPEG, GIF or WebP image.'] },
    };
  // A file of exactly the maximum size is accepted.
  if (file.bytes.length > MAX_PICTURE_BYTES) {
    return { errors: { profile_picture: ['The profile picture may not be larger than 5 MB.'] } };
  }
  return { picture: { kind, bytes: file.bytes } };
}

/**
 * A 422 when the account (null: one about to be made, from `signupFrom` when it is a sign-up) has no
 * room left for the picture, or null.
 */
function noRoomFor(state, account, { picture }, signupFrom) {
  // With no picture there is nothing to make room for. For a sign-up the account is null and
  // `signupFrom` is the caller's address; for an existing account `signupFrom` stays undefined.
  const refusal = picture
    ? state.pictureRefusal(account, picture.bytes.length, { signupFrom })
    : null;
  return refusal ? invalid({ profile_picture: [refusal] }) : null;
}

/** Sets the person's picture to a new upload, which takes the place of the account's earlier one. */
function keepPicture(state, account, { picture }) {
  // A form without a picture leaves the present one in place.
  if (!picture) return;
  const person = account.record.role === PARENT ? account.record.parent : account.record.reader;
  // Saving needs an existing account and has no way to refuse here, so callers run `takePicture`
  // and `noRoomFor` first.
  person.profile_picture = state.savePicture(account, picture.kind, picture.bytes);
}

/**
 * Refuses a social call whose provider proof does not vouch for the id it names: without it anyone
 * who knows an id would get that account.
 */
function unprovenSocial(body) {
  // Null means proven, so a caller returns whatever else it gets. `socialRegister` needs the
  // identity itself and calls `provenIdentity` directly, using this function only for the refusal.
  return provenIdentity(body)
    ? null
    : refuse('The sign-in could not be verified with the provider.');
}

/** The demo identity whose proof the call carries, or null. */
function provenIdentity(body) {
  // Converted to a number so that '1' from a form and 1 from JSON both match. A missing or
  // unreadable platform matches no entry and ends in null.
  const platform = Number(trimmed(body.social_platform));
  // The platform decides which field is read, so a Facebook token sent for a Google identity does
  // not count, and the other way round.
  const proofField = platform === 1 ? 'id_token' : 'access_token';
  const known = DEMO_SOCIAL_PROOFS.find(
    (identity) =>
      identity.social_platform === platform &&
      identity.social_login_id === trimmed(body.social_login_id),
  );
  // Platform and id only find the entry; the proof must be present and equal to the one held for
  // that same entry. A proof that belongs to another identity gives null.
  if (known && !isEmpty(body[proofField]) && known[proofField] === trimmed(body[proofField]))
    return known;
  return null;
}

/**
 * A social sign-up keeps the picture the provider holds for the identity, when that is the one
 * it sends, and no other: any other address would be handed to everyone who sees the account.
 */
function providerPicture(identity, value) {
  const sent = trimmed(value);
  if (!identity?.picture || sent === '') return null;
  // The picture may be sent as the bare path, just as it is listed.
  if (sent === identity.picture) return identity.picture;
  try {
    // A full address is accepted when its path is the identity's picture and it has no query,
    // fragment or user name. The host is not compared, and need not be: what is returned is the
    // listed path, never the address that was sent. With '/media/avatars/reader.svg' listed, the
    // same path followed by a query gives null.
    const url = new URL(sent);
    const plain = /^https?:$/.test(url.protocol) && !url.search && !url.hash && !url.username;
    return plain && url.pathname === identity.picture ? identity.picture : null;
  } catch {
    // `new URL` throws on text that is not a full address. That counts as sending no picture, so
    // the sign-up itself goes on.
    return null;
  }
}

/**
 * Callers spread the whole request body into this, but only the fields named here are read. A body
 * that also carries `parent_id` or `is_student` therefore cannot set them. Callers put `role` and
 * `picture` after the spread, so that their own values win over any in the body.
 */
function newRecord({
  role,
  email: address,
  first_name,
  last_name,
  phone,
  city,
  school,
  grade,
  birth_year,
  picture,
}) {
  // Both `parent` and `reader` start as null, and exactly one is filled below according to the
  // role.
  const base = {
    role,
    is_student: false,
    parent_id: null,
    email: trimmed(address).toLowerCase(),
    username: null,
    school_name: null,
    current_level:
      role === READER
        ? { id: 1, level: 1, name: 'Beginner', image: '/media/badges/level-1.svg' }
        : null,
    level_badges:
      role === READER
        ? [{ id: 1, image: '/media/badges/level-1.svg', name: 'Beginner', isActive: true }]
        : [],
    is_notification_enabled: 1,
    order_notify_status: false,
    address: null,
    current_plan: null,
    // Worked out from the coin ledger on every read, like every account's.
    current_wallet: null,
    parent: null,
    reader: null,
  };
  const person = {
    first_name: trimmed(first_name),
    last_name: trimmed(last_name),
    full_name: fullName(first_name, last_name),
    phone: trimmed(phone) || null,
    city: trimmed(city) || null,
    profile_picture: picture,
  };
  if (role === PARENT) {
    base.parent = { ...person, username: null };
  } else {
    // A missing birth year becomes 0 and leaves the age null. Otherwise the age is the difference
    // of the years, so 2015 gives 10 throughout 2025, before the birthday too. It is worked out
    // once, when the record is made, and the year itself is not kept.
    const year = Number(trimmed(birth_year));
    base.reader = {
      ...person,
      father_name: null,
      registration_no: null,
      grade: trimmed(grade) || null,
      school: trimmed(school) || null,
      age: year ? new Date().getFullYear() - year : null,
    };
  }
  return base;
}

export const DEACTIVATED_MESSAGE =
  'This account has been deactivated by your parent. Ask them to activate it again.';

/**
 * The last step of password login, social login and social sign-up. Callers must have proven who
 * is signing in, because this checks only whether the account is blocked. That check comes first,
 * so a blocked account gets neither a token nor a new device.
 */
function signedIn(state, account, { device_type, device_token }) {
  if (account.record.is_blocked) return refuse(DEACTIVATED_MESSAGE);
  // A sign-in without a device token keeps the device stored earlier.
  if (!isEmpty(device_token))
    account.device = { type: trimmed(device_type), token: trimmed(device_token) };
  const token = state.issueToken(account);
  return ok(state.userRecord(account, { token }), 'Logged in successfully.');
}

function signup(ctx) {
  const { state, body, files } = ctx;
  // Read before the rules run because the phone rule depends on it. A role that is neither of the
  // two is still refused by the `role` rule.
  const role = Number(trimmed(body.role));
  const errors = check(body, {
    role: [required, oneOf([PARENT, READER])],
    first_name: [required, ...NAME],
    last_name: [required, ...NAME],
    email: [required, ...EMAIL],
    phone: role === PARENT ? [required, ...PHONE] : PHONE,
    birth_year: [ageBetween(4, 18)],
    school: [string],
    grade: [string],
    city: [string],
    password: PASSWORD,
  });
  if (errors) return invalid(errors);
  // Counted after the form is found valid, so typing mistakes do not use up the address's
  // allowance, and before the e-mail lookup, so asking again and again which addresses are taken
  // does.
  const spent = spentByAddress(ctx, 'signup');
  if (spent) return spent;
  if (state.accountByEmail(body.email))
    return invalid({ email: ['The email has already been taken.'] });
  // Every picture refusal has to come before `addAccount`; otherwise a refused picture would leave
  // an account behind and the next try would find the e-mail taken.
  const picture = takePicture(files.profile_picture);
  if (picture.errors) return invalid(picture.errors);
  const noRoom = noRoomFor(state, null, picture, ctx.address);
  if (noRoom) return noRoom;

  // The account starts without a picture, because `keepPicture` needs an account to save it for.
  const account = state.addAccount({
    record: newRecord({ ...body, role, picture: null }),
    password: text(body.password),
    email_verified: false,
    signupAddress: ctx.address,
  });
  keepPicture(state, account, picture);
  // No token is issued here: `login` refuses the account until `verifyEmailOtp` or a password
  // reset has marked its e-mail as verified.
  return ok(
    state.userRecord(account),
    'Your account has been created. Enter the code we sent to your email to verify it.',
  );
}

async function verifyEmailOtp(ctx) {
  const { state, body } = ctx;
  const errors = check(body, {
    email: [required, ...EMAIL],
    otp: [required, string, digits(4, 4)],
  });
  if (errors) return invalid(errors);
  const account = state.accountByEmail(body.email);
  if (!account)
    return invalid({ email: ['We could not find an account with this email address.'] });
  // `throttled` runs the check and hands back either a refusal or whether the check was right.
  // `resetPassword` uses the same kind and the same account id, so guesses at the code count
  // together across both calls.
  const { refused, right } = await throttled(
    ctx,
    'code',
    account.id,
    async () => trimmed(body.otp) === DEMO_EMAIL_CODE,
  );
  if (refused) return refused;
  if (!right) return invalid({ otp: ['The code is invalid or has expired.'] });
  account.emailVerified = true;
  return ok({ email: account.record.email }, 'Your email has been verified.');
}

function sendEmailOtp(ctx) {
  const { state, body } = ctx;
  const errors = check(body, { email: [required, ...EMAIL] });
  if (errors) return invalid(errors);
  // Spent before the lookup, so requests for unknown addresses use up the allowance as well.
  const spent = spentByAddress(ctx, 'email-code');
  if (spent) return spent;
  if (!state.accountByEmail(body.email)) {
    return invalid({ email: ['We could not find an account with this email address.'] });
  }
  return ok(
    { email: trimmed(body.email).toLowerCase() },
    'A verification code has been sent to your email.',
  );
}

async function login(ctx) {
  const { state, body } = ctx;
  const errors = check(body, {
    role: [required, oneOf([PARENT, READER])],
    email: [required, string],
    password: [required, string],
    ...DEVICE,
  });
  if (errors) return invalid(errors);
  const role = Number(trimmed(body.role));
  // The `email` field may hold a login name too, which is why its rule above is a plain string.
  const account = state.accountByLogin(body.email);
  // Kids may give their PIN where others give the password; both count as one kind of attempt.
  const { refused, right } = await throttled(
    ctx,
    'login',
    account ? `account-${account.id}` : `name-${trimmed(body.email)}`,
    async () =>
      Boolean(account) &&
      account.record.role === role &&
      ((await state.passwordMatches(account, body.password)) ||
        (await state.pinMatches(account, body.password))),
  );
  if (refused) return refused;
  // An unknown name, the wrong role and a wrong password all get this one answer, so the caller
  // cannot tell which of them was at fault.
  if (!right) return refuse('These credentials do not match our records.');
  // Checked only after the password, so that the state of the e-mail is told only to someone who
  // can sign in. `is_email_verified` sets this refusal apart from the one above.
  if (!account.emailVerified) {
    return refuse('Your email address is not verified. Enter the code we sent to your email.', {
      data: { is_email_verified: false },
    });
  }
  return signedIn(state, account, body);
}

async function resetPassword(ctx) {
  const { state, body } = ctx;
  const errors = check(body, {
    email: [required, ...EMAIL],
    otp: [required, string],
    password: PASSWORD,
  });
  if (errors) return invalid(errors);
  const spent = spentByAddress(ctx, 'reset-password');
  if (spent) return spent;
  const account = state.accountByEmail(body.email);
  if (!account)
    return invalid({ email: ['We could not find an account with this email address.'] });
  // This check has to come before any change to the account, as the code is the only proof asked
  // for here.
  const { refused, right } = await throttled(
    ctx,
    'code',
    account.id,
    async () => trimmed(body.otp) === DEMO_EMAIL_CODE,
  );
  if (refused) return refused;
  if (!right) return invalid({ otp: ['The code is invalid or has expired.'] });
  state.setPassword(account, text(body.password));
  // The code proves the address, and a new password ends every earlier sign-in.
  account.emailVerified = true;
  // Nothing is kept, unlike in `changePassword`: the caller has no sign-in of its own at this
  // point and must log in with the new password.
  state.revokeAll(account.id);
  return ok(
    { email: account.record.email },
    'Your password has been reset. Please log in with your new password.',
  );
}

function logout({ state, token }) {
  // Ends the sign-in that made this call; other devices of the account stay signed in.
  state.revokeToken(token);
  return ok(null, 'Logged out successfully.');
}

function checkEmail({ state, body }) {
  const errors = check(body, { email: [required, ...EMAIL] });
  if (errors) return invalid(errors);
  // The answer's data is this bare boolean, and true means the address is taken.
  const taken = Boolean(state.accountByEmail(body.email));
  return ok(taken, taken ? 'This email is already registered.' : 'This email is available.');
}

function checkSocial({ state, body }) {
  const errors = check(body, { ...SOCIAL, email: [string] });
  if (errors) return invalid(errors);
  // The proof comes before the lookups, so only a caller with a proven identity learns whether an
  // account exists.
  const unproven = unprovenSocial(body);
  if (unproven) return unproven;
  return ok(
    {
      social_exist: Boolean(
        state.accountBySocial(body.social_platform, trimmed(body.social_login_id)),
      ),
      email_exist: Boolean(state.accountByEmail(body.email)),
    },
    'Checked.',
  );
}

function socialLogin({ state, body }) {
  const errors = check(body, { role: [required, oneOf([PARENT, READER])], ...SOCIAL, ...DEVICE });
  if (errors) return invalid(errors);
  const unproven = unprovenSocial(body);
  if (unproven) return unproven;
  const account = state.accountBySocial(body.social_platform, trimmed(body.social_login_id));
  // An identity that is not linked and one linked to an account of the other role get the same
  // answer, so a parent's sign-in cannot be used to enter as a reader.
  if (!account || account.record.role !== Number(trimmed(body.role))) {
    return refuse('No account is linked to this sign-in for this role.');
  }
  return signedIn(state, account, body);
}

function socialRegister(ctx) {
  const { state, body } = ctx;
  // Read early because a birth year is demanded only from readers.
  const role = Number(trimmed(body.role));
  const errors = check(body, {
    role: [required, oneOf([PARENT, READER])],
    ...SOCIAL,
    first_name: [required, ...NAME],
    last_name: NAME,
    email: [required, ...EMAIL],
    birth_year: role === READER ? [required, ageBetween(4, 18)] : [],
    phone: PHONE,
    city: [string],
    // The provider's picture address; some carry long signed queries.
    profile_picture: [string, maxLength(2048)],
    ...DEVICE,
  });
  if (errors) return invalid(errors);
  // The identity is kept, and not just tested, because it also decides below which picture may be
  // stored.
  const identity = provenIdentity(body);
  if (!identity) return unprovenSocial(body);
  // Comes after the proof, so unproven calls do not use up the allowance, which is the same
  // 'signup' one that password sign-ups spend.
  const spent = spentByAddress(ctx, 'signup');
  if (spent) return spent;
  // Both the address and the identity must be unused: `login` finds an account by the first and
  // `socialLogin` by the second, so a duplicate would make either lookup ambiguous.
  if (state.accountByEmail(body.email))
    return invalid({ email: ['The email has already been taken.'] });
  if (state.accountBySocial(body.social_platform, trimmed(body.social_login_id))) {
    return refuse('This sign-in is already linked to an account.');
  }
  // No password is passed. The picture is a path that is already served, so the upload checks of
  // `signup` do not apply here.
  const account = state.addAccount({
    record: newRecord({ ...body, role, picture: providerPicture(identity, body.profile_picture) }),
    // The provider vouches for the address; such accounts sign in through the provider only.
    email_verified: true,
    social: [{ platform: trimmed(body.social_platform), id: trimmed(body.social_login_id) }],
  });
  return signedIn(state, account, body);
}

function profile({ state, account, token }) {
  return ok(state.userRecord(account, { token }), 'Profile loaded.');
}

function updateProfile({ state, account, token, body, files }) {
  const record = account.record;
  // Nothing is required: a field that is missing or empty leaves the stored value as it is.
  const errors = check(body, {
    first_name: NAME,
    last_name: NAME,
    father_name: NAME,
    email: EMAIL,
    phone: PHONE,
    grade: [string, maxLength(20)],
    school: [string, maxLength(100)],
    city: [string, maxLength(50)],
  });
  if (errors) return invalid(errors);

  // An e-mail can be added once to an account that has none, and not changed after that. Sending
  // the present address again is accepted, even in other letter case, because both sides are
  // compared in lower case.
  const newEmail = trimmed(body.email).toLowerCase();
  if (newEmail && newEmail !== String(record.email ?? '').toLowerCase()) {
    if (record.email) return invalid({ email: ['The email address cannot be changed.'] });
    if (state.accountByEmail(newEmail))
      return invalid({ email: ['The email has already been taken.'] });
  }
  // The last checks that can refuse the form. Everything that writes to the record comes after
  // them, so a refused form changes nothing.
  const picture = takePicture(files.profile_picture);
  if (picture.errors) return invalid(picture.errors);
  const noRoom = noRoomFor(state, account, picture);
  if (noRoom) return noRoom;

  if (newEmail && !record.email) record.email = newEmail;
  const person = record.role === PARENT ? record.parent : record.reader;
  // Empty values are skipped, so a stored field can be replaced through this form but not cleared.
  const set = (field, value) => {
    if (!isEmpty(value)) person[field] = trimmed(value);
  };
  if (isSchoolStudent(account)) {
    // A school student's form sends the full name as the first name; the school owns the school name.
    if (!isEmpty(body.first_name)) {
      // The first word becomes the first name and the rest the last name: "Ali Raza Khan" gives
      // "Ali" and "Raza Khan". A single word leaves the last name empty. A `school` value sent by
      // a student is ignored.
      const [first, ...rest] = trimmed(body.first_name).split(/\s+/);
      Object.assign(person, {
        full_name: trimmed(body.first_name),
        first_name: first,
        last_name: rest.join(' '),
      });
    }
    set('father_name', body.father_name);
  } else {
    set('first_name', body.first_name);
    set('last_name', body.last_name);
    // A parent's record has no father's name, school or grade, so those fields are skipped for
    // parents even when the form carries them.
    if (person !== record.parent) {
      set('father_name', body.father_name);
      set('school', body.school);
    }
    // Rebuilt from the stored parts, not from the form, as the form may have changed only one of
    // them.
    person.full_name = fullName(person.first_name, person.last_name);
  }
  if (person !== record.parent) set('grade', body.grade);
  set('phone', body.phone);
  set('city', body.city);
  keepPicture(state, account, picture);
  return ok(state.userRecord(account, { token }), 'Your profile has been updated.');
}

function notificationSettings({ state, account, token, body }) {
  const errors = check(body, { is_notification_enabled: [required, oneOf(['0', '1'])] });
  if (errors) return invalid(errors);
  // Stored as a number, as in `newRecord`, although the form sends '0' or '1'.
  account.record.is_notification_enabled = Number(text(body.is_notification_enabled));
  return ok(state.userRecord(account, { token }), 'Notification settings updated.');
}

async function changePassword(ctx) {
  const { state, account, token, body } = ctx;
  const errors = check(body, { current_password: [required, string], password: PASSWORD });
  if (errors) return invalid(errors);
  // Counted under a kind of its own, apart from login attempts. Unlike `login`, this accepts only
  // the password and not a PIN.
  const { refused, right } = await throttled(ctx, 'current-password', account.id, () =>
    state.passwordMatches(account, body.current_password),
  );
  if (refused) return refused;
  if (!right) return invalid({ current_password: ['The current password is incorrect.'] });
  state.setPassword(account, text(body.password));
  // This device stays signed in; every other sign-in of the account ends.
  state.revokeAll(account.id, { keep: token });
  return ok(null, 'Your password has been changed.');
}

function deleteAccount({ state, account }) {
  if (isFamilyKid(account) || isSchoolStudent(account)) {
    return refuse('This account is managed by a parent or a school and cannot be deleted here.');
  }
  state.deleteAccount(account);
  // The `account` object is still in hand after the state has dropped it, so its id can be given
  // back.
  return ok({ id: account.id }, 'Account deleted successfully.');
}

/**
 * Handlers that read `account` or `token` are registered with `member: true`. The others are open
 * to callers who are not signed in, and those that need an account look it up from the request
 * body. A new handler that uses `account` needs the same option.
 */
export default function accountRoutes(router) {
  router.post('signup', signup);
  router.post('verify-email-otp', verifyEmailOtp);
  router.post('send-email-otp', sendEmailOtp);
  router.post('login', login);
  router.post('reset-password', resetPassword);
  router.post('logout', logout, { member: true });
  router.post('check-email', checkEmail);
  router.post('check-social', checkSocial);
  router.post('social-login', socialLogin);
  router.post('social-register', socialRegister);
  router.get('user/profile', profile, { member: true });
  router.post('user/update-profile', updateProfile, { member: true });
  router.post('user/change-password', changePassword, { member: true });
  router.post('user/notification-settings', notificationSettings, { member: true });
  router.post('user/delete-account', deleteAccount, { member: true });
}
