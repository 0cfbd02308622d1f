import AsyncStorage from '@react-native-async-storage/async-storage';

import { FREE_BOOK_KEY, freeBookDateText, readFreeBookRecord } from '@/core/freeBookOfTheDay';
import type { KeyValueStorage } from '@/core/store/persistence';
import type { Id } from '@/core/utils/parse';

/**
 * What "Start Reading" does on the guest book page:
 * - `notice`: the one-free-book-a-day notice first (the day's free book is not chosen yet, or it
 *   is this one again);
 * - `limit`: another free book was read today, so the reader will show only its preview;
 * - `reader`: straight to the reader (a premium book, or a free one after a day with another).
 */
export type StartReadingStep = 'notice' | 'limit' | 'reader';

/** The step for `bookId`, given the stored "freeBookData" text. A text that is no record counts as none. */
export function startReadingStep({
  isFree,
  bookId,
  storedText,
  now,
}: {
  isFree: boolean;
  bookId: Id | undefined;
  storedText: string | null;
  now: Date;
}): StartReadingStep {
  if (!isFree) return 'reader';
  const record = readFreeBookRecord(storedText);
  if (!record) return 'notice';
  if (record.date !== freeBookDateText(now)) return 'reader';
  return String(record.id) === String(bookId) ? 'notice' : 'limit';
}

/** Reads the device's record and picks the step; a store that cannot be read counts as no record. */
export async function readStartReadingStep(
  isFree: boolean,
  bookId: Id | undefined,
  { storage = AsyncStorage, now = new Date() }: { storage?: KeyValueStorage; now?: Date } = {},
): Promise<StartReadingStep> {
  if (!isFree) return 'reader';
  let storedText: string | null = null;
  try {
    storedText = await storage.getItem(FREE_BOOK_KEY);
  } catch {
    // nothing readable: as on a first visit
  }
  return startReadingStep({ isFree, bookId, storedText, now });
}
