/*
 * Pins the texts of the fact card and the rule for offering a price, mostly through missing and
 * malformed values.
 */
import { ageRangeText, genresText, publishDateText } from './factCard';
import { isPriceOffered } from './summary';

describe('the fact card values', () => {
  test.each([
    [['Adventure', 'Animals'], 'Adventure, Animals'],
    [['Adventure'], 'Adventure'],
    [[], ''],
  ])('genres %j read %j', (genres, text) => {
    expect(genresText(genres)).toBe(text);
  });

  // The time part is dropped, and text that dayjs cannot parse gives an empty string instead of
  // "Invalid Date".
  test.each([
    ['2024-03-07 10:00:00', '07-03-2024'],
    ['2024-03-07', '07-03-2024'],
    ['not a date', ''],
    [null, ''],
  ])('publish date %j reads %j', (date, text) => {
    expect(publishDateText(date)).toBe(text);
  });

  test.each([
    [{ min: 4, max: 8 }, '4-8'],
    [{ min: 4 }, '4-'],
    [null, ''],
  ])('age range %j reads %j', (range, text) => {
    expect(ageRangeText(range)).toBe(text);
  });
});

describe('prices', () => {
  // Text is trimmed and then compared as a number, so "0.00" becomes 0 and is not offered.
  test.each([
    [40, true],
    ['40', true],
    [0, false],
    ['0.00', false],
    ['', false],
    [' ', false],
    [null, false],
    [undefined, false],
  ])('price %j offered: %s', (price, offered) => {
    expect(isPriceOffered(price)).toBe(offered);
  });
});
