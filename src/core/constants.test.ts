import { FILE_STORAGE_URL } from '@/core/config';

import * as constants from './constants';

type Constants = typeof constants;

/** Loads the constants afresh, as at an app start on a window of the given size. */
function constantsAtStart(width: number, height: number): Constants {
  let loaded: Constants | undefined;
  jest.isolateModules(() => {
    // A fresh module registry per start, so require() is the only way in here.
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { Dimensions } = require('react-native') as typeof import('react-native');
    const size = { width, height, scale: 1, fontScale: 1 };
    jest.spyOn(Dimensions, 'get').mockReturnValue(size);
    loaded = require('./constants') as Constants;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded as Constants;
}

describe('book card proportions', () => {
  afterEach(() => jest.restoreAllMocks());

  test('on a phone 400 wide a card is 176 wide and its cover 255.64 high', () => {
    const { BOOK_CARD_WIDTH, BOOK_RATIO } = constantsAtStart(400, 800);
    expect(BOOK_CARD_WIDTH).toBe(176);
    expect(BOOK_RATIO).toBe(1.4525);
    expect(BOOK_CARD_WIDTH * BOOK_RATIO).toBeCloseTo(255.64, 5);
  });

  test('on a tablet 1000 wide a card is 286 wide and its cover about 386.3 high', () => {
    const { BOOK_CARD_WIDTH, BOOK_RATIO } = constantsAtStart(1000, 1400);
    expect(BOOK_CARD_WIDTH).toBeCloseTo(286, 5);
    expect(BOOK_RATIO).toBeCloseTo(1.350825, 6);
    expect(BOOK_CARD_WIDTH * BOOK_RATIO).toBeCloseTo(386.34, 2);
  });
});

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
