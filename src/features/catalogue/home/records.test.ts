/*
 * Tests the tolerant readers of the home answers with well-formed, partial and broken input. They
 * cover the joined kids' names, the collections by age range and the level badges, and expect bad
 * entries to be dropped rather than to throw.
 */
import { kidsNamesLine, levelBadgesOf, toKidsCollections } from './records';

// Blank names are filtered out before joining, so Ali, null, " " and Sara leave two names and read
// "Ali & Sara". With four names, the first three are joined by commas and the last follows " & ".
describe('the kids-names line of a Books For row', () => {
  test.each<[string, unknown, string]>([
    ['one kid gives the first name', [{ first_name: 'Ali' }], 'Ali'],
    ['two kids are joined by " & "', [{ first_name: 'Ali' }, { first_name: 'Sara' }], 'Ali & Sara'],
    [
      'three kids: commas, then " & " before the last',
      [{ first_name: 'Ali' }, { first_name: 'Sara' }, { first_name: 'Omar' }],
      'Ali, Sara & Omar',
    ],
    [
      'four kids',
      [{ first_name: 'A' }, { first_name: 'B' }, { first_name: 'C' }, { first_name: 'D' }],
      'A, B, C & D',
    ],
    ['no kids give the empty text (the row reads "Kids")', [], ''],
    ['an absent list gives the empty text', undefined, ''],
    [
      'kids without a first name are skipped, not joined as blanks',
      [{ first_name: 'Ali' }, { first_name: null }, { first_name: ' ' }, { first_name: 'Sara' }],
      'Ali & Sara',
    ],
    ['items that are not records are skipped', [null, 'Ali', { first_name: 'Omar' }], 'Omar'],
  ])('%s', (_name, kids, line) => {
    expect(kidsNamesLine(kids as never)).toBe(line);
  });
});

describe('reading the home answers', () => {
  test('kids collections keep rising age-range order; entries that are not records are dropped', () => {
    const collections = toKidsCollections({
      3: { kids: [{ first_name: 'Sara' }], books: [] },
      1: { kids: [{ first_name: 'Ali' }, 'x'], books: [{ id: 4 }] },
      2: 'broken',
      4: { kids: null },
    });
    // Integer-like keys are enumerated in ascending order whatever order they were written in; "2"
    // is missing because its entry is text.
    expect(Object.keys(collections ?? {})).toEqual(['1', '3', '4']);
    expect(collections?.['1']).toEqual({ kids: [{ first_name: 'Ali' }], books: [{ id: 4 }] });
    expect(collections?.['3'].books).toEqual([]);
    // A missing book list stays undefined, while a sent empty one stays an empty list, as for
    // range 3. Kids become an empty list in either case.
    expect(collections?.['4']).toEqual({ kids: [], books: undefined });
  });

  // The first row is wrapped twice because `test.each` unpacks one level, so the reader receives
  // an empty array.
  test.each([[[]], ['text'], [null], [undefined]])('kids collections of %p are none', (data) => {
    expect(toKidsCollections(data)).toBeUndefined();
  });

  // Both a current level and a list of badges are needed; the last column is the expected number
  // of badges.
  test.each<[string, unknown, number]>([
    [
      'a record with a level and badges gives its badges',
      {
        current_level: { id: 1 },
        level_badges: [{ id: 1, image: 'a.png', name: 'Star', isActive: 1 }],
      },
      1,
    ],
    ['no current level gives none', { current_level: null, level_badges: [{ id: 1 }] }, 0],
    ['an empty badge list gives none', { current_level: { id: 1 }, level_badges: [] }, 0],
    ['badges that are not a list give none', { current_level: 2, level_badges: 'x' }, 0],
    ['no account gives none', null, 0],
  ])('%s', (_name, account, count) => {
    expect(levelBadgesOf(account)).toHaveLength(count);
  });

  // The second badge has no image, which reads as the empty text, and its 0 becomes false.
  test('a badge reads its active mark by truth', () => {
    expect(
      levelBadgesOf({
        current_level: { id: 1 },
        level_badges: [
          { id: 1, image: 'a.png', name: 'Star', isActive: true },
          { id: 2, name: 'Moon', isActive: 0 },
        ],
      }),
    ).toEqual([
      { id: 1, image: 'a.png', name: 'Star', isActive: true },
      { id: 2, image: '', name: 'Moon', isActive: false },
    ]);
  });
});
