// Reading progress the service has not received yet: a page turned without a connection is kept
// on the device (it outlives a restart) and sent when the connection returns. Per account and
// book the newest page turned wins, but a replay never takes a book below a page already sent.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readNumber, type Id } from '@/core/utils/parse';

export const READING_PROGRESS_KEY = 'zarvelo.readingProgress';

interface BookProgress {
  /** The newest page turned that the service has not received. */
  unsent?: number;
  /** The highest page the service has received from this device. */
  sent?: number;
}
type Saved = Record<string, Record<string, BookProgress>>;

async function read(): Promise<Saved> {
  try {
    const text = await AsyncStorage.getItem(READING_PROGRESS_KEY);
    const saved: unknown = text ? JSON.parse(text) : {};
    return typeof saved === 'object' && saved !== null && !Array.isArray(saved)
      ? (saved as Saved)
      : {};
  } catch {
    return {};
  }
}

// Edits run one after another, so two quick page turns cannot overwrite each other's write.
let edits: Promise<unknown> = Promise.resolve();
function edit<T>(change: (saved: Saved) => T): Promise<T> {
  const next = edits.then(async () => {
    const saved = await read();
    const result = change(saved);
    await AsyncStorage.setItem(READING_PROGRESS_KEY, JSON.stringify(saved)).catch(() => undefined);
    return result;
  });
  edits = next.catch(() => undefined);
  return next;
}

const bookOf = (saved: Saved, account: Id, book: Id): BookProgress => {
  const books = (saved[String(account)] ??= {});
  return (books[String(book)] ??= {});
};

/** A page the service did not receive: kept, in place of any older unsent page of the book. */
export function keepUnsentPage(account: Id, book: Id, page: number): Promise<void> {
  return edit((saved) => {
    bookOf(saved, account, book).unsent = page;
  });
}

/**
 * A page the service received. An unsent page older than it is dropped: pass `replayed` for a
 * replay, which drops only the very page it sent (a newer one may have been kept meanwhile).
 */
export function pageSent(account: Id, book: Id, page: number, replayed = false): Promise<void> {
  return edit((saved) => {
    const entry = bookOf(saved, account, book);
    entry.sent = Math.max(readNumber(entry.sent, page), page);
    if (!replayed || entry.unsent === page) delete entry.unsent;
  });
}

/** The account's unsent pages that would move a book on, by book id. */
export async function unsentPages(account: Id): Promise<[book: string, page: number][]> {
  await edits;
  const books = (await read())[String(account)] ?? {};
  return Object.entries(books).flatMap(([book, { unsent, sent }]) =>
    typeof unsent === 'number' && (sent === undefined || unsent > sent) ? [[book, unsent]] : [],
  ) as [string, number][];
}

let replaying = false;

/**
 * Sends the account's unsent pages, each once, with `send`; a page that fails stays for the next
 * try. An unsent page at or below a page already sent is dropped without being sent.
 */
export async function sendUnsentProgress(
  account: Id,
  send: (book: string, page: number) => Promise<unknown>,
): Promise<void> {
  if (replaying) return;
  replaying = true;
  try {
    const pages = await unsentPages(account);
    await edit((saved) => {
      for (const entry of Object.values(saved[String(account)] ?? {})) {
        if (entry.unsent !== undefined && entry.sent !== undefined && entry.unsent <= entry.sent) {
          delete entry.unsent;
        }
      }
    });
    for (const [book, page] of pages) {
      try {
        await send(book, page);
        await pageSent(account, book, page, true);
      } catch {
        // still unsent: the next connection tries again
      }
    }
  } finally {
    replaying = false;
  }
}
