/*
 * Checks which step Start Reading takes, first through the pure `startReadingStep` with the stored
 * text passed in, then through `readStartReadingStep`, which fetches that text from storage. Both
 * halves share the fixed clock `NOW` and the `record` builder, so the outcome does not depend on
 * the day the tests run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FREE_BOOK_KEY } from '@/core/freeBookOfTheDay';

import { readStartReadingStep, startReadingStep } from './freeBookCheck';

// 09:30 local time on Friday 1 January 2027
const NOW = new Date(2027, 0, 1, 9, 30);
/**
 * `startReadingStep` compares dates as text, so `date` must be spelled exactly as
 * `freeBookDateText` writes it; `id` may be text because ids are compared through `String()`.
 */
const record = (date: string, id: number | string) => JSON.stringify({ date, id });

describe('Start Reading on the guest book page, for free book 7', () => {
  test.each([
    ['no record', null, 'notice'],
    ["today's record of this book", record('Fri Jan 01 2027', 7), 'notice'],
    ["today's record of this book, its id as text", record('Fri Jan 01 2027', '7'), 'notice'],
    ["today's record of another book", record('Fri Jan 01 2027', 3), 'limit'],
    ["yesterday's record of another book", record('Thu Dec 31 2026', 3), 'reader'],
    ["yesterday's record of this book", record('Thu Dec 31 2026', 7), 'reader'],
    ['a text that is not JSON', '{"date": "Fri Jan 01', 'notice'],
    ['a record without an id', JSON.stringify({ date: 'Fri Jan 01 2027' }), 'notice'],
    ['a record without a date', JSON.stringify({ id: 3 }), 'notice'],
    ['a list in place of a record', '[1,2]', 'notice'],
  ])('%s: %s', (_, storedText, step) => {
    expect(startReadingStep({ isFree: true, bookId: 7, storedText, now: NOW })).toBe(step);
  });

  test('a premium book goes to the reader whatever is stored', () => {
    // For a free book these three texts would give notice, notice and limit, so `isFree` has to be
    // checked before the record.
    for (const storedText of [null, record('Fri Jan 01 2027', 7), record('Fri Jan 01 2027', 3)]) {
      expect(startReadingStep({ isFree: false, bookId: 7, storedText, now: NOW })).toBe('reader');
    }
  });
});

describe('reading the device record', () => {
  beforeEach(() => AsyncStorage.clear());

  test('reads "freeBookData" and writes nothing (the reader keeps the record)', async () => {
    await AsyncStorage.setItem(FREE_BOOK_KEY, record('Fri Jan 01 2027', 3));
    await expect(readStartReadingStep(true, 7, { now: NOW })).resolves.toBe('limit');
    // Same stored id 3: book 7 differs and meets the limit, while book 3 matches and gets the
    // notice again.
    await expect(readStartReadingStep(true, 3, { now: NOW })).resolves.toBe('notice');
    expect(await AsyncStorage.getItem(FREE_BOOK_KEY)).toBe(record('Fri Jan 01 2027', 3));
  });

  test('a store that cannot be read counts as no record', async () => {
    const broken = {
      getItem: jest.fn().mockRejectedValue(new Error('disk')),
      setItem: jest.fn(),
      removeItem: jest.fn(),
    };
    await expect(readStartReadingStep(true, 7, { storage: broken, now: NOW })).resolves.toBe(
      'notice',
    );
    expect(broken.setItem).not.toHaveBeenCalled();
  });
});
