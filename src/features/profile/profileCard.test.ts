/*
 * Checks the card's two steps together: fixture accounts become inputs, the inputs become a view,
 * and the view's texts, icons and columns are compared with fixed values. Where the parent link
 * matters, the inputs are checked on their own first.
 */
import type { UserRecord } from '@/core/records/account';

import { profileCardInputs, profileCardView } from './profileCard';
import {
  FAMILY_KID_ACCOUNT,
  PARENT_ACCOUNT,
  READER_ACCOUNT,
  SCHOOL_STUDENT_ACCOUNT,
} from './testing/profileFixtures';

describe('profile card', () => {
  const viewOf = (user: UserRecord) => profileCardView(profileCardInputs(user));

  test("a parent's card shows the phone, the number of kids, the e-mail, no level and two columns", () => {
    const view = viewOf(PARENT_ACCOUNT);
    expect(view.showLevelLine).toBe(false);
    expect(view.infoIcon).toBe('emailIcon');
    expect(view.infoText).toBe('parent@example.com');
    // A full comparison, so a third column, such as a level, would fail the test.
    expect(view.columns).toEqual([
      { key: 'age', icon: 'phoneIcon', text: '03211234567' },
      { key: 'grade', icon: 'kid_icon', text: 'Total Kids: 2' },
    ]);
  });

  test("a family kid's card shows the parent, the school, the age in years, the grade and the level", () => {
    const inputs = profileCardInputs(FAMILY_KID_ACCOUNT);
    const view = profileCardView(inputs);
    expect(inputs.kid_parent?.parent?.full_name).toBe('Ayesha Khan');
    expect(view.kidParentName).toBe('Ayesha Khan');
    expect(view.showLevelLine).toBe(false);
    expect(view.infoIcon).toBe('schoolIcon');
    expect(view.infoText).toBe('Beaconhouse');
    // Order counts here: the level follows age and grade, and takes the place of the hidden level
    // line.
    expect(view.columns.map((column) => column.text)).toEqual(['9 year', '4', 'Level 2']);
  });

  test("a school student's card shows the school's name by the school icon and no level line", () => {
    const view = viewOf(SCHOOL_STUDENT_ACCOUNT);
    expect(view.infoIcon).toBe('schoolIcon');
    expect(view.infoText).toBe('City School');
    expect(view.showLevelLine).toBe(false);
    expect(view.columns).toHaveLength(2);
  });

  test('an individual reader without a level sees "Level 0"; an empty parent link is no family', () => {
    const inputs = profileCardInputs(READER_ACCOUNT);
    const view = profileCardView(inputs);
    // The link has to be null and not an empty object, because the view treats any object as a
    // family.
    expect(inputs.kid_parent).toBeNull();
    expect(view.showLevelLine).toBe(true);
    expect(view.levelText).toBe('Level 0');
    expect(view.infoText).toBe('reader@example.com');
    expect(view.columns.map((column) => column.text)).toEqual(['13 year', '8']);
  });

  test('a reader without an age shows no age text rather than " year"', () => {
    // Spreads the user and the nested reader, so the shared fixture keeps its age for the other
    // tests.
    const user = { ...READER_ACCOUNT, reader: { ...READER_ACCOUNT.reader, age: null } };
    expect(viewOf(user).columns[0].text).toBe('');
  });
});
