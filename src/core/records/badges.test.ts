/*
 * Checks how loosely typed badge answers become rows and cards. `levelKeys` sets the order both
 * row builders follow, and `badgeCards` then pairs a level's badges with its statuses by position.
 * Malformed or absent input is expected to give empty results instead of an error.
 */
import {
  badgeCards,
  catalogueRows,
  dataHandlerForUserAchivements,
  levelKeys,
  shareLink,
} from './badges';

describe('level order', () => {
  // In the second case `extra` is written first yet comes last, because whole-number keys lead.
  // Keys that are not numbers keep the order they arrived in, so `b` stays before `a`.
  test.each([
    [{ 10: 1, 2: 1, 1: 1 }, ['1', '2', '10']],
    [{ extra: 1, 10: 1, 2: 1 }, ['2', '10', 'extra']],
    [{ b: 1, a: 1 }, ['b', 'a']],
    [null, []],
    [[], []],
    ['levels', []],
  ])('keys of %j run %j', (record, keys) => {
    expect(levelKeys(record)).toEqual(keys);
  });
});

const badge = (name: string) => ({
  id: name,
  name,
  image: `/b/${name}.png`,
  description: `${name}!`,
});

test('the catalogue gives one row per level in level order, badges reduced to four fields', () => {
  // Level 3 keeps its row with no badges, while the text and null entries inside level 2 simply
  // vanish.
  const rows = catalogueRows({
    10: [{ ...badge('Late'), extra: 1 }],
    2: [badge('A'), 'junk', null],
    3: 'not a list',
  });
  expect(rows).toEqual([
    { level: '2', achivements: [badge('A')] },
    { level: '3', achivements: [] },
    { level: '10', achivements: [badge('Late')] },
  ]);
});

test('achievement rows always hold three statuses in order; an absent one is an empty record', () => {
  const earned = { status: 1, percentage: 100, share_id: 'ab' };
  // The empty record holds the place of a missing status. Without it, later statuses would move up
  // and be paired with the wrong badge.
  expect(
    dataHandlerForUserAchivements({
      10: { is_completed: 0, reading_streak: earned },
      2: {
        completed_at: '2026-12-01',
        is_completed: 1,
        reading_streak: earned,
        super_reader: earned,
      },
    }),
  ).toEqual([
    {
      level: '2',
      completed_at: '2026-12-01',
      is_completed: 1,
      achievments: [earned, earned, {}],
    },
    { level: '10', completed_at: undefined, is_completed: 0, achievments: [earned, {}, {}] },
  ]);
  expect(dataHandlerForUserAchivements(undefined)).toEqual([]);
});

describe('badge cards: earned and locked', () => {
  const badges = [badge('Streak'), badge('Super'), badge('Whiz'), badge('Reading Champion')];
  // Earned follows the truthiness of `status`, not the percentage: text '45' reads as 45 but stays
  // locked, and 250 is capped at 100.
  test.each([
    ['an earned badge at 100%', 0, { status: 1, percentage: 100, share_id: 'x1' }, true, 100, 'x1'],
    ['a status without percentage', 1, { status: 0 }, false, 0, undefined],
    ['an empty status record', 2, {}, false, 0, undefined],
    ['a badge past the statuses', 3, undefined, false, 0, undefined],
    ['progress as text', 1, { status: false, percentage: '45' }, false, 45, undefined],
    ['progress out of range', 1, { status: true, percentage: 250 }, true, 100, undefined],
  ])('%s', (_name, index, status, earned, percentage, shareId) => {
    // Three statuses face four badges, so index 3 reads past the end and must give a locked card.
    const statuses = [{}, {}, {}];
    if (status) statuses[index] = status;
    const card = badgeCards(badges, statuses)[index];
    expect(card).toMatchObject({ earned, percentage, shareId });
  });

  test('without statuses every badge is locked; without badges there are no cards', () => {
    expect(badgeCards(badges, undefined).every((c) => !c.earned && c.shareId === undefined)).toBe(
      true,
    );
    expect(badgeCards(undefined, [{ status: 1 }])).toEqual([]);
    expect(badgeCards(badges, []).map((c) => c.isChampion)).toEqual([false, false, false, true]);
  });
});

// Encoding the slashes and the question mark keeps the whole id in one path segment.
test.each([
  ['abc123', 'https://share.example/share/abc123'],
  ['a b/../c?d', 'https://share.example/share/a%20b%2F..%2Fc%3Fd'],
  [undefined, 'https://share.example/share/'],
])('the share link of %j is %s', (id, link) => {
  expect(shareLink(id, 'https://share.example')).toBe(link);
});
