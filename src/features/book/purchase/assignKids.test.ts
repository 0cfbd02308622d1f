import {
  assignBookBody,
  kidEntries,
  kidsSelectedText,
  selectAllKids,
  toggleKid,
  todayText,
} from './assignKids';
import { monthGrid, openingMonth } from './calendar';

const kids = kidEntries([
  { id: 7, reader: { full_name: 'Ali Khan', profile_picture: '/media/a.png' } },
  { id: 9, reader: { full_name: 'Zara Khan', profile_picture: null } },
  { reader: { full_name: 'No id' } },
  { id: 11, reader: null },
]);

describe('choosing kids to assign a book to', () => {
  test('kid entries take the reader name and picture and drop entries without an id', () => {
    expect(kids).toEqual([
      { id: 7, name: 'Ali Khan', image: '/media/a.png' },
      { id: 9, name: 'Zara Khan', image: '' },
      { id: 11, name: '', image: '' },
    ]);
  });

  test('ticking keeps the ticking order and a second tick removes the kid', () => {
    let selection = toggleKid([], 9);
    selection = toggleKid(selection, 7);
    expect(selection).toEqual([9, 7]);
    expect(toggleKid(selection, '9')).toEqual([7]);
  });

  test('select all takes every listed kid in list order; deselect all empties', () => {
    expect(selectAllKids(kids, true)).toEqual([7, 9, 11]);
    expect(selectAllKids(kids, false)).toEqual([]);
  });

  test.each([
    [[], [], '0 / 0 Kids Selected'],
    [[7, 9], [], '0 / 0 Kids Selected'],
    [[7], kids, '1 / 3 Kids Selected'],
    // Kids the reloaded list no longer shows still count: they will be sent.
    [[7, 9, 11, 42], kids, '4 / 3 Kids Selected'],
  ] as const)('selection %j of %# reads the counter', (selection, list, text) => {
    expect(kidsSelectedText(selection, list)).toBe(text);
  });

  test('the assignment body lists the kids in selection order with the due date as held', () => {
    expect(assignBookBody([7, 9], 12, '2027-01-15')).toEqual({
      assign: [{ kid_id: 7 }, { kid_id: 9 }],
      book_id: 12,
      due_at: '2027-01-15',
    });
    expect(assignBookBody([], 12, '')).toEqual({ assign: [], book_id: 12, due_at: '' });
  });

  test('today is written year, month and day joined by hyphens', () => {
    expect(todayText(new Date(2027, 0, 5, 23, 30))).toBe('2027-01-05');
  });
});

describe('the due-date calendar', () => {
  test('days before today are disabled, today is not', () => {
    const days = monthGrid('2027-01', '2027-01-05')
      .flat()
      .filter((d) => d !== null);
    expect(days).toHaveLength(31);
    expect(days.filter((d) => d.disabled).map((d) => d.day)).toEqual([1, 2, 3, 4]);
    expect(days[4]).toEqual({ date: '2027-01-05', day: 5, disabled: false });
  });

  test('the month starts on its weekday and rows hold seven cells', () => {
    // 1 January 2027 is a Friday.
    const rows = monthGrid('2027-01', '2026-12-01');
    expect(rows[0].slice(0, 5)).toEqual([null, null, null, null, null]);
    expect(rows[0][5]?.day).toBe(1);
    expect(rows.every((row) => row.length === 7)).toBe(true);
  });

  test.each([
    ['2027-03-20', '2027-01-05', '2027-03'],
    ['', '2027-01-05', '2027-01'],
    ['garbage', '2027-01-05', '2027-01'],
  ])('held day %j opens at %s', (held, today, month) => {
    expect(openingMonth(held, today)).toBe(month);
  });
});
