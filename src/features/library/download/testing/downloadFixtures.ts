// Test support for the downloader: a server answer, the files it names, and readers of the
// device database and the toasts.
import Toast from 'react-native-toast-message';

import type { NetworkMock } from '@/core/api/testing/network';
import { addBookInTable, addUserBook, saveBookDetails } from '@/core/offlineDb';
import { deviceDatabase } from '@/core/offlineDb/testing/deviceDatabase';

import { serveFile } from './fakeFileSystem';

export const BOOK_ID = 12;
export const FILES = 'https://files.example.com/books/12';
export const PAGE_1 = `${FILES}/1.png`;
export const PAGE_2 = `${FILES}/2.png`;
export const PAGE_3 = `${FILES}/3.png`;
export const COVER = `${FILES}/cover.png`;

export const bytesOf = (text: string) => Buffer.from(text).toString('base64');

export function downloadReply(overrides: Record<string, unknown> = {}) {
  return {
    download: { access: true, message: '', expiry_date: '2030-05-01T12:00:00Z', access_type: 1 },
    pages: [
      { id: 1, page_path: PAGE_1 },
      { id: 2, page_path: PAGE_2 },
      { id: 3, page_path: PAGE_3 },
    ],
    book: { id: BOOK_ID, title: 'The Moon', thumbnail: COVER },
    ...overrides,
  };
}

export const DOWNLOAD_PATH = new RegExp(`/books/download/${BOOK_ID}$`);

/** The server grants the download and the file host serves both pages and the cover. */
export function serveBook(http: NetworkMock, reply = downloadReply()) {
  http.onGet(DOWNLOAD_PATH).reply(200, { status: true, message: 'Book pages.', data: reply });
  serveFile(PAGE_1, bytesOf('page one'));
  serveFile(PAGE_2, bytesOf('page two'));
  serveFile(PAGE_3, bytesOf('page three'));
  serveFile(COVER, bytesOf('cover'));
}

type ToastCall = { type?: string; title?: string; subTitle?: string; btnTitle?: string };

type ToastProps = ToastCall & { onBtnPress?: () => void };

/** Records every toast; `onShow` sees each one as it is shown, as a user would. */
export function spyOnToasts(onShow?: (props: ToastProps) => void) {
  const show = jest.spyOn(Toast, 'show').mockImplementation((options) => {
    onShow?.((options?.props ?? {}) as ToastProps);
  });
  const calls = () =>
    show.mock.calls.map(([options]) => {
      const props = (options?.props ?? {}) as ToastProps;
      return { props, options };
    });
  return {
    shown: (): ToastCall[] =>
      calls().map(({ props, options }) => {
        const call: ToastCall = { type: options?.type, title: props.title };
        if (props.subTitle !== undefined) call.subTitle = props.subTitle;
        if (props.btnTitle !== undefined) call.btnTitle = props.btnTitle;
        return call;
      }),
    /** Presses the button of the last toast that has one titled `btnTitle`. */
    press: (btnTitle: string) => {
      const call = calls()
        .reverse()
        .find(({ props }) => props.btnTitle === btnTitle);
      if (!call?.props.onBtnPress) throw new Error(`no toast with the button ${btnTitle}`);
      call.props.onBtnPress();
    },
  };
}

export async function rows(table: 'user' | 'Books' | 'BookDetails' | 'userBooks') {
  return deviceDatabase().getAll<Record<string, unknown>>(`SELECT * FROM ${table}`);
}

export async function tableExists(table: string): Promise<boolean> {
  const row = await deviceDatabase().getFirst<{ name: string }>(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?",
    [table],
  );
  return row !== null;
}

/** A book already on the device, with one stored page, for each of `accountIds`. */
export async function storeOfflineBook(accountIds: number[], bookId: number, title: string) {
  const db = deviceDatabase();
  await addBookInTable(
    db,
    { id: bookId, title, book_download_access: { access_type: 2 } },
    'data:image/png;base64,AA',
  );
  await saveBookDetails(db, { book_id: bookId, book_data: [{ id: 1, base64Link: 'data:,' }] });
  for (const id of accountIds) await addUserBook(db, id, bookId, null);
}
