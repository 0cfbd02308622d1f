/*
 * Checks how raw progress records become the rows of the progress list, and what is then done with
 * those rows: clearing the new tag, opening the book's detail and choosing a status filter. The
 * tests change one field at a time on a shared sample record. Many cases send numbers and marks as
 * text, which must give the same result as their plain forms.
 */
import { PROGRESS_SORTING_FILTERS } from '@/core/constants';
import { onPressDataHandlerOfProgressRow } from '@/core/records/bookCards';

import { addtoProgress, progressSortOf, withNewTagCleared } from './progressRecords';

/**
 * `overrides` changes the progress record and `book` the record nested in it. Passing a `book` key
 * inside `overrides` would replace the whole nested book, since it is spread last.
 */
const item = (overrides: Record<string, unknown> = {}, book: Record<string, unknown> = {}) => ({
  id: 11,
  book_id: 42,
  page_no: 30,
  book: {
    id: 42,
    title: 'The Kite',
    thumbnail: '/c.png',
    total_pages: 60,
    book_progress: { page_no: 30, is_complete: '0' },
    ...book,
  },
  ...overrides,
});

const row = (overrides?: Record<string, unknown>, book?: Record<string, unknown>) =>
  addtoProgress([item(overrides, book)])[0];

describe('reading percent of a progress row', () => {
  // The nested progress stays at page 30 in the first case, so 75 (45 of 60) shows that the row's
  // own page counts. The last case is the exception: a nested page 0 gives 0, not the 33 that page
  // 20 would. Results stay within 0 and 100, and a missing page count gives 0 instead of a
  // division by zero.
  test.each([
    ['page 45 of 60', { page_no: 45 }, {}, 75],
    ['page 59 of 60', { page_no: 59 }, {}, 98],
    ['page 30 of 60', {}, {}, 50],
    ['the page sent as text', { page_no: '59' }, { total_pages: '60' }, 98],
    ['no page count', {}, { total_pages: 0 }, 0],
    ['page count absent', {}, { total_pages: undefined }, 0],
    ['past the last page', { page_no: 80 }, {}, 100],
    ['a negative page', { page_no: -5 }, {}, 0],
    ["the book's own progress at page 0", { page_no: 20 }, { book_progress: { page_no: 0 } }, 0],
  ])('%s gives %p', (_name, overrides, book, percent) => {
    expect(row(overrides, book).completedNumber).toBe(percent);
  });

  // The text "0" is truthy in JavaScript, so a plain truth test would mark such a book completed.
  test.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('book progress is_complete %p marks it completed: %p', (isComplete, completed) => {
    expect(row({}, { book_progress: { page_no: 30, is_complete: isComplete } }).completed).toBe(
      completed,
    );
  });
});

describe('quiz marks', () => {
  // Scores are cut, not rounded: 99.9 shows as 99%, so full marks appear only when reached. Marks
  // need both a quiz and a finished attempt.
  test.each([
    ['87.5 as text', { is_quiz: 1, quiz: { is_complete: 1, score: '87.5' } }, '87% Marks'],
    ['99.9', { is_quiz: true, quiz: { is_complete: true, score: 99.9 } }, '99% Marks'],
    ['an unfinished attempt', { is_quiz: 1, quiz: { is_complete: 0, score: 50 } }, ''],
    ['a book without a quiz', { is_quiz: 0, quiz: { is_complete: 1, score: 50 } }, ''],
    ['no attempt', { is_quiz: 1, quiz: null }, ''],
    ['a score that is no number', { is_quiz: 1, quiz: { is_complete: 1, score: 'n/a' } }, ''],
  ])('%s gives %p', (_name, overrides, marks) => {
    expect(row(overrides).marks).toBe(marks);
  });

  test("the row's quiz is the book's quiz when it has one, else its false mark", () => {
    expect(row({}, { is_quiz: 1, quiz: { id: 3 } }).quiz).toEqual({ id: 3 });
    // The false mark is passed on as it came, here the number 0, even though a quiz record is
    // present.
    expect(row({}, { is_quiz: 0, quiz: { id: 3 } }).quiz).toBe(0);
  });
});

describe('assignors and the new tag', () => {
  test('each assignment becomes an entry with its dates; only a teacher keeps a name', () => {
    const { assignee, is_new } = row({
      is_new: 1,
      assigned_by: [
        {
          role: 2,
          assigned_at: '2027-01-03 10:00:00',
          due_at: '2027-01-20 10:00:00',
          assignor: { profile_picture: '/t.png', name: 'Ms Noor' },
        },
        { role: 3, assigned_at: '2027-01-04 10:00:00', due_at: null, assignor: { name: 'Mum' } },
      ],
    });
    expect(is_new).toBe(true);
    // The second assignor's name, "Mum", is dropped because her role is not the teacher's, 2. A
    // missing due date becomes false and a missing picture an empty text.
    expect(assignee).toEqual([
      {
        role: 2,
        profile: '/t.png',
        date: '03-01-2027',
        due_date: '20-01-2027',
        teacher_name: 'Ms Noor',
      },
      { role: 3, profile: '', date: '04-01-2027', due_date: false, teacher_name: '' },
    ]);
    expect(row({ assigned_by: undefined }).assignee).toEqual([]);
  });

  test('opening a new book clears the tag on every row of that book only', () => {
    const rows = addtoProgress([
      item({ id: 1, book_id: 42, is_new: true }),
      item({ id: 2, book_id: '42', is_new: true }),
      item({ id: 3, book_id: 7, is_new: true }),
    ]);
    // Rows are matched by book, not by their own id, and 42 equals "42", so the first two rows
    // clear together.
    expect(withNewTagCleared(rows, 42).map((r) => r.is_new)).toEqual([false, false, true]);
  });

  test('the detail opens the book, not the progress record, with its prices and access', () => {
    const params = onPressDataHandlerOfProgressRow(
      row({}, { buy_coins: '30', borrow_coins: 8, price: 500, type: 1, book_access: { type: 2 } }),
    );
    expect(params).toMatchObject({
      id: 42,
      buyPrice: 30,
      borrowPrice: 8,
      hardCopyPrice: 500,
      isFree: true,
      ownerShip: 2,
    });
    // With no usable book id, the row's own id, 11, is the fallback.
    expect(onPressDataHandlerOfProgressRow({ ...row(), book_id: '' }).id).toBe(11);
  });
});

// The ids are looked up in the shared filter list, so renumbering its entries or rewording a
// status, such as "In Complete" with its space, fails here.
test.each([
  [1, ''],
  [2, 'Pending'],
  [3, 'In Complete'],
  [4, 'Complete'],
])('status option %p filters by %p', (id, sort) => {
  expect(progressSortOf(PROGRESS_SORTING_FILTERS, id)).toBe(sort);
});
