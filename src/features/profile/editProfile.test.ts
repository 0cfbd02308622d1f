/*
 * Checks the profile form's starting values, its rules for different account kinds and the record
 * handed to the save, without rendering a screen. Each case takes its values from a fixture
 * account, changes one field at most at a time, and passes them to `validate` or
 * `editProfileSaveRecord`.
 */
import { validate } from '@/core/forms';
import type { UserRecord } from '@/core/records/account';

import { accountKindOf } from './accountKind';
import { editProfileInitialValues, editProfileRules, editProfileSaveRecord } from './editProfile';
import {
  FAMILY_KID_ACCOUNT,
  PARENT_ACCOUNT,
  READER_ACCOUNT,
  SCHOOL_STUDENT_ACCOUNT,
} from './testing/profileFixtures';

describe('edit profile', () => {
  // Takes the kind from the account itself, so the starting values fit the fixture.
  const valuesOf = (user: UserRecord) => editProfileInitialValues(accountKindOf(user), user);

  test("a family kid's unseen, invalid contact number does not block the save", () => {
    const values = valuesOf(FAMILY_KID_ACCOUNT);
    // Makes sure the fixture holds a number that the reader's rules reject; without it the empty
    // result below would prove nothing.
    expect(values.phone).toBe('0300');
    expect(validate(editProfileRules('familyKid'), values)).toEqual({});
    // A single blank counts as no last name, so the fields this form does show are still checked.
    expect(validate(editProfileRules('familyKid'), { ...values, lastName: ' ' })).toEqual({
      lastName: 'Please enter your last name',
    });
  });

  test("an individual reader's contact number may stay empty but must be 11 to 13 digits when given", () => {
    const values = valuesOf(READER_ACCOUNT);
    const rules = editProfileRules('reader');
    expect(validate(rules, values)).toEqual({});
    expect(validate(rules, { ...values, phone: '0300' })).toEqual({
      phone: 'Phone number must be 11 numbers',
    });
  });

  test("a parent's contact number is required", () => {
    const values = { ...valuesOf(PARENT_ACCOUNT), phone: '' };
    // Only the phone message is compared; messages for other fields would not fail this test.
    expect(validate(editProfileRules('parent'), values, 'android').phone).toBe(
      'Please enter your contact number.',
    );
  });

  test('a school student saves the full name as the first name with the stored school, phone and city', () => {
    const values = valuesOf(SCHOOL_STUDENT_ACCOUNT);
    // The whole record is compared, so a `last_name` or `email` with a value would fail here as
    // well.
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
    const base = {
      kind: 'parent' as const,
      values: valuesOf(PARENT_ACCOUNT),
      storedPicture: stored,
      platform: 'android',
    };
    expect(editProfileSaveRecord({ ...base, profilePath: stored ?? '' }).image).toBe('');
    expect(editProfileSaveRecord({ ...base, profilePath: 'file:///photo.jpg' }).image).toBe(
      'file:///photo.jpg',
    );
  });

  test.each([
    ['ios', 'parent'],
    ['android', ''],
  ])('on %s an emptied parent first name saves as %p', (platform, firstName) => {
    // On iOS the empty name is replaced by the part of the e-mail before the @, here "parent"; on
    // Android it stays empty.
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
