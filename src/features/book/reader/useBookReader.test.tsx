/*
 * Runs the useBookReader hook against an app store and a mocked network, and checks what it shows,
 * what it posts and which screen removals it holds back. Most tests go through openReader, which
 * sets up the account, mounts the hook and waits for the book, so the pages answer has to be
 * registered before it is called. They then drive the hook's callbacks inside act and read
 * requests back from the mock's history. Store, mock and toast spy are made anew for each test,
 * which the request counts depend on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';

import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT } from '@/core/api/httpClient';
import { UNCONFIRMED_PURCHASE_TOAST } from '@/core/api/userRequest';
import { formFields } from '@/core/api/testing';
import { FREE_BOOK_KEY, freeBookDateText } from '@/core/freeBookOfTheDay';
import type { UserRecord } from '@/core/records/account';
import {
  createAppStore,
  setCurrentPlan,
  setGuestUser,
  GUEST_RECORD,
  resetGuestUser,
  setToken,
  setUser,
  updateContinueReadingBookArr,
} from '@/core/store';

import { unsentPages } from '@/core/readingProgress';

import { useBookReader, type ReaderNavigation } from './useBookReader';

/**
 * The id matters beyond signing in: unsent reading positions are looked up by it.
 */
const READER = { id: 4, role: 4, email: 'reader@example.com' } as UserRecord;
/**
 * The patterns are anchored at the end only, so they match with or without a base address in
 * front, and this one accepts just book 12.
 */
const PAGES = /books\/pages\/12$/;
const PROGRESS = /books\/track\/progress$/;
const STATUS = /books\/track\/status$/;

let http: NetworkMock;
beforeEach(() => {
  http = new NetworkMock(HTTP_CLIENT);
  // Toasts are recorded instead of drawn, so tests can read the titles passed to them.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// The borrow test may leave the fake clock running; without the reset, later tests would wait on a
// clock that does not move by itself.
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Builds a successful pages answer; by default a premium book of ten pages with access. The total
 * follows the count unless a book field replaces it.
 */
function pagesAnswer({
  access = true,
  count = 10,
  book = {},
}: {
  access?: boolean;
  count?: number;
  book?: Record<string, unknown>;
}) {
  // Success is told by this status field, not by the HTTP code: the refusal test answers 200 with
  // status false.
  return {
    status: true,
    message: 'Book pages loaded.',
    data: {
      access,
      pages: Array.from({ length: count }, (_, i) => ({ id: i + 1, page_path: `/p/${i + 1}.png` })),
      book: { id: 12, title: 'The Moon', total_pages: count, type: 2, ...book },
    },
  };
}

/**
 * The empty plan record is a case of its own because the plan slice then holds an object, yet the
 * reader must treat it as no plan.
 */
type Account = 'member' | 'member without plan' | 'member with an empty plan record' | 'guest';

/**
 * Returns the rendered hook together with its store, the navigation mock and a function that plays
 * a screen removal.
 */
async function openReader(account: Account, { isFree = false }: { isFree?: boolean } = {}) {
  const { store, persistor } = createAppStore();
  // The account must be set on top of the restored state, so this waits until the store has been
  // restored. The state is read first because a subscriber hears only of later changes: if the
  // restore were already done, the promise would never resolve.
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  // Keeps the account set below from being written to storage, where a later test's store could
  // pick it up.
  persistor.pause();
  if (account === 'guest') {
    store.dispatch(setGuestUser(GUEST_RECORD));
  } else {
    // A start without an account is a guest's; signing in leaves guest mode first, as the app does.
    store.dispatch(resetGuestUser());
    // Both the account and its token are set, since a signed-in reader needs the two together.
    store.dispatch(setUser(READER));
    store.dispatch(setToken('token'));
    if (account === 'member') store.dispatch(setCurrentPlan({ id: 1 } as never));
    if (account === 'member with an empty plan record') store.dispatch(setCurrentPlan({} as never));
  }
  // Does nothing until the hook registers its listener, so a removal played too early is simply
  // not held.
  let beforeRemove: Parameters<ReaderNavigation['addListener']>[1] = () => undefined;
  const navigation = {
    addListener: jest.fn((_event, listener) => {
      // The newest listener replaces the one before it, so when the hook subscribes again after a
      // render, remove reaches the current closure. The event name is ignored.
      beforeRemove = listener;
      return () => undefined;
    }),
    dispatch: jest.fn(),
  } satisfies ReaderNavigation;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(() => useBookReader({ bookId: 12, isFree }, navigation), { wrapper });
  // Waits for the book, so a test whose pages answer is refused cannot use this helper: it would
  // time out here.
  await waitFor(() => expect(view.result.current.bookData).not.toBeNull());
  // Plays the navigator asking to remove the screen. The event is returned so a test can see
  // whether it was held and whether the same action is dispatched later.
  const remove = () => {
    const event = {
      preventDefault: jest.fn(),
      data: { action: { type: 'POP', payload: { count: 2 } } },
    };
    act(() => beforeRemove(event));
    return event;
  };
  return { ...view, store, navigation, remove };
}

/**
 * Form fields come back as text, so page 10 is compared as '10'. Requests with a JSON body are
 * parsed by hand instead.
 */
const posted = (matcher: RegExp) =>
  http.history.post
    .filter((request) => matcher.test(request.url ?? ''))
    .map((request) => formFields(request.data));

describe('a book without access', () => {
  beforeEach(() => {
    // Five pages put the last shown one at index 3, where the preview's prompt is due; type 1
    // makes the book free, which the haveReadBookAlert cases need.
    http.onGet(PAGES).reply(200, pagesAnswer({ access: false, count: 5, book: { type: 1 } }));
    http.onPost(PROGRESS).reply(200, { status: true, message: '', data: null });
  });

  test('shows four of five pages and holds the slider at the fourth, posting nothing there', async () => {
    const { result } = await openReader('member');
    expect(result.current.pages).toHaveLength(4);
    // The running value can be a fraction: 4.6 is past the limit and is held at exactly 3.
    act(() => result.current.setSliderVal(4.6));
    expect(result.current.sliderVal).toBe(3);
    // Index 4 would be the hidden fifth page; the slider rule returns index 3 with post false,
    // hence the empty list of posts.
    act(() => result.current.setBookPage(4));
    expect(result.current.pageIndex).toBe(3);
    expect(posted(PROGRESS)).toEqual([]);
  });

  // The book is free in every row, so the prompt depends on the account alone. A member with a
  // plan still gets BookRestrictModal.
  test.each([
    ['member' as const, 'BookRestrictModal'],
    ['member without plan' as const, 'haveReadBookAlert'],
    // an empty record is no plan, as on the book detail
    ['member with an empty plan record' as const, 'haveReadBookAlert'],
    ['guest' as const, 'guestBookRestrictModal'],
  ])(
    'a forward swipe at the fourth page of a free book shows a %s the %s prompt',
    async (account, flag) => {
      const { result } = await openReader(account);
      // The reader must stand at index 3 before the swipe counts. The two calls sit in separate
      // act blocks so that the second uses the callback rendered with the new index.
      act(() => result.current.onPageChange(3));
      act(() => result.current.onFinishBook('left'));
      expect(result.current.modals).toMatchObject({ [flag]: true });
    },
  );

  // Today's stored free book is 3 while the reader is opened on 12 with isFree set. That flag
  // decides the prompt, and the stored id neither blocks the preview nor changes which book is
  // loaded.
  test('a guest whose free book of today is another one reads the preview and meets the limit', async () => {
    await AsyncStorage.setItem(
      FREE_BOOK_KEY,
      JSON.stringify({ date: freeBookDateText(new Date()), id: 3 }),
    );
    const { result } = await openReader('guest', { isFree: true });
    expect(http.history.get.map((request) => request.url)).toEqual(['books/pages/12']);
    act(() => result.current.onPageChange(3));
    act(() => result.current.onFinishBook('left'));
    expect(result.current.guestFreeLimit).toBe(true);
    // The limit is a field of its own next to the modal flags, so both are checked to prove that
    // one prompt opens, not two.
    expect(result.current.modals.guestBookRestrictModal).toBe(false);
  });

  test('a guest never posts a position', async () => {
    const { result } = await openReader('guest');
    act(() => result.current.onPageChange(2));
    expect(result.current.pageIndex).toBe(2);
    // Lets pending promises settle, so that a post started by the page change would already be in
    // the history.
    await act(async () => undefined);
    expect(posted(PROGRESS)).toEqual([]);
  });
});

// The page and the slider must start together; if only one took the stored 7, the slider would
// point at another page than the one shown.
test('a stored position opens the reader there', async () => {
  http.onGet(PAGES).reply(200, pagesAnswer({ count: 20, book: { book_progress: { page_no: 7 } } }));
  const { result } = await openReader('member');
  expect(result.current.pageIndex).toBe(7);
  expect(result.current.sliderVal).toBe(7);
});

// The hook is mounted directly because no book will arrive to wait for.
test('a refused pages answer shows its toast and lifts the spinner', async () => {
  http.onGet(PAGES).reply(200, { status: false, message: 'No', data: null });
  const { store, persistor } = createAppStore();
  persistor.pause();
  const navigation = { addListener: jest.fn(() => () => undefined), dispatch: jest.fn() };
  const { result } = renderHook(() => useBookReader({ bookId: 12 }, navigation), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    ),
  });
  await waitFor(() => expect(Toast.show).toHaveBeenCalled());
  expect(result.current.loading).toBe(false);
  // The toast carries a fixed text, not the 'No' that the answer sent.
  expect(jest.mocked(Toast.show).mock.calls[0][0]).toMatchObject({
    props: { title: 'Error', subTitle: 'Invalid Details' },
  });
});

describe('progress without a connection', () => {
  // Pages 14 and 15 both fail, but one entry is left for the book, holding the later page.
  // Receiving page 16 then empties the list.
  test('pages the service does not receive are kept, newest first; a received one clears them', async () => {
    http.onGet(PAGES).reply(200, pagesAnswer({ count: 20 }));
    http.onPost(PROGRESS).networkError();
    const { result } = await openReader('member');
    for (const page of [14, 15]) {
      act(() => result.current.onPageChange(page));
      // Waiting for each post before turning on keeps the requests in page order, so 15 is surely
      // the later one.
      await waitFor(() => expect(posted(PROGRESS).at(-1)?.page_no).toBe(String(page)));
    }
    await waitFor(async () => expect(await unsentPages(READER.id)).toEqual([['12', 15]]));

    // This reply takes the place of the network error registered above for the same pattern.
    http.onPost(PROGRESS).reply(200, { status: true, message: '', data: null });
    act(() => result.current.onPageChange(16));
    await waitFor(async () => expect(await unsentPages(READER.id)).toEqual([]));
  });
});

describe('finishing a 10-page book', () => {
  // The progress reply is left to each test, because one of them needs that post to fail.
  beforeEach(() => {
    http.onGet(PAGES).reply(200, pagesAnswer({ count: 10 }));
    http.onPost(STATUS).reply(200, { status: true, message: '', data: null });
  });

  // The last index is 9 but the posted page is 10, equal to the total, which startPageIndex reads
  // as a finished book and opens at the first page.
  test('posts page 10, then the status once per visit, and opens the rating step each time', async () => {
    http.onPost(PROGRESS).reply(200, { status: true, message: '', data: null });
    const { result, store } = await openReader('member');
    // A second book is seeded so the check shows that only book 12 is taken out of the row.
    store.dispatch(updateContinueReadingBookArr({ arr: [{ book_id: 12 }, { book_id: 30 }] }));
    act(() => result.current.onPageChange(9));
    // The async act waits for the chain of posts behind the finish, not just for the call itself.
    await act(async () => result.current.onFinishBook('left'));
    await waitFor(() => expect(posted(STATUS)).toEqual([{ book_id: '12', is_complete: '1' }]));
    expect(posted(PROGRESS).at(-1)).toEqual({ book_id: '12', page_no: '10' });
    expect(result.current.endDialog).toMatchObject({ isVisible: true, isRating: true });
    // a finished book leaves Continue Reading at once
    expect(store.getState().root.continueReadingStore.continueReadingArr).toEqual([
      { book_id: 30 },
    ]);

    // Cancel passes the rating step; hiding the dialog is left to the close icon.
    act(() => result.current.endDialog.onClickCancel());
    expect(result.current.endDialog.isRating).toBe(false);
    act(() => result.current.endDialog.onPressCloseIcon());
    expect(result.current.endDialog.isVisible).toBe(false);

    // A second finish in the same visit posts page 10 again but not the status. The book has no
    // quiz, yet the dialog opens at the quiz step, since it is still unrated and its rating step
    // was passed.
    await act(async () => result.current.onFinishBook('left'));
    expect(posted(PROGRESS).filter((p) => p.page_no === '10')).toHaveLength(2);
    expect(posted(STATUS)).toHaveLength(1);
    // the rating step was passed in this visit, so the dialog comes back at the quiz step
    expect(result.current.endDialog).toMatchObject({ isVisible: true, isRating: false });
  });

  // The status is sent only after the progress post succeeds, so a lost connection leaves the book
  // unfinished on both counts.
  test('a failed progress post at the end stops the finish without a dialog', async () => {
    http.onPost(PROGRESS).networkError();
    const { result } = await openReader('member');
    act(() => result.current.onPageChange(9));
    await act(async () => result.current.onFinishBook('left'));
    expect(posted(STATUS)).toEqual([]);
    expect(result.current.endDialog.isVisible).toBe(false);
  });

  // Any stored rating counts as rated, and the default book carries no quiz fields, so
  // endDialogStep gives null.
  test('a book rated before and without a quiz shows no dialog at the end', async () => {
    http
      .onGet(PAGES)
      .reply(200, pagesAnswer({ count: 10, book: { user_book_rating: { rating: 4 } } }));
    http.onPost(PROGRESS).reply(200, { status: true, message: '', data: null });
    const { result } = await openReader('member');
    act(() => result.current.onPageChange(9));
    await act(async () => result.current.onFinishBook('left'));
    expect(result.current.endDialog.isVisible).toBe(false);
  });
});

// The post count is taken after opening, so a request made while the reader loads is not blamed on
// the two presses.
test("a guest's heart or report opens the log-in prompt and sends nothing", async () => {
  http.onGet(PAGES).reply(200, pagesAnswer({ count: 10 }));
  const { result, store } = await openReader('guest');
  const sent = http.history.post.length;
  act(() => result.current.onPressFav());
  expect(store.getState().root.guestReducer.showModal).toBe(true);
  expect(result.current.heart).toBe(false);
  act(() => result.current.onPressReport());
  expect(http.history.post.length).toBe(sent);
});

// The first pages request gets the preview and later ones the full book, which stands for the
// access gained by borrowing.
test('a borrow at the end of the preview reloads the pages without the spinner, reads on, and tells every list of the book', async () => {
  http
    .onGet(PAGES)
    .replyOnce(200, pagesAnswer({ access: false, count: 5 }))
    .onGet(PAGES)
    .reply(200, pagesAnswer({ access: true, count: 10 }));
  http.onPost(/books\/access\/buy$/).reply(200, {
    status: true,
    message: 'Borrowed',
    data: { purchase_id: 3, type: 1 },
  });
  http.onPost(PROGRESS).reply(200, { status: true, message: '', data: null });
  // The spinner stays a grace second after the first pages; that second runs on the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const { result, store } = await openReader('member');
  // The wait moves the fake clock forward as it polls, so the grace second passes here and loading
  // is false before the borrow. A spinner seen afterwards could then come only from the reload.
  await waitFor(() => expect(result.current.loading).toBe(false));
  act(() => result.current.onPageChange(3));
  act(() => result.current.onFinishBook('left'));
  expect(result.current.modals.BookRestrictModal).toBe(true);

  await act(async () => result.current.BuyBorrowBook(1));
  expect(posted(/books\/access\/buy$/)).toEqual([{ book_id: '12', type: '1' }]);
  await waitFor(() => expect(result.current.access).toBe(true));
  expect(result.current.loading).toBe(false);
  expect(result.current.modals.BookRestrictModal).toBe(false);
  // The reload keeps the reader at index 3 instead of opening it afresh; index 4, hidden in the
  // preview, can then be reached.
  expect(result.current.pageIndex).toBe(3);
  act(() => result.current.onPageChange(4));
  expect(result.current.pageIndex).toBe(4);
  // The book cards lay the activity slice over what their lists loaded.
  expect(store.getState().root.userBooksActivitiesStore.booksArr).toEqual([
    expect.objectContaining({ bookID: 12, ownership: 1 }),
  ]);
});

// The second column names the mock's method, so one body covers both failures. In each, the second
// pages answer has access, as it would if the server had applied the borrow.
test.each([
  ['times out', 'timeoutOnce'],
  ['loses its connection', 'networkErrorOnce'],
] as const)(
  'a borrow that %s while the server applied it reloads the pages and reads on, sent once',
  async (_, fail) => {
    http
      .onGet(PAGES)
      .replyOnce(200, pagesAnswer({ access: false, count: 5 }))
      .onGet(PAGES)
      .reply(200, pagesAnswer({ access: true, count: 10 }));
    http.onPost(/books\/access\/buy$/)[fail]();
    // The coins are read again from here, since the failed request brought back no balance; the 15
    // must end up in the plan slice.
    http.onGet(/subscription\/active$/).reply(200, {
      status: true,
      data: { plan: { id: 1 }, current_wallet: { id: 1, remaining_coins: 15 } },
    });
    http.onPost(PROGRESS).reply(200, { status: true, message: '', data: null });
    const { result, store } = await openReader('member');
    act(() => result.current.onPageChange(3));
    act(() => result.current.onFinishBook('left'));

    // The first call is deliberately not awaited, so the second starts while it is still under
    // way, like a double tap. One post must result, as a second could charge twice.
    await act(async () => {
      void result.current.BuyBorrowBook(1);
      await result.current.BuyBorrowBook(1);
    });
    await waitFor(() => expect(result.current.access).toBe(true));
    expect(posted(/books\/access\/buy$/)).toHaveLength(1);
    expect(result.current.modals.BookRestrictModal).toBe(false);
    expect(store.getState().root.plan.current_wallet).toEqual({ id: 1, remaining_coins: 15 });
    // The whole list of titles is compared, so an extra error or success toast would fail the test
    // too.
    const shown = jest
      .mocked(Toast.show)
      .mock.calls.map(([o]) => (o?.props as { title?: string }).title);
    expect(shown).toEqual([UNCONFIRMED_PURCHASE_TOAST.title]);
  },
);

describe('leaving the reader', () => {
  beforeEach(() => {
    http.onGet(PAGES).reply(200, pagesAnswer({ count: 10 }));
  });

  // The refreshed row is flattened on its way into the store: the title nested under book in the
  // answer ends up beside book_id.
  test('signed in: "Yes" refreshes the continue-reading row, then lets the removal go on', async () => {
    http.onPost(/user\/books\/progress/).reply(200, {
      status: true,
      message: '',
      data: {
        data: [{ id: 1, book_id: 12, page_no: 3, book: { title: 'The Moon' } }],
        last_page: 1,
      },
    });
    const { result, store, navigation, remove } = await openReader('member');
    const event = remove();
    expect(event.preventDefault).toHaveBeenCalled();
    expect(result.current.closePrompt).toBe(true);

    await act(async () => result.current.closeYes());
    // This request has a JSON body, so it is parsed directly rather than read through posted.
    expect(JSON.parse(http.history.post.at(-1)?.data as string)).toEqual({
      page: 1,
      sort_by: 'incomplete',
    });
    expect(store.getState().root.continueReadingStore.continueReadingArr).toMatchObject([
      { book_id: 12, title: 'The Moon' },
    ]);
    // The very action that was held is dispatched, so the navigator carries out what was first
    // asked, here a pop of two screens.
    expect(navigation.dispatch).toHaveBeenCalledWith(event.data.action);
    expect(result.current.closePrompt).toBe(false);
    // the continued removal is not held a second time
    expect(remove().preventDefault).not.toHaveBeenCalled();
  });

  // The list is null from the start and must stay so: a failed refresh may not replace it with an
  // empty one, nor keep the reader from closing.
  test('signed in: a failed refresh still closes the reader and keeps the row', async () => {
    http.onPost(/user\/books\/progress/).networkError();
    const { result, store, navigation, remove } = await openReader('member');
    remove();
    await act(async () => result.current.closeYes());
    expect(store.getState().root.continueReadingStore.continueReadingArr).toBeNull();
    expect(navigation.dispatch).toHaveBeenCalled();
  });

  // A guest's removal is held like a member's; only the refresh is skipped.
  test('as a guest, "Yes" leaves at once without a request', async () => {
    const { result, navigation, remove } = await openReader('guest');
    remove();
    const before = http.history.post.length;
    await act(async () => result.current.closeYes());
    expect(http.history.post.length).toBe(before);
    expect(navigation.dispatch).toHaveBeenCalled();
  });

  // The held action is dropped, so nothing may be dispatched after the prompt closes.
  test('"No" keeps the reader open', async () => {
    const { result, navigation, remove } = await openReader('member');
    remove();
    await act(async () => result.current.closeNo());
    expect(result.current.closePrompt).toBe(false);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // The button dispatches its own pop of two, and the removal that follows must pass freely;
  // otherwise the close prompt would appear over a reader already on its way out.
  test('"Finish Book" closes two screens without the close prompt', async () => {
    const { result, navigation, remove } = await openReader('member');
    act(() => result.current.endDialog.onClickFinishBook());
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP', payload: { count: 2 } }),
    );
    expect(remove().preventDefault).not.toHaveBeenCalled();
  });
});
