/*
 * Pins the constants whose values are sent to the service or used for lookup, where a
 * harmless-looking reorder or renumbering would change behaviour.
 */
import { FILE_STORAGE_URL } from '@/config/buildSettings';

import * as constants from './constants';

describe('option lists and other constants', () => {
  test.each([
    [2, true],
    ['2', true],
    [1, false],
    ['1', false],
    [undefined, false],
    ['', false],
  ])('IS_URDU_LANGUAGE(%p) is %p', (id, urdu) => {
    expect(constants.IS_URDU_LANGUAGE(id)).toBe(urdu);
  });

  test('choosing "Buy" in a library list sends 2 and "Borrow" sends 1', () => {
    // Looks the id up by title because ids here do not follow display order: All, Buy, Borrow
    // carry 0, 2, 1.
    const idOf = (title: string) =>
      constants.BUY_BORROW_SORTING_FILTERS.find((o) => o.title === title)?.id;
    expect(constants.BUY_BORROW_SORTING_FILTERS.map((o) => o.title)).toEqual([
      'All',
      'Buy',
      'Borrow',
    ]);
    expect(idOf('Buy')).toBe(2);
    expect(idOf('Borrow')).toBe(1);
  });

  test("each search sort entry's id is its place, so the chosen entry is found by id", () => {
    constants.SEARCH_EXPLORE_SORT_ARR.forEach((entry, place) => expect(entry.id).toBe(place));
    expect(constants.SEARCH_EXPLORE_SORT_ARR[3].value).toBe('highly_rated');
  });

  test('the PDF picture lives on the file storage host', () => {
    expect(constants.PDF_ICON_SERVER).toBe(`${FILE_STORAGE_URL}live/assets/images/pdf-icon.png`);
    expect(constants.PDF_ICON_SERVER).not.toMatch(/[^:]\/\//);
  });
});
