import * as cardSize from './sizing';

type CardSize = typeof cardSize;

/** Loads the card size afresh, as at an app start on a window of the given size. */
function cardSizeAtStart(width: number, height: number): CardSize {
  let loaded: CardSize | undefined;
  jest.isolateModules(() => {
    // A fresh module registry per start, so require() is the only way in here.
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { Dimensions } = require('react-native') as typeof import('react-native');
    const size = { width, height, scale: 1, fontScale: 1 };
    jest.spyOn(Dimensions, 'get').mockReturnValue(size);
    loaded = require('./sizing') as CardSize;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded as CardSize;
}

describe('book card proportions', () => {
  afterEach(() => jest.restoreAllMocks());

  test('on a phone 400 wide a card is 176 wide and its cover 255.64 high', () => {
    const { BOOK_CARD_WIDTH, BOOK_RATIO } = cardSizeAtStart(400, 800);
    expect(BOOK_CARD_WIDTH).toBe(176);
    expect(BOOK_RATIO).toBe(1.4525);
    expect(BOOK_CARD_WIDTH * BOOK_RATIO).toBeCloseTo(255.64, 5);
  });

  test('on a tablet 1000 wide a card is 286 wide and its cover about 386.3 high', () => {
    const { BOOK_CARD_WIDTH, BOOK_RATIO } = cardSizeAtStart(1000, 1400);
    expect(BOOK_CARD_WIDTH).toBeCloseTo(286, 5);
    expect(BOOK_RATIO).toBeCloseTo(1.350825, 6);
    expect(BOOK_CARD_WIDTH * BOOK_RATIO).toBeCloseTo(386.34, 2);
  });
});
