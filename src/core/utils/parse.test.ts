/*
 * Feeds the tolerant readers ordinary values, near misses and plainly wrong types, and checks that
 * each gives its value, its fallback or a plain no. Readers that are easily confused share a table
 * with one expected column each, so the rows where the columns differ show which reader suits a
 * caller.
 */
import {
  isId,
  isNonEmptyRecord,
  isRecord,
  isSetSkippingEmptyAndZero,
  isSetSkippingFalseEmptyAndZero,
  readFlag,
  readNonBlankText,
  readNumber,
  readWebAddress,
  readText,
  readYesNo,
} from './parse';

/**
 * Values that are neither text nor finite numbers; the text and number tables both spread them in
 * and expect the fallback.
 */
const odd: unknown[] = [undefined, null, NaN, Infinity, [], {}, () => 1];

describe('tolerant parsers', () => {
  test.each([
    [{}, true, false],
    [{ a: 1 }, true, true],
    [[], false, false],
    [[1], false, false],
    [null, false, false],
    ['x', false, false],
  ])('record check of %p: record %p, non-empty %p', (value, record, nonEmpty) => {
    expect(isRecord(value)).toBe(record);
    expect(isNonEmptyRecord(value)).toBe(nonEmpty);
  });

  test.each([
    ['abc', 'abc'],
    ['', ''],
    [12, '12'],
    [true, ''],
    ...odd.map((value) => [value, ''] as [unknown, string]),
  ])('text of %p is %p', (value, expected) => {
    expect(readText(value)).toBe(expected);
  });

  // Empty text is still text, so readText keeps it over the fallback; only readNonBlankText treats
  // blanks as missing.
  test('text falls back only for non-text', () => {
    expect(readText(undefined, '-')).toBe('-');
    expect(readText('', '-')).toBe('');
    expect(readNonBlankText('  ')).toBeUndefined();
    expect(readNonBlankText(0)).toBe('0');
  });

  // Number('  ') would be 0, so blank text is turned away before the conversion. '12px' converts
  // to NaN and gives the fallback.
  test.each([
    [3, 3],
    [-1.5, -1.5],
    ['12', 12],
    [' 3.5 ', 3.5],
    ['', undefined],
    ['  ', undefined],
    ['12px', undefined],
    [true, undefined],
    ...odd.map((value) => [value, undefined] as [unknown, number | undefined]),
  ])('number of %p is %p', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
    expect(readNumber(value, 7)).toBe(expected ?? 7);
  });

  // The readers part on 'true', which only readFlag accepts, and on unknown values such as 2,
  // which are a no for readFlag but undefined for readYesNo.
  test.each([
    [true, true, true],
    [1, true, true],
    ['1', true, true],
    ['true', true, undefined],
    [false, false, false],
    [0, false, false],
    ['0', false, false],
    ['yes', false, undefined],
    [null, false, undefined],
    [2, false, undefined],
  ])('flag %p reads %p; yes/no reads %p', (value, flag, yesNo) => {
    expect(readFlag(value)).toBe(flag);
    expect(readYesNo(value)).toBe(yesNo);
  });

  // The columns differ for an empty list, which only the first check skips, and for false, '0' and
  // ' 0 ', which only the second skips.
  test.each([
    [undefined, false, false],
    [null, false, false],
    ['', false, false],
    [0, false, false],
    [[], false, true],
    [false, true, false],
    ['0', true, false],
    [' 0 ', true, false],
    ['a', true, true],
    [5, true, true],
    [[1], true, true],
  ])('%p is set skipping empty and zero: %p; skipping false, empty and zero: %p', (value, a, b) => {
    expect(isSetSkippingEmptyAndZero(value)).toBe(a);
    expect(isSetSkippingFalseEmptyAndZero(value)).toBe(b);
  });

  test.each([
    [1, true],
    [0, true],
    ['a-1', true],
    ['', false],
    [' ', false],
    [NaN, false],
    [null, false],
    [{}, false],
  ])('id %p usable: %p', (value, expected) => {
    expect(isId(value)).toBe(expected);
  });

  test.each([
    ['https://files.example.com/a.png', 'https://files.example.com/a.png'],
    [' HTTP://x.example/a ', 'HTTP://x.example/a'],
    ['file:///data/a.png', undefined],
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,AA', undefined],
    ['https:///nohost', undefined],
    ['//cdn.example/a.png', undefined],
    [42, undefined],
  ])('web address of %p is %p', (value, expected) => {
    expect(readWebAddress(value)).toBe(expected);
  });
});
