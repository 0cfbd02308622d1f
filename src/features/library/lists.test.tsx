/*
 * Runs the library's list hooks against mocked answers and checks the rows they hold and the
 * entries they leave in the activity slice. One store and one network mock serve all the tests:
 * setupAxios ties the store to the client once, and the mock and the slice are cleared before each
 * test, since leftover entries would change which favourites stay. Pages flow into a hook's state
 * and, for favourites and the family shelf, also into the slice, from where an entry with isFav
 * false takes a book out of the Favorites rows.
 */
import '@/core/api/testing/deviceFormData';

import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { resetUserBooksActivitiesStore, updateUserBooksActivitiesArr } from '@/core/store';
import { createTestStore } from '@/core/testing';

import { useFavouritesList, useProgressList, useSharedList } from './lists';

const store = createTestStore();

const mock = new NetworkMock(HTTP_CLIENT);
/**
 * last_page 1 makes this a complete list, so no further page is due.
 */
const paged = (data: unknown[]): [number, unknown] => [
  200,
  { status: true, message: 'ok', data: { data, last_page: 1, total: data.length } },
];

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
const ids = (rows: readonly { id?: unknown }[]) => rows.map((row) => row.id);
const activities = () => store.getState().root.userBooksActivitiesStore.booksArr;

beforeAll(() => setupAxios(store));
beforeEach(() => {
  mock.reset();
  store.dispatch(resetUserBooksActivitiesStore());
});
// The search test fakes the clock, and later tests must not inherit it.
afterEach(() => jest.useRealTimers());

describe('the Favorites grid', () => {
  const favourites = [1, 2, 3].map((id) => ({ id, is_favourite: true, book_access: null }));

  test('books unfavourited anywhere leave it, and clearing a search does not bring them back', async () => {
    jest.useFakeTimers();
    // Each answer serves one request: the full list for the first load, then books 1 and 2 for the
    // search.
    mock.onPost(/favourite\/list/).replyOnce(...paged(favourites));
    mock.onPost(/favourite\/list/).replyOnce(...paged([favourites[0], favourites[1]]));
    const { result } = renderHook(useFavouritesList, { wrapper });
    await waitFor(() => expect(ids(result.current.state.data)).toEqual([1, 2, 3]));
    expect(activities()).toEqual([1, 2, 3].map((id) => ({ bookID: id, isFav: true })));

    act(() => result.current.setSearchText('a'));
    await act(async () => jest.advanceTimersByTime(500));
    await waitFor(() => expect(ids(result.current.state.data)).toEqual([1, 2]));

    act(() => {
      store.dispatch(updateUserBooksActivitiesArr({ bookID: '1', isFav: false }));
      // Book 3 is not among the search rows, only in the full list kept behind them, so it has to
      // be dropped there too.
      store.dispatch(updateUserBooksActivitiesArr({ bookID: 3, isFav: false }));
    });
    expect(ids(result.current.state.data)).toEqual([2]);
    // Both queued answers are used up, so these rows come from the kept list: 1, 2, 3 without 1
    // and 3 leaves 2.
    act(() => result.current.setSearchText(''));
    expect(ids(result.current.state.data)).toEqual([2]);
  });

  // The page itself puts isFav false for book 2 into the slice, and that entry then removes the
  // row. This can happen after the skeleton has gone, hence the second wait.
  test('a page that says a book is no longer a favourite drops it', async () => {
    mock
      .onPost(/favourite\/list/)
      .reply(...paged([favourites[0], { id: 2, is_favourite: 0, book_access: null }]));
    const { result } = renderHook(useFavouritesList, { wrapper });
    await waitFor(() => expect(result.current.state.skeletonLoader).toBe(false));
    await waitFor(() => expect(ids(result.current.state.data)).toEqual([1]));
  });
});

// Ids and favourite flags come from the nested book, not from rows 50 and 51; type '1' and
// is_favourite 1 are recorded as 1 and true.
test('a family-shelf page records each book with the share type as its ownership', async () => {
  mock.onGet(/user\/books\/shared/).reply(
    ...paged([
      { id: 50, type: 2, book: { id: 8, is_favourite: false } },
      { id: 51, type: '1', book: { id: 9, is_favourite: 1 } },
    ]),
  );
  renderHook(useSharedList, { wrapper });
  await waitFor(() => expect(activities()).toHaveLength(2));
  expect(activities()).toEqual([
    { bookID: 8, isFav: false, ownership: 2 },
    { bookID: 9, isFav: true, ownership: 1 },
  ]);
});

describe('opening a new assigned book from My Progress', () => {
  // Rows 1 and 2 are the same book, with its id as number and as text and its flag as true and as
  // 1; row 3 is another book, whose tag must survive.
  const progress = [
    { id: 1, book_id: 17, is_new: true, book: { id: 17 } },
    { id: 2, book_id: '17', is_new: 1, book: { id: 17 } },
    { id: 3, book_id: 4, is_new: true, book: { id: 4 } },
  ];

  test("on the server's confirmation every row of the book loses the tag, then the detail opens", async () => {
    mock.onPost(/user\/books\/progress/).reply(...paged(progress));
    mock.onPost(/mark-assigned-book-viewed\/17$/).reply(200, { status: true, message: 'ok' });
    const { result } = renderHook(useProgressList, { wrapper });
    await waitFor(() => expect(result.current.state.data).toHaveLength(3));
    const open = jest.fn();
    await act(() => result.current.openRow(result.current.state.data[0], open));
    expect(open).toHaveBeenCalledTimes(1);
    expect(result.current.state.data.map((row) => row.is_new)).toEqual([false, false, true]);
    // mainData is the kept copy of the rows; if it still held the tag, rows restored from it would
    // show the tag again.
    expect(result.current.state.mainData.map((row) => row.is_new)).toEqual([false, false, true]);
  });

  // Each case is a function run inside the test, because a handler registered while the table is
  // built would be cleared by mock.reset in beforeEach.
  test.each([
    ['a refusal', () => mock.onPost(/mark-assigned/).reply(422, { status: false, message: '' })],
    ['no answer', () => mock.onPost(/mark-assigned/).networkError()],
  ])('after %s the tag stays and the detail opens all the same', async (_name, fail) => {
    // openRow reports a failed update with console.warn in development.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mock.onPost(/user\/books\/progress/).reply(...paged(progress));
    fail();
    const { result } = renderHook(useProgressList, { wrapper });
    await waitFor(() => expect(result.current.state.data).toHaveLength(3));
    const open = jest.fn();
    await act(() => result.current.openRow(result.current.state.data[0], open));
    expect(open).toHaveBeenCalledTimes(1);
    expect(result.current.state.data[0].is_new).toBe(true);
  });

  test('a row that is not new opens without telling the server', async () => {
    mock.onPost(/user\/books\/progress/).reply(...paged([{ ...progress[2], is_new: false }]));
    const { result } = renderHook(useProgressList, { wrapper });
    await waitFor(() => expect(result.current.state.data).toHaveLength(1));
    const open = jest.fn();
    await act(() => result.current.openRow(result.current.state.data[0], open));
    expect(open).toHaveBeenCalled();
    // The list itself is fetched by POST, so a single post in the history means that openRow sent
    // none.
    expect(mock.history.post).toHaveLength(1);
  });
});
