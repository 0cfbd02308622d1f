/*
 * Checks how a list of loosely typed entries is reduced to one value for a book. The rows run the
 * real functions from end to end, so id matching, value reading and the rule for repeated entries
 * are tested together. Undefined means the list says nothing, which toBe keeps apart from false.
 */
import { favouriteFromActivities, ownershipFromActivities, type ActivityEntry } from './activities';

describe('reading the per-book activity entries', () => {
  test.each<[string, ActivityEntry[], number | string, boolean | undefined]>([
    ['a yes for the book', [{ bookID: 12, isFav: true }], 12, true],
    ['an id sent as text', [{ bookID: '12', isFav: false }], 12, false],
    ['1 and 0 read as yes and no', [{ bookID: 12, isFav: 0 }], '12', false],
    ['an ownership-only entry says nothing', [{ bookID: 12, ownership: 2 }], 12, undefined],
    ['another book says nothing', [{ bookID: 13, isFav: true }], 12, undefined],
    ['"12" does not match 120', [{ bookID: 120, isFav: true }], '12', undefined],
    [
      'the last word counts',
      [
        { bookID: 12, isFav: true },
        { bookID: '12', isFav: false },
      ],
      12,
      false,
    ],
  ])('favourite: %s', (_, entries, bookId, expected) => {
    expect(favouriteFromActivities(entries, bookId)).toBe(expected);
  });

  // Neither undefined nor an empty text counts as an id here; if absent ids were compared, a card
  // without one would pick up the entry whose bookID is null.
  test('a card without a book id matches no entry, not even one without an id', () => {
    expect(
      favouriteFromActivities([{ isFav: true }, { bookID: null, isFav: true }], undefined),
    ).toBeUndefined();
    expect(ownershipFromActivities([{ ownership: 2 }], '')).toBeUndefined();
  });

  // Unlike a later false for a favourite, a later 0 is skipped, so 2 followed by 0 stays 2.
  test.each<[string, ActivityEntry[], number | undefined]>([
    ['bought', [{ bookID: 7, ownership: 2 }], 2],
    ['borrowed, as text', [{ bookID: '7', ownership: '1' }], 1],
    [
      '0 never takes ownership away',
      [
        { bookID: 7, ownership: 2 },
        { bookID: 7, ownership: 0 },
      ],
      2,
    ],
    ['a favourite-only entry says nothing', [{ bookID: 7, isFav: true }], undefined],
    ['an empty ownership says nothing', [{ bookID: 7, ownership: '' }], undefined],
  ])('ownership: %s', (_, entries, expected) => {
    expect(ownershipFromActivities(entries, 7)).toBe(expected);
  });
});
