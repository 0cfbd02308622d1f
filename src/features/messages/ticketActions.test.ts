/*
 * Runs the real ticket actions through the real HTTP client, with a network mock answering the
 * requests and fakes in place of the file picker, PDF saving and the library permission. A test
 * sets up an answer, calls an action with setters made by `cell`, awaits it, and then reads the
 * resulting state, the recorded requests and the toasts. Mocks, request history and the toast spy
 * are shared by the whole run, so the hooks clear or rebuild them around each test.
 */
import '@/core/api/testing/deviceFormData';

import { NO_ANSWER, NetworkMock } from '@/core/api/testing/network';
import Toast from 'react-native-toast-message';

import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { formEntries } from '@/core/api/testing';
import { pickDocuments } from '@/platform/documentPicker';
import { askToSaveFiles, savePdf } from '@/platform/pdfFiles';
import { createTestStore } from '@/core/testing';

import {
  EMPTY_LIST,
  getTicketsComments,
  handleAttachment,
  requestStoragePermission,
  setSendMessage,
  ticketAndCommentCreate,
  ticketClose,
  type ListRecord,
} from './ticketActions';
import type { PickedAttachment, TicketCommentRecord, TicketRecord } from './ticketRecords';

const store = createTestStore();

// Jest hoists these mocks above the imports, so the actions receive the fakes. This one has no
// default answer: a test that opens the picker must queue one first.
jest.mock('@/platform/documentPicker', () => ({ pickDocuments: jest.fn() }));
// By default saving is allowed and succeeds; tests queue a one-time answer for the other cases.
// `clearAllMocks` drops recorded calls but not queued answers, so each test must use up what it
// queues.
jest.mock('@/platform/pdfFiles', () => ({
  askToSaveFiles: jest.fn(async () => true),
  savePdf: jest.fn(async () => undefined),
}));
// `handleAttachment` compares the result with `true` strictly; any other value would end it before
// the picker opens.
jest.mock('@/core/permissions', () => ({ hasLibraryPermission: jest.fn(async () => true) }));

const http = new NetworkMock(HTTP_CLIENT);
/**
 * Reads what reached `Toast.show` as title and subtitle pairs, in call order. It works only while
 * the spy from `beforeEach` is in place; a toast without a subtitle gives `undefined` as its
 * second item.
 */
const toasts = () =>
  (Toast.show as jest.Mock).mock.calls.map(([options]) => [
    options.props.title,
    options.props.subTitle,
  ]);

/** A state cell with a React-like setter. */
function cell<T>(initial: T) {
  // The box object stays the same while its value changes, so a test can hold on to it and still
  // read the latest state.
  const box = { value: initial };
  const set = (next: T | ((current: T) => T)) => {
    // An updater function gets the value held at that moment, so answers arriving one after
    // another build on each other instead of overwriting. Unlike in React, the change is visible
    // at once.
    box.value = typeof next === 'function' ? (next as (current: T) => T)(box.value) : next;
  };
  return { box, set };
}

/**
 * Each call returns a new object. Sent files are dropped from the composer by identity, so a test
 * must pass the same object to the cell and to the action.
 */
const picture = (name: string): PickedAttachment => ({
  uri: `file:///cache/${name}`,
  type: 'image/jpeg',
  name,
  size: 2000,
});

beforeAll(() => setupAxios(store));
beforeEach(() => {
  // Counts such as `toHaveLength(1)` and lookups such as `post[0]` rely on the history holding
  // only the current test's requests.
  http.reset();
  http.resetHistory();
  jest.clearAllMocks();
  // The spy has to be made anew for each test because `afterEach` restores the real method.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('sending a message', () => {
  const first = picture('first.jpg');
  const second = picture('second.jpg');

  function composer(text: string, files: PickedAttachment[]) {
    // The thread starts with comment 1, so a test can tell whether new comments land before it.
    return {
      thread: cell<ListRecord<TicketCommentRecord>>({ ...EMPTY_LIST, data: [{ id: 1, type: 1 }] }),
      text: cell(text),
      files: cell(files),
    };
  }

  test('a text and two pictures go as three comments in this order and types, each its own form', async () => {
    // Ids are handed out as requests are answered: 10 for the text, then 11 and 12 for the
    // pictures. Each is put at the head, which gives 12, 11, 10, 1.
    let nextId = 10;
    http.onPost('ticket/comment').reply(() => [200, { status: true, data: { id: nextId++ } }]);
    const c = composer('Hello', [first, second]);
    await setSendMessage(7, 'Hello', [first, second], c.thread.set, c.text.set, c.files.set);

    // The expected entries also pin what is left out: a picked file's `size` is not part of the
    // form.
    const sent = http.history.post.map((request) => formEntries(request.data));
    expect(sent).toEqual([
      [
        ['ticket_id', '7'],
        ['type', '1'],
        ['title', ''],
        ['comment', 'Hello'],
      ],
      [
        ['ticket_id', '7'],
        ['type', '2'],
        ['title', ''],
        ['attachment', { uri: first.uri, type: 'image/jpeg', name: 'first.jpg' }],
      ],
      [
        ['ticket_id', '7'],
        ['type', '2'],
        ['title', ''],
        ['attachment', { uri: second.uri, type: 'image/jpeg', name: 'second.jpg' }],
      ],
    ]);
    expect(c.text.box.value).toBe('');
    expect(c.files.box.value).toEqual([]);
    // each stored comment goes to the head of the thread as its answer comes
    expect(c.thread.box.value.data?.map((comment) => comment.id)).toEqual([12, 11, 10, 1]);
  });

  test('what was not stored stays in the composer for another try; what was stored leaves it', async () => {
    // The comments go out together, so each answer is chosen by what it carries.
    http.onPost('ticket/comment').reply((request) => {
      // A text comment's form has no attachment entry, so this is `undefined` for it and the text
      // gets the success answer.
      const attachment = formEntries(request.data).find(([name]) => name === 'attachment')?.[1];
      if (!attachment) return [200, { status: true, data: { id: 20 } }];
      if ((attachment as { name: string }).name === first.name) {
        return [422, { status: false, message: 'Too large' }];
      }
      // The second picture gets no response at all, which must lead to the network toast rather
      // than to a refusal's message.
      return NO_ANSWER;
    });
    const c = composer('Hello', [first, second]);
    await setSendMessage(7, 'Hello', [first, second], c.thread.set, c.text.set, c.files.set);

    expect(c.text.box.value).toBe('');
    expect(c.files.box.value).toEqual([first, second]);
    // `arrayContaining` ignores order, as the answers may come in any order, but it would also
    // accept extra toasts; the length check rules those out.
    expect(toasts()).toHaveLength(2);
    expect(toasts()).toEqual(
      expect.arrayContaining([
        ['Error', 'Too large'],
        ['Request Failed', 'Check your network connection'],
      ]),
    );
  });

  test('a failed text keeps the text; one typed meanwhile is never wiped by a late success', async () => {
    http.onPost('ticket/comment').replyOnce(500, {});
    const c = composer('Hello', []);
    // A failure returns before the text setter is reached, so "Hello" is still there for the
    // second attempt below.
    await setSendMessage(7, 'Hello', [], c.thread.set, c.text.set, c.files.set);
    expect(c.text.box.value).toBe('Hello');

    http.onPost('ticket/comment').replyOnce(200, { status: true, data: { id: 30 } });
    // Deliberately not awaited, so that the text can change while the request is under way.
    const pending = setSendMessage(7, 'Hello', [], c.thread.set, c.text.set, c.files.set);
    // When the success arrives, the cell holds "Something new" and not the sent "Hello", so the
    // comparison in `addTicketComment` leaves it alone.
    c.text.set('Something new');
    await pending;
    expect(c.text.box.value).toBe('Something new');
  });

  test('a refusal without a message names the failed action', async () => {
    // HTTP 200 with `status: false` still counts as a refusal, and its empty message gives way to
    // the action's own fallback text.
    http.onPost('ticket/comment').reply(200, { status: false, message: '' });
    const c = composer('Hi', []);
    await setSendMessage(7, 'Hi', [], c.thread.set, c.text.set, c.files.set);
    expect(toasts()).toEqual([['Error', 'Error in adding ticket comment']]);
  });

  test('a text of only spaces sends nothing', async () => {
    const c = composer('   ', []);
    await setSendMessage(7, '   ', [], c.thread.set, c.text.set, c.files.set);
    expect(http.history.post).toHaveLength(0);
  });

  test('a text with no attachment list sends the text alone', async () => {
    const c = composer('Hi', []);
    await setSendMessage(7, 'Hi', undefined, c.thread.set, c.text.set, c.files.set);
    // Neither text nor files yields no comments, so the single request counted below belongs to
    // the call before.
    await setSendMessage(7, undefined, null, c.thread.set, c.text.set, c.files.set);
    expect(http.history.post).toHaveLength(1);
  });
});

describe('the thread and the ticket list', () => {
  test('the thread shows the newest comment first, whoever wrote it; a failed load says why', async () => {
    // The service lists comments oldest first; the action reverses that order and does not sort by
    // date or writer.
    http.onGet('ticket/thread/4').replyOnce(200, {
      status: true,
      data: [
        { id: 1, user: {} },
        { id: 2, admin: {} },
        { id: 3, user: {} },
      ],
    });
    const thread = cell<ListRecord<TicketCommentRecord>>({ ...EMPTY_LIST, skeletonLoader: true });
    await getTicketsComments(4, thread.set);
    expect(thread.box.value.data?.map((c) => c.id)).toEqual([3, 2, 1]);
    expect(thread.box.value.skeletonLoader).toBe(false);

    // The status is 200 but the body is no list, so the load must count as failed and not as an
    // empty thread.
    http.onGet('ticket/thread/5').replyOnce(200, '<html>oops</html>');
    const broken = cell<ListRecord<TicketCommentRecord>>({ ...EMPTY_LIST, skeletonLoader: true });
    await getTicketsComments(5, broken.set);
    expect(broken.box.value).toEqual({
      skeletonLoader: false,
      refreshing: false,
      data: null,
      failure: 'Check your network connection',
    });
    // One toast in all also shows that the successful load above raised none.
    expect(toasts()).toEqual([['Request Failed', undefined]]);
  });

  test('a new ticket goes before the list; a refused one adds nothing', async () => {
    const list = cell<ListRecord<TicketRecord>>({ ...EMPTY_LIST, data: [{ id: 1 }] });
    http
      .onPost('ticket/create-and-comment')
      .replyOnce(200, { status: true, message: '', data: { id: 2 } });
    await expect(ticketAndCommentCreate('T', 'M', list.set)).resolves.toBe(true);
    expect(list.box.value.data?.map((t) => t.id)).toEqual([2, 1]);
    // The action passes only the title and the message; `type: 1` is added by the api function
    // beneath it.
    expect(JSON.parse(http.history.post[0].data)).toEqual({ title: 'T', comment: 'M', type: 1 });
    expect(toasts()).toEqual([['Success', 'Ticket created successfully']]);

    http
      .onPost('ticket/create-and-comment')
      .replyOnce(422, { status: false, message: 'The title field is required.' });
    // The empty title is still sent, as the action leaves judging it to the service.
    await expect(ticketAndCommentCreate('', 'M', list.set)).resolves.toBe(false);
    expect(list.box.value.data).toHaveLength(2);
  });

  // Each row holds a name, the answer, the values `onClosed` must receive (an empty list means it
  // is not called) and the one expected toast.
  test.each([
    [
      'a success',
      [200, { status: true, message: 'Ticket closed successfully' }],
      [true],
      ['Success', 'Ticket closed successfully'],
    ],
    [
      'a refusal without a message',
      [200, { status: false, message: '' }],
      [],
      ['Error', 'Error in closing ticket'],
    ],
    ['a time-out', 'timeout', [], ['Request Failed', 'Check your network connection']],
  ])('closing: %s ends the loading and reports it', async (_name, answer, closedCalls, toast) => {
    if (answer === 'timeout') http.onPost('ticket/close/3').timeout();
    else http.onPost('ticket/close/3').reply(...(answer as [number, object]));
    const onClosed = jest.fn();
    const setLoading = jest.fn();
    await ticketClose(3, onClosed, setLoading);
    expect(onClosed.mock.calls.map(([value]) => value)).toEqual(closedCalls);
    // Exactly one call, with `false`: `ticketClose` only ends the loading, and starting it is left
    // to the caller.
    expect(setLoading.mock.calls).toEqual([[false]]);
    expect(toasts()).toEqual([toast]);
  });
});

describe('picking files', () => {
  const pick = pickDocuments as jest.Mock;

  test('accepted files replace the earlier pick, however large; another kind is named to the user', async () => {
    pick.mockResolvedValueOnce({
      canceled: false,
      files: [
        picture('ok.jpg'),
        { uri: 'file:///x.heic', type: 'image/heic', name: 'holiday.heic', size: 10 },
        {
          uri: 'file:///big.pdf',
          type: 'application/pdf',
          name: 'big.pdf',
          size: 50 * 1024 * 1024,
        },
      ],
    });
    // The old pick must be gone afterwards, which shows that accepted files replace the list and
    // are not appended.
    const files = cell<PickedAttachment[]>([picture('old.jpg')]);
    await handleAttachment(files.set);
    // The size is the service's to judge: its refusal names its limit.
    expect(files.box.value.map((f) => f.name)).toEqual(['ok.jpg', 'big.pdf']);
    expect(toasts()).toEqual([
      ['Error', '"holiday.heic" cannot be attached: only images and PDF files'],
    ]);
  });

  test.each([
    [
      'a cancelled pick says so',
      () => pick.mockResolvedValueOnce({ canceled: true }),
      [['Error', 'File not selected']],
    ],
    [
      'a failing picker says so',
      () => pick.mockRejectedValueOnce(new Error('x')),
      [['Error', 'Error in selecting file']],
    ],
  ])('%s and keeps the earlier pick', async (_name, arrange, shown) => {
    // The rows hold functions so that the picker's answer is queued while the test runs, not when
    // the table is built.
    arrange();
    const files = cell<PickedAttachment[]>([picture('old.jpg')]);
    await handleAttachment(files.set);
    expect(files.box.value.map((f) => f.name)).toEqual(['old.jpg']);
    expect(toasts()).toEqual(shown);
  });
});

describe('saving a PDF', () => {
  test('a web address is saved under its name, with the marks set and cleared', async () => {
    const marks: string[] = [];
    // Both setters write to one array, which records their order relative to each other: the
    // downloaded mark is set before the downloading one is cleared.
    await requestStoragePermission(
      'https://files.test/guides/a.b.pdf?sig=1',
      (on) => marks.push(on ? 'downloading' : 'done'),
      (on) => marks.push(on ? 'downloaded' : 'not'),
    );
    // The address is fetched with its query, while the name drops it and the middle piece:
    // "a.b.pdf" becomes "a.pdf".
    expect(savePdf).toHaveBeenCalledWith('https://files.test/guides/a.b.pdf?sig=1', 'a.pdf');
    expect(marks).toEqual(['downloading', 'downloaded', 'done']);
  });

  test.each([['file:///data/secret.pdf'], ['javascript:alert(1)'], ['']])(
    '%j is not fetched',
    async (address) => {
      const mark = jest.fn();
      // The address is checked before the permission, so the user is not asked about something
      // that will not be fetched.
      await requestStoragePermission(address, mark, mark);
      expect(savePdf).not.toHaveBeenCalled();
      expect(askToSaveFiles).not.toHaveBeenCalled();
      expect(mark).not.toHaveBeenCalled();
    },
  );

  test('a refused permission or a failed download shows nothing and leaves no mark set', async () => {
    (askToSaveFiles as jest.Mock).mockResolvedValueOnce(false);
    const downloaded = jest.fn();
    await requestStoragePermission('https://files.test/a.pdf', jest.fn(), downloaded);
    expect(savePdf).not.toHaveBeenCalled();

    (savePdf as jest.Mock).mockRejectedValueOnce(new Error('404'));
    const downloading = jest.fn();
    await requestStoragePermission('https://files.test/a.pdf', downloading, downloaded);
    // The `finally` step of `downloadPdf` clears the mark after the failure. `downloaded` is
    // shared by both halves, so the check below covers the refusal too.
    expect(downloading.mock.calls).toEqual([[true], [false]]);
    expect(downloaded).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
