/*
 * Pins down which accounts count as a parent, a family kid or a school student by running three
 * predicates over the same records. The kinds can overlap, and an account may be of none.
 */
import { isFamilyAccount, isParentAccount, isSSAccount } from './accounts';

describe('account kinds', () => {
  // Each row ends with the expected answers in the order parent, family, student. Codes match as
  // number or text, and a parent_id of 0, '' or '0' counts as no parent. Role is decisive: role 2
  // with parent_id 5 and is_student 1 is none of the three.
  test.each([
    ['a parent', { role: 3 }, [true, false, false]],
    ['a parent sent as text', { role: '3' }, [true, false, false]],
    [
      'an individual reader',
      { role: 4, parent_id: null, is_student: false },
      [false, false, false],
    ],
    ['a family kid', { role: 4, parent_id: 17 }, [false, true, false]],
    ['a family kid with codes as text', { role: '4', parent_id: '17' }, [false, true, false]],
    ['a reader whose parent_id is 0', { role: 4, parent_id: 0 }, [false, false, false]],
    ['a reader whose parent_id is empty', { role: 4, parent_id: '' }, [false, false, false]],
    ['a reader whose parent_id is "0"', { role: 4, parent_id: '0' }, [false, false, false]],
    ['a school student', { role: 4, is_student: 1 }, [false, false, true]],
    ['a school student flagged true', { role: 4, is_student: true }, [false, false, true]],
    ['a reader with is_student 0', { role: 4, is_student: 0 }, [false, false, false]],
    [
      'a teacher with a parent and the student flag',
      { role: 2, parent_id: 5, is_student: 1 },
      [false, false, false],
    ],
    ['the guest pseudo-account', { role: 4, parent_id: null }, [false, false, false]],
  ])('%s', (_kind, account, [parent, family, student]) => {
    // All three run on every row, so a predicate that grows too wide also fails in rows about
    // another kind.
    expect(isParentAccount(account)).toBe(parent);
    expect(isFamilyAccount(account)).toBe(family);
    expect(isSSAccount(account)).toBe(student);
  });

  test('role 4 with a parent_id and is_student counts as both a family kid and a school student', () => {
    const account = { role: 4, parent_id: 9, is_student: 1 };
    expect(isFamilyAccount(account)).toBe(true);
    expect(isSSAccount(account)).toBe(true);
    expect(isParentAccount(account)).toBe(false);
  });

  // toBe(false) demands a real boolean, so passing the missing account through would fail.
  test.each([null, undefined])('no account (%p) is of no kind', (account) => {
    expect(isParentAccount(account)).toBe(false);
    expect(isFamilyAccount(account)).toBe(false);
    expect(isSSAccount(account)).toBe(false);
  });
});
