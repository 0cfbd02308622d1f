import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from '@/core/store/persistence';
import { isRecord } from '@/core/utils/parse';

/** Device key of the guest's free book of the day. */
export const FREE_BOOK_KEY = 'freeBookData';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The device's local day as the record writes it: "Fri Jan 01 2027". */
export function freeBookDateText(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  return `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${day} ${date.getFullYear()}`;
}

export interface FreeBookRecord {
  date: string;
  id: number | string;
}

/** The stored record, or null when there is none or it is not one (then it counts as no record). */
export function readFreeBookRecord(text: string | null): FreeBookRecord | null {
  if (text === null) return null;
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(raw) || typeof raw.date !== 'string') return null;
  if (typeof raw.id !== 'number' && typeof raw.id !== 'string') return null;
  return { date: raw.date, id: raw.id };
}

const sameId = (a: number | string, b: number | string) => String(a) === String(b);

/**
 * Records the guest's first free book of today and tells whether another one was read today
 * (true: the limit is used up, nothing written). A stored text that is not a record counts as none
 * and is replaced. Undefined after a storage failure; callers treat it as within the limit.
 */
export async function saveFreeBookWithDate(
  bookId: number | string,
  { storage = AsyncStorage, now = new Date() }: { storage?: KeyValueStorage; now?: Date } = {},
): Promise<boolean | undefined> {
  try {
    const today = freeBookDateText(now);
    const record = readFreeBookRecord(await storage.getItem(FREE_BOOK_KEY));
    if (record && record.date === today) return !sameId(record.id, bookId);
    await storage.setItem(FREE_BOOK_KEY, JSON.stringify({ date: today, id: bookId }));
    return false;
  } catch (error) {
    console.warn('The free book of the day could not be read or saved', error);
    return undefined;
  }
}
