/*
 * Checks the pure leaderboard helpers with well-formed and malformed service data, without
 * rendering or network. The tables pin what the boards rely on: bad entries are dropped, missing
 * figures get a default, and places past the podium still get a look.
 */
import { COLORS, POSITION_COLORS_SCHEME } from '@/ui/theme/colors';

import {
  dataHandler,
  emptyBoardTitle,
  monthWinner,
  placeLook,
  weekWinners,
  winnerCard,
} from './leaderboard';

test('age ranges become chips in the same order; an absent list gives none', () => {
  // The stray 'x' is not a record, so it disappears without failing the list. Ids keep their type:
  // 2 stays a number and '3' a string.
  expect(dataHandler([{ id: 2, text: '6-8 Years' }, { id: '3', text: '9-12' }, 'x'])).toEqual([
    { id: 2, title: '6-8 Years' },
    { id: '3', title: '9-12' },
  ]);
  expect(dataHandler(undefined)).toBeUndefined();
});

describe('the podium', () => {
  test.each([0, 1, 2, 3, 4])('place index %i takes row %i of the scheme', (index) => {
    expect(placeLook(index)).toEqual(POSITION_COLORS_SCHEME[index]);
  });

  // Index 5 is the first place past the podium, and -1 covers the lower bound.
  test.each([5, 6, 40, -1])(
    'a winner at index %i gets the plain white card without a podium',
    (index) => {
      expect(placeLook(index)).toEqual({
        positionImg: undefined,
        bgColor: COLORS.WHITE,
        bgColorWithOpacity: COLORS.WHITE,
      });
    },
  );
});

describe('winner cards', () => {
  test.each([
    [
      'a full entry',
      {
        user: { full_name: 'Ali Khan', age: 9, profile_picture: 'http://x/a.png' },
        badges_count: 4,
        books_read: '7',
      },
      {
        photo: 'http://x/a.png',
        name: 'Ali Khan',
        ageLine: 'Age: 9 Years',
        totalBadges: '4',
        booksCompleted: '7',
      },
    ],
    [
      'age 0, no photo, no totals',
      { user: { full_name: 'Sara', age: 0, profile_picture: '' } },
      { photo: undefined, name: 'Sara', ageLine: ' ', totalBadges: '0', booksCompleted: '0' },
    ],
    [
      'no user at all',
      {},
      { photo: undefined, name: '', ageLine: ' ', totalBadges: '0', booksCompleted: '0' },
    ],
    [
      'not a record',
      'junk',
      { photo: undefined, name: '', ageLine: ' ', totalBadges: '0', booksCompleted: '0' },
    ],
  ])('%s', (_name, entry, card) => {
    // Age 0 counts as missing, since the line is written just for ages above 0. The single space
    // keeps the line's height on the card.
    expect(winnerCard(entry)).toEqual(card);
  });
});

test.each([
  [{ month: { user: { full_name: 'A' }, books_read: 3 } }, true],
  [{ month: { books_read: 3 } }, false],
  [{ month: null }, false],
  [{}, false],
  [null, false],
])('the month winner of %j is shown: %s', (data, shown) => {
  // Figures without a user do not make a winner: { books_read: 3 } alone leaves the month empty.
  expect(monthWinner(data) !== undefined).toBe(shown);
});

test.each([
  [{ week: [{ user: {} }, 'x', { user: {} }] }, 2],
  [{ week: [] }, 0],
  [{ week: 'x' }, 0],
  [{}, 0],
])('the week board of %j holds %i winners', (data, count) => {
  // In the first row 'x' is filtered out of three entries, leaving two. An empty user record still
  // counts here, unlike a missing user for the month.
  expect(weekWinners(data)).toHaveLength(count);
});

test.each([
  [true, 'No Student Found'],
  [false, 'No Kid Found'],
])('school student %s sees "%s" on an empty board', (student, title) => {
  expect(emptyBoardTitle(student)).toBe(title);
});
