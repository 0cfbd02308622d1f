import { ageRangeText, genresText, publishDateText } from './factCard';
import { isPriceOffered, ownershipOfAccess } from './summary';

describe('the fact card values', () => {
  test.each([
    [[{ name: 'Adventure' }, { name: 'Animals' }], 'Adventure, Animals'],
    [[{ name: 'Adventure' }], 'Adventure'],
    [[{ name: 'Adventure' }, { id: 3 }, null], 'Adventure'],
    [null, ''],
  ])('genres %j read %j', (genres, text) => {
    expect(genresText(genres)).toBe(text);
  });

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

describe('summary fields', () => {
  test.each([
    [null, 0],
    [undefined, 0],
    [{ type: 1 }, 1],
    [{ type: '2' }, 2],
    [{ type: 3 }, 0],
    [{}, 0],
  ])('book access %j is ownership %d', (access, ownership) => {
    expect(ownershipOfAccess(access)).toBe(ownership);
  });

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
