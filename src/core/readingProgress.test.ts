/*
 * Runs the unsent-page functions against AsyncStorage, with `sender` in place of the service call.
 * Pages are kept or marked as sent first, then read back or replayed, so each expectation sees
 * what storage holds after the queued edits. Storage is emptied before each test, but the module's
 * edit queue and replay flag carry over, except in the restart case, which imports a fresh module.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  READING_PROGRESS_KEY,
  keepUnsentPage,
  pageSent,
  sendUnsentProgress,
  unsentPages,
} from './readingProgress';

beforeEach(() => AsyncStorage.clear());

const sender = (fails: string[] = []) =>
  jest.fn(async (book: string, page: number) => {
    if (fails.includes(book)) throw new Error(`no answer for ${book} at ${page}`);
  });

test('the newest page turned wins, and pages are kept per account', async () => {
  await keepUnsentPage(4, 12, 9);
  await keepUnsentPage(4, 12, 15);
  await keepUnsentPage(4, 30, 2);
  await keepUnsentPage(5, 12, 3);
  expect(await unsentPages(4)).toEqual([
    ['12', 15],
    ['30', 2],
  ]);
  expect(await unsentPages(5)).toEqual([['12', 3]]);
});

test('a replay sends each book once, keeps what failed and never goes below a page already sent', async () => {
  await pageSent(4, 12, 20);
  await keepUnsentPage(4, 12, 6); // turned back offline: the service already holds 20
  await keepUnsentPage(4, 30, 15);
  await keepUnsentPage(4, 31, 4);
  // Book 12 is never sent because 6 is not above the 20 already received. Book 31 throws, so
  // `pageSent` is skipped and page 4 stays.
  const send = sender(['31']);
  await sendUnsentProgress(4, send);
  expect(send.mock.calls).toEqual([
    ['30', 15],
    ['31', 4],
  ]);
  expect(await unsentPages(4)).toEqual([['31', 4]]);

  const again = sender();
  await sendUnsentProgress(4, again);
  expect(again.mock.calls).toEqual([['31', 4]]);
  expect(await unsentPages(4)).toEqual([]);
});

test('a page turned while its replay is on its way is kept for the next one', async () => {
  await keepUnsentPage(4, 12, 15);
  // Page 16 is kept while 15 is being sent. The replay then drops an unsent page only if it equals
  // 15, so 16 survives.
  const send = jest.fn(async () => {
    await keepUnsentPage(4, 12, 16);
  });
  await sendUnsentProgress(4, send);
  expect(await unsentPages(4)).toEqual([['12', 16]]);
});

test('a page the service received drops the older unsent one', async () => {
  await keepUnsentPage(4, 12, 15);
  await pageSent(4, 12, 17);
  expect(await unsentPages(4)).toEqual([]);
});

test('unsent pages outlive a restart; an unreadable record counts as none', async () => {
  await keepUnsentPage(4, 12, 15);
  await jest.isolateModulesAsync(async () => {
    const restarted = await import('./readingProgress');
    expect(await restarted.unsentPages(4)).toEqual([['12', 15]]);
  });
  await AsyncStorage.setItem(READING_PROGRESS_KEY, '[not json');
  expect(await unsentPages(4)).toEqual([]);
});
