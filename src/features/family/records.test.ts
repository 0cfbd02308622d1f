/*
 * Pins down the pure helpers behind the family screens: texts for counts and coins, kid lists and
 * forms, progress rows, book assignment and classrooms. Most cases feed loose server-like input,
 * such as ids as text, flags as 1 or "1" and missing fields, and state the exact value a screen
 * gets. Nothing is mocked or shared between groups, so the cases can run in any order.
 */
import { checkCoinsEntries } from '@/core/records/dailyCoins';

import {
  addtoProgress,
  assignBookBody,
  birthYearOf,
  birthYears,
  bookDataHandler,
  canAddKid,
  classroomDetailParams,
  classroomRowTexts,
  coinsText,
  countText,
  figureText,
  hasPanelFilter,
  kidFormStart,
  kidsCountText,
  readKidList,
  remainingText,
  startsOpen,
  statusConfirmTexts,
  withBlockedFlipped,
  withCoinsEntry,
  withCoinsLimit,
  withoutBook,
  type AssignFilters,
  type KidRecord,
} from './records';

describe('summary cards', () => {
  // Four kids is the limit: 3 leaves "1 Remaining", and 5 stays at "0 Remaining" rather than going
  // negative. An unknown count gives a single "0", while a known 0 is padded to "00".
  test.each<[number | undefined, string, string, boolean]>([
    [undefined, '0', '4 Remaining', true],
    [0, '00', '4 Remaining', true],
    [3, '03', '1 Remaining', true],
    [4, '04', '0 Remaining', false],
    [5, '05', '0 Remaining', false],
  ])('%s kids: count %s, %s, add new shown: %s', (count, countLine, remaining, addNew) => {
    expect(kidsCountText(count)).toBe(countLine);
    expect(remainingText(count)).toBe(remaining);
    // The list is filled with empty objects because only its length matters here; an undefined
    // list still allows adding.
    expect(canAddKid(count === undefined ? undefined : Array(count).fill({}))).toBe(addNew);
  });

  test.each([
    [0, '0'],
    [undefined, '0'],
    ['', '0'],
    [12, '12'],
  ])('a consumption of %p shows %p', (value, text) => expect(coinsText(value)).toBe(text));

  // Unlike the consumption text above, a missing figure shows nothing, so 0 and "unknown" stay
  // distinguishable.
  test.each([
    [0, '0'],
    [undefined, ''],
    [null, ''],
    ['7', '7'],
  ])('a kid figure of %p shows %p', (value, text) => expect(figureText(value)).toBe(text));
});

describe('rows that start open', () => {
  const kids: KidRecord[] = [{ id: 5 }, { id: 9 }];
  // The notified id is unknown in type because it may come as text: "9" must match the kid with id
  // 9. Both undefined and 0 mean no notified kid and open the first row, whereas an unmatched id
  // such as 42 opens none.
  test.each<[string, unknown, boolean[]]>([
    ['without a notified kid, the first', undefined, [true, false]],
    ['with 0, the first', 0, [true, false]],
    ['with the id as text, that kid only', '9', [false, true]],
    ['with an id of no kid, none', 42, [false, false]],
  ])('%s', (_name, openKidDetails, open) => {
    expect(kids.map((kid, i) => startsOpen(kid, i, openKidDetails))).toEqual(open);
  });
});

describe('deactivation', () => {
  // The texts offer the opposite of the present state, so a blocked kid is asked about activation.
  // The flag may be a boolean or a number, and the line break with its following space is part of
  // the expected text.
  test.each([
    [false, 'Deactivate Kid Account', 'Are you sure you want to\n deactivate your kid account?'],
    [1, 'Active Kid Account', 'Are you sure you want to\n activate your kid account?'],
  ])('a kid blocked: %p asks %p', (blocked, title, description) => {
    expect(statusConfirmTexts(blocked)).toEqual({ title, description });
  });

  test('a confirmed change flips only that kid, ids compared loosely', () => {
    const kids: KidRecord[] = [
      { id: 1, is_blocked: 0 },
      { id: 2, is_blocked: 0 },
    ];
    // The flipped kid gets the boolean true while the untouched one keeps its numeric 0, so code
    // reading is_blocked must accept both forms.
    expect(withBlockedFlipped(kids, '2').map((k) => k.is_blocked)).toEqual([0, true]);
  });
});

describe('daily coins', () => {
  test('an edited entry moves to the end, one per kid', () => {
    const once = withCoinsEntry([], 1, '6');
    // Kid 1 starts with "6", kid 2 is appended, then the text id "1" removes the numeric 1 and is
    // appended with "10". Strict comparison would leave two entries for the same kid.
    const twice = withCoinsEntry(withCoinsEntry(once, 2, '8'), '1', '10');
    expect(twice).toEqual([
      { kid_id: 2, coins: '8' },
      { kid_id: '1', coins: '10' },
    ]);
  });

  const TOO_FEW = 'Coins must be greater than or equal to 5';
  const NOT_WHOLE = 'Coins must be a whole number';
  // Entries are judged as a whole, and being whole is checked across all of them before the
  // minimum of 5: "3" followed by "7.5" reports the fraction. An empty string counts as 0 and is
  // refused, which differs from having no entries at all.
  test.each<[string, string[], string, string]>([
    ['nothing typed sends nothing and says nothing', [], 'nothingTyped', ''],
    ['5 goes out', ['5'], 'send', ''],
    ['a big number goes out', ['250'], 'send', ''],
    ['4 is refused', ['4'], 'refused', TOO_FEW],
    ['an emptied field reads as 0', [''], 'refused', TOO_FEW],
    ['a negative number is too few', ['-9'], 'refused', TOO_FEW],
    ['letters say the limit is not a number', ['abc'], 'refused', NOT_WHOLE],
    ['a number with letters after it is not a number', ['10a'], 'refused', NOT_WHOLE],
    ['a fraction is not a whole number', ['7.5'], 'refused', NOT_WHOLE],
    ['one bad entry refuses the whole request', ['9', '3'], 'refused', TOO_FEW],
    ['a fraction is told before a small number', ['3', '7.5'], 'refused', NOT_WHOLE],
  ])('%s', (_name, coins, kind, message) => {
    const entries = coins.map((c, i) => ({ kid_id: i + 1, coins: c }));
    const checked = checkCoinsEntries(entries);
    // The kind is asserted first, so the conditional checks below can't be skipped unnoticed when
    // the outcome is wrong.
    expect(checked.kind).toBe(kind);
    if (checked.kind === 'send') expect(checked.body).toEqual({ assign: entries });
    if (checked.kind === 'refused') expect(checked.message).toBe(message);
  });

  // The typed "12" is stored as the number 12, and the text id "3" finds the kid with id 3.
  test('a successful assignment writes the typed number into the kid', () => {
    expect(withCoinsLimit([{ id: 3, coins_limit: 5 }], '3', '12')[0]?.coins_limit).toBe(12);
  });
});

describe('kid records', () => {
  test('records without an id are left out; a record without a reader stays', () => {
    // Text ids such as "a-2" are valid, so ids must not be forced into numbers. The reader-only
    // record, the string and null are dropped.
    expect(readKidList([{ id: 1 }, { reader: {} }, 'x', null, { id: 'a-2' }])).toEqual([
      { id: 1 },
      { id: 'a-2' },
    ]);
    // A single record outside an array isn't wrapped; it gives an empty list.
    expect(readKidList({ id: 1 })).toEqual([]);
  });

  // Numbers, bare years and full dates all come down to a year as text; input with no year in it
  // gives an empty string.
  test.each([
    [2016, '2016'],
    ['2015', '2015'],
    ['2014-03-02', '2014'],
    ['2014-03-02T00:00:00.000Z', '2014'],
    ['', ''],
    ['soon', ''],
    [null, ''],
  ])('a birth year of %p gives %p', (value, year) => expect(birthYearOf(value)).toBe(year));

  // Form fields hold text, so the numeric pin 1234 becomes "1234", the birth date is cut to its
  // year and the missing last name becomes an empty string.
  test('the edit form starts from the kid, empty where the kid has nothing', () => {
    expect(
      kidFormStart({
        id: 1,
        username: 'ali_k',
        pin_code: 1234,
        reader: { first_name: 'Ali', birth_year: '2016-01-01', grade: '4' },
      }),
    ).toEqual({
      first_name: 'Ali',
      last_name: '',
      username: 'ali_k',
      pin_code: '1234',
      birth_year: '2016',
      grade: '4',
    });
    expect(kidFormStart(undefined).username).toBe('');
  });

  test('the wheel holds this year and the 29 before it, newest first', () => {
    // Built from local date parts, so the local year is 2027 in any time zone. Counting this year,
    // 30 entries end at 2027 - 29 = 1998.
    const years = birthYears(new Date(2027, 0, 1));
    expect(years).toHaveLength(30);
    expect([years[0], years[2], years[29]]).toEqual([2027, 2025, 1998]);
  });
});

describe("a kid's progress rows", () => {
  // The book argument is merged into the default book one level deep, so passing book_progress
  // replaces that whole object. Fields in over come last and win over everything, the book
  // included.
  const record = (over: Record<string, unknown>, book: Record<string, unknown> = {}) => ({
    id: 1,
    book_id: 7,
    page_no: 3,
    progress_status: 'incomplete',
    book: { title: 'Moon', total_pages: 8, book_progress: { page_no: 3 }, ...book },
    ...over,
  });

  // Percentages are cut, not rounded: 3 / 8 is 37.5 and gives 37. The record's own page counts,
  // except that a book progress at page 0 forces 0. Completion comes from is_complete and not from
  // the percentage, which is why the finished book still reads 37. Zero total pages must give 0
  // instead of a division result.
  test.each<[string, Record<string, unknown>, Record<string, unknown>, number, boolean]>([
    ['3 of 8 pages is 37%', {}, {}, 37, false],
    [
      'a book at page 0 is 0% whatever the record says',
      { page_no: 5 },
      { book_progress: { page_no: 0 } },
      0,
      false,
    ],
    [
      'a finished book ("1") is completed',
      {},
      { book_progress: { page_no: 8, is_complete: '1' } },
      37,
      true,
    ],
    ['a book without pages is 0%', {}, { total_pages: 0 }, 0, false],
  ])('%s', (_name, over, book, percent, completed) => {
    const [row] = addtoProgress([record(over, book)]);
    expect(row?.completedNumber).toBe(percent);
    expect(row?.completed).toBe(completed);
  });

  // Marks need a complete quiz, and the score is cut like the percentage: 66.7 gives 66.
  test.each<[string, Record<string, unknown>, string]>([
    [
      'a complete quiz of 66.7 gives 66% Marks',
      { is_quiz: true, quiz: { is_complete: true, score: 66.7 } },
      '66% Marks',
    ],
    [
      'an incomplete quiz gives no marks',
      { is_quiz: true, quiz: { is_complete: false, score: 90 } },
      '',
    ],
    ['a book without a quiz gives no marks', { is_quiz: false }, ''],
  ])('%s', (_name, over, marks) => {
    expect(addtoProgress([record(over)])[0]?.marks).toBe(marks);
  });

  test('assignors carry role, picture and the date only', () => {
    const [row] = addtoProgress([
      record({
        assigned_by: [
          {
            role: 3,
            assignor: { profile_picture: 'p.png' },
            assigned_at: '2026-12-30 10:00:00',
            due_at: '2027-01-09',
          },
        ],
      }),
    ]);
    // The time of day is dropped and the date turned to day-month-year; due_at isn't carried over.
    expect(row?.assignee).toEqual([{ role: 3, profile: 'p.png', date: '30-12-2026' }]);
  });

  test('items that are not records or have no id are left out; a bare record maps with fallbacks', () => {
    // Only the last item has an id. Having a book_id alone isn't enough for a row.
    const rows = addtoProgress([null, 'x', { book_id: 1 }, { id: 4 }]);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({
      id: 4,
      title: '',
      completedNumber: 0,
      assignee: [],
      ownership: 0,
    });
    expect(addtoProgress(undefined)).toEqual([]);
  });

  test('unassigning drops every row of that book', () => {
    const rows = [{ book_id: 7 }, { book_id: 8 }, { book_id: 7 }];
    // Both rows with book_id 7 go, although the id is passed as text.
    expect(withoutBook(rows, '7')).toEqual([{ book_id: 8 }]);
  });
});

describe('assigning a book', () => {
  test('the body names one kid, the book and the due date', () => {
    expect(assignBookBody(4, 21, '2027-01-05')).toEqual({
      assign: [{ kid_id: 4 }],
      book_id: 21,
      due_at: '2027-01-05',
    });
    // An empty due date is still sent as an empty string, not left out of the body.
    expect(assignBookBody(4, 21, '').due_at).toBe('');
  });

  test('grid cards say whether the kid has the book and carry no withdrawn mark', () => {
    const [card] = bookDataHandler([
      { id: 3, title: 'Moon', is_assigned_to_reader: 1, deleted_at: '2026-01-01' },
    ]);
    // The card's book_id is filled from the book's own id, and the 1 from the server becomes a
    // real boolean.
    expect(card).toMatchObject({ id: 3, book_id: 3, title: 'Moon', isAssigned: true });
    // Needs its own check, because toMatchObject ignores extra fields.
    expect(card).not.toHaveProperty('deleted_at');
    expect(bookDataHandler([{ id: 4 }])[0]?.isAssigned).toBe(false);
  });

  // kid_id is set even in this neutral base, so it must not count as a chosen filter.
  const base: AssignFilters = {
    search: '',
    type: '',
    languages: '',
    genres: '',
    age_range_id: '',
    kid_id: 2,
  };
  // Quiz needs a null check rather than truthiness, since 0 is the answer "No". Lists count by
  // their contents, so an empty one is no filter.
  test.each<[string, Partial<AssignFilters>, boolean]>([
    ['nothing chosen', {}, false],
    ['a search alone is no panel filter', { search: 'moon' }, false],
    ['quiz "No" (0) is a filter', { quiz: 0 }, true],
    ['quiz absent is none', { quiz: null }, false],
    ['a type', { type: 1 }, true],
    ['an empty language list is none', { languages: [] }, false],
    ['a genre', { genres: [3] }, true],
    ['an age group', { age_range_id: 2 }, true],
  ])('%s', (_name, over, active) => {
    expect(hasPanelFilter({ ...base, ...over })).toBe(active);
  });
});

describe('classrooms', () => {
  test('a full record opens its detail with every field', () => {
    expect(
      classroomDetailParams({
        id: 3,
        name: 'Grade 4 Blue',
        teacher: { full_name: 'Ms Noor', profile_picture: 't.png' },
        total_assigned_books: 6,
      }),
    ).toEqual({
      classID: 3,
      className: 'Grade 4 Blue',
      teacherProfile: 't.png',
      teacherName: 'Ms Noor',
      totalAssignments: 6,
    });
  });

  // The row fills gaps with texts that can be displayed, while the detail parameters leave unknown
  // fields undefined, which toEqual treats as absent. Without an id there is nothing to open,
  // hence null.
  test('a classroom without a teacher or counts shows empty and 0, and opens with the id only', () => {
    expect(classroomRowTexts({ id: 2, name: 'Art' })).toEqual({
      name: 'Art',
      strength: '0',
      teacherName: '',
      booksAssigned: '0',
    });
    expect(classroomDetailParams({ id: 2 })).toEqual({ classID: 2 });
    expect(classroomDetailParams({ name: 'No id' })).toBeNull();
  });

  // A missing count is empty here, although the classroom row shows "0" for its missing counts.
  test.each([
    [undefined, ''],
    [0, '0'],
    [7, '7'],
  ])('a count of %p shows %p', (count, text) => expect(countText(count)).toBe(text));
});
