/*
 * Checks the age gate at both edges, counting birth years back from the current year so that the
 * tables hold in whichever year the tests run.
 */
import { isUserAgeBetween4And18 } from './age';

const year = new Date().getFullYear();

describe('isUserAgeBetween4And18', () => {
  test.each([
    [year - 3, false],
    [year - 4, true],
    [year - 18, true],
    [year - 19, false],
    [String(year - 4), true],
    [String(year - 19), false],
  ])('birth year %p passes: %p', (birthYear, expected) => {
    expect(isUserAgeBetween4And18(birthYear)).toBe(expected);
  });

  test.each([['abcd'], [''], [`${year - 10}x`], [NaN], [null], [undefined]])(
    '%p is not an age in range',
    (value) => {
      expect(isUserAgeBetween4And18(value)).toBe(false);
    },
  );
});
