/*
 * Pins down which action buttons a book gets, in which order and with which titles. Most cases
 * start from one paid book that is not held and change a few inputs, then compare the full list of
 * titles. A second table follows the offline button through its download states and compares the
 * whole button object, including whether it takes presses.
 */
import { renderButtons, type ButtonInputs } from './actionButtons';

/**
 * No download is running, and the list of downloaded books has not been loaded, which must count
 * the same as an empty list.
 */
const idle = { loader: false, downloadedBookArr: null };

/**
 * The base case has all three prices, a printed copy and no ownership. Overrides are merged at the
 * top level only, so a row that passes priceList replaces all three prices: with { buyPrice: 40 },
 * the borrow and printed prices are missing.
 */
function inputs(overrides: Partial<ButtonInputs>): ButtonInputs {
  return {
    priceList: { buyPrice: 40, borrowPrice: 10, hardCopyPrice: 300 },
    isFree: false,
    isHardCopy: true,
    isFamily: false,
    ownership: 0,
    download: idle,
    bookId: 5,
    ...overrides,
  };
}

/**
 * Keeps the order of the buttons, so a comparison also catches two buttons that swapped places.
 */
const titles = (overrides: Partial<ButtonInputs>) =>
  renderButtons(inputs(overrides)).map((b) => b.title);

describe('the action buttons of a book', () => {
  // Each row holds a name, the changed inputs and the expected titles from top to bottom. In the
  // rows, ownership 1 is a borrowed book and 2 a bought one; 7 lies outside the type and is cast
  // to get past the compiler.
  test.each<[string, Partial<ButtonInputs>, string[]]>([
    [
      'a premium book not held shows buy, borrow and printed with their prices',
      {},
      ['Buy For 40 Coins', 'Borrow For 10 Coins', 'Get Printed book For Rs. 300'],
    ],
    [
      'a free book with a printed copy priced 250.00 shows offline and the printed price as a number',
      { isFree: true, priceList: { hardCopyPrice: '250.00' } },
      ['Offline Reading', 'Get Printed book For Rs. 250'],
    ],
    [
      'a free book whose printed copy has no price shows offline alone',
      { isFree: true, priceList: { hardCopyPrice: '' } },
      ['Offline Reading'],
    ],
    [
      'a free book that is also owned is still only a free book',
      { isFree: true, ownership: 2, isHardCopy: false },
      ['Offline Reading'],
    ],
    [
      'a borrowed book offers buying for life above offline reading',
      { ownership: 1 },
      ['Buy For 40 Coins', 'Offline Reading', 'Get Printed book For Rs. 300'],
    ],
    [
      'a borrowed book for a family kid has no buy button',
      { ownership: 1, isFamily: true },
      ['Offline Reading', 'Get Printed book For Rs. 300'],
    ],
    [
      'a bought book offers offline reading',
      { ownership: 2, isHardCopy: false },
      ['Offline Reading'],
    ],
    [
      'a family kid may borrow but not buy',
      { isFamily: true },
      ['Borrow For 10 Coins', 'Get Printed book For Rs. 300'],
    ],
    [
      'a premium book with a buy price only, for a family kid, has no button at all',
      { isFamily: true, priceList: { buyPrice: 40 }, isHardCopy: false },
      [],
    ],
    [
      'no borrow price and an unpriced printed copy leave buy alone',
      { priceList: { buyPrice: 40, borrowPrice: 0, hardCopyPrice: null } },
      ['Buy For 40 Coins'],
    ],
    [
      'prices of 0 sent as text are not offered',
      { priceList: { buyPrice: '0', borrowPrice: '0.00', hardCopyPrice: '0' } },
      [],
    ],
    ['a summary without prices draws no priced button', { priceList: {} }, []],
    [
      'an unknown ownership value is treated as not held',
      { ownership: 7 as never },
      ['Buy For 40 Coins', 'Borrow For 10 Coins', 'Get Printed book For Rs. 300'],
    ],
    [
      'no printed copy hides the printed button even with a price',
      { isHardCopy: false },
      ['Buy For 40 Coins', 'Borrow For 10 Coins'],
    ],
    [
      'before the book loads the route prices decide and there is no ownership',
      { ownership: undefined, isHardCopy: false, priceList: { buyPrice: '15', borrowPrice: '5' } },
      ['Buy For 15 Coins', 'Borrow For 5 Coins'],
    ],
  ])('%s', (_, overrides, expected) => {
    // The whole list is compared, so an extra button fails the case just as a missing one does.
    expect(titles(overrides)).toEqual(expected);
  });

  // The book id is 5 throughout. The list [3, '5'] shows that an id stored as text still matches
  // the number, and the last row that a finished download wins over the running loader.
  test.each([
    ['ready', idle, 'Offline Reading', 'ready', true],
    ['downloading', { loader: true, downloadedBookArr: [] }, 'Downloading', 'downloading', false],
    [
      'downloaded',
      { loader: false, downloadedBookArr: [3, '5'] },
      'Downloaded',
      'downloaded',
      false,
    ],
    [
      'downloaded while another download runs',
      { loader: true, downloadedBookArr: [5] },
      'Downloaded',
      'downloaded',
      false,
    ],
  ] as const)('the offline button when %s', (_, download, title, look, enabled) => {
    // With ownership 2 and no printed copy the offline button is the only one in the list, so
    // taking the first is enough.
    const [offline] = renderButtons(inputs({ ownership: 2, isHardCopy: false, download }));
    expect(offline).toEqual({ kind: 'offline', title, look, enabled });
  });
});
