// The profile form: its starting values, rules and the record it saves.
import {
  EducatorEditProfileSchema,
  KidEditProfileSchema,
  ParentEditProfileSchema,
  type RuleSet,
} from '@/core/forms';
import type { EditProfileParams } from './api';

import { personByRole, textOf, type Account, type AccountKind } from './accountKind';

export interface EditProfileValues {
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
  profilePath: string;
  storedPicture: string | null | undefined;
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
