/*
 * Checks the rule that one free book can be opened per local day, as kept in a single stored
 * record of date and book id. The clock is frozen and storage emptied before each test, so a case
 * sets up the record it needs, opens a book and looks at both the answer and the stored text. True
 * means another book already used up the day, false means the book may be opened, and undefined
 * means storage failed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FREE_BOOK_KEY, freeBookDateText, saveFreeBookWithDate } from './freeBookOfTheDay';

const stored = async () => AsyncStorage.getItem(FREE_BOOK_KEY);
/**
 * Stored text is compared as a string, so the key order, date before id, matters, and so does the
 * id's type: 7 and '7' give different texts.
 */
const record = (date: string, id: number | string) => JSON.stringify({ date, id });

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
  // 10:00 local time on Friday 1 January 2027
  jest.setSystemTime(new Date(2027, 0, 1, 10, 0, 0));
});

afterEach(() => {
  jest.useRealTimers();
});

// Months count from 0 in the Date constructor, so 0 is January and 11 is December. Times at both
// ends of the day show that the hour does not shift the date.
test('the date text is the local weekday, month, two-digit day and year', () => {
  expect(freeBookDateText(new Date(2027, 0, 1, 23, 59))).toBe('Fri Jan 01 2027');
  expect(freeBookDateText(new Date(2026, 11, 31, 0, 0))).toBe('Thu Dec 31 2026');
});

describe('the free book of the day', () => {
  const TODAY = 'Fri Jan 01 2027';
  // Opening book 7 is refused only for a record of today with another id. An old, unreadable or
  // incomplete record counts as none and is overwritten.
  test.each([
    { state: 'no record', before: null, usedUp: false, after: record(TODAY, 7) },
    { state: "today's record of this book", before: record(TODAY, 7), usedUp: false, after: null },
    {
      state: "today's record of this book, id as text",
      before: record(TODAY, '7'),
      usedUp: false,
      after: null,
    },
    {
      state: "today's record of another book",
      before: record(TODAY, 3),
      usedUp: true,
      after: null,
    },
    {
      state: "yesterday's record of another book",
      before: record('Thu Dec 31 2026', 3),
      usedUp: false,
      after: record(TODAY, 7),
    },
    {
      state: 'a stored text that is not JSON',
      before: '{not json',
      usedUp: false,
      after: record(TODAY, 7),
    },
    {
      state: 'a record without an id',
      before: JSON.stringify({ date: TODAY }),
      usedUp: false,
      after: record(TODAY, 7),
    },
  ])('$state: opening book 7 is over the limit: $usedUp', async ({ before, usedUp, after }) => {
    if (before !== null) await AsyncStorage.setItem(FREE_BOOK_KEY, before);
    await expect(saveFreeBookWithDate(7)).resolves.toBe(usedUp);
    // null: nothing written, the stored text is as it was
    expect(await stored()).toBe(after ?? before);
  });

  // Book 3 takes 1 January, so book 7 is refused one second before midnight and accepted one
  // second after it, when it becomes the new day's record.
  test('the day turns at local midnight: the first free book after it replaces the record', async () => {
    await expect(saveFreeBookWithDate(3)).resolves.toBe(false);
    jest.setSystemTime(new Date(2027, 0, 1, 23, 59, 59));
    await expect(saveFreeBookWithDate(7)).resolves.toBe(true);
    jest.setSystemTime(new Date(2027, 0, 2, 0, 0, 1));
    await expect(saveFreeBookWithDate(7)).resolves.toBe(false);
    expect(await stored()).toBe(record('Sat Jan 02 2027', 7));
  });

  test('a storage that fails gives no result and does not throw', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const broken = {
      getItem: jest.fn().mockRejectedValue(new Error('disk')),
      setItem: jest.fn(),
      removeItem: jest.fn(),
    };
    // A failed read must stay distinct from false, which would mean the book is free to open, and
    // must not lead to a write.
    await expect(saveFreeBookWithDate(7, { storage: broken })).resolves.toBeUndefined();
    expect(broken.setItem).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
