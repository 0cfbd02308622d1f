// The profile tab's card: what it draws for each kind of account.
import type { KidParentRecord } from '@/core/records/account';
import { isSSAccount } from '@/core/utils/accounts';
import type { IconName } from '@/ui/icons';

import { isParent, kidParentOf, personOf, present, textOf, type Account } from './accountKind';

export interface ProfileCardData {
  current_level?: number | null;
  reader: {
    profile_picture?: string | null;
    full_name?: string | null;
    /**
     * For a parent this slot carries the phone, and the next one the number of kids.
     */
    age?: string | number | null;
    grade?: string | number | null;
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
 * Decides what each slot of the card means for this account, and passes the flags on so that the
 * view can label the slots.
 */
export function profileCardInputs(user: Account): ProfileCardInputs {
  const person = personOf(user);
  const kidParent = kidParentOf(user);
  const schoolStudent = isSSAccount(user);
  let school: string | null | undefined;
  // A school student is tested first, so its `school_name` wins even when there is a parent link.
  // Accounts with neither show their e-mail in this slot.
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
  tinted?: boolean;
}

export interface ProfileCardView {
  showLevelLine: boolean;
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
  // Any non-null link counts, whatever the other flags say. It hides the level line and selects
  // the school icon.
  const familyKid = !!kid_parent;
  const levelText = `Level ${profileData.current_level ?? 0}`;
  // An empty result stays empty below; otherwise 13 becomes '13 year', while a parent's phone gets
  // no suffix.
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
  // Added after the two fixed columns, so it is always third. The level text is the same one the
  // level line uses.
  if (kid_parent?.parent)
    columns.push({ key: 'level', icon: 'boostIcon', text: levelText, tinted: true });
  // Level line and level column exclude each other: the line needs an account without a parent
  // link, the column needs the link.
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
