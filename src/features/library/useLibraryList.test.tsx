/*
 * Runs the library list hook against a mocked HTTP client, with each list's own request function,
 * and checks both what is sent and which rows the state shows. A test mounts the hook, waits for
 * `skeletonLoader` to turn false, then types, sorts or pages and reads the result from `sent()`
 * and `rowIds()`. Since mounting sends the first request, index 0 of `sent()` is that load and the
 * action under test starts at index 1. The store and the mock are shared by the tests, so the
 * mock's history and answers are reset before each one.
 */
import '@/core/api/testing/deviceFormData';

import { act, renderHook, waitFor } from '@testing-library/react-native';

import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { formEntries } from '@/core/api/testing';
import { getUserProgress } from '@/core/requests';
import { createTestStore } from '@/core/testing';

import { userBooksList, userFavoritesBooksList, userSharedBooksList } from './api';
import { addtoProgress } from './progressRecords';
import { useLibraryList } from './useLibraryList';

const store = createTestStore();

const mock = new NetworkMock(HTTP_CLIENT);
const API = 'http://localhost:8090/api/';

/**
 * Gives the status and body that `reply` takes as its two arguments. The default of two pages
 * leaves one more to load after the first; `page([1], 1)` makes the first page the last.
 */
const page = (ids: number[], lastPage = 2) => [
  200,
  {
    status: true,
    message: 'ok',
    data: { data: ids.map((id) => ({ book_id: id, book: { id } })), last_page: lastPage, total: 9 },
  },
];

/** Every request sent so far: method, address and body as the server reads it. */
function sent() {
  // GETs are listed before POSTs, whatever order they went out in. The indexes used below still
  // follow the sending order, because each test mounts one list and a list keeps to one method.
  return [...mock.history.get, ...mock.history.post].map((request) => {
    let body: unknown = request.data;
    // A form body becomes a list of [name, value] pairs, which can be compared directly. If
    // `formEntries` throws, the object is kept as it is.
    if (body && typeof body === 'object' && !(typeof body === 'string')) {
      try {
        body = formEntries(body);
      } catch {
        // a plain record body
      }
    }
    // A record sent as JSON text is turned back into an object; a GET without a body stays
    // undefined.
    if (typeof body === 'string') body = JSON.parse(body);
    // With the API prefix and a leading slash removed, an address reads like
    // `user/books/list?page=1`.
    const address = `${request.baseURL ?? ''}${request.url ?? ''}`.replace(API, '');
    return [request.method, address.replace(/^\//, ''), body];
  });
}

const rowIds = (rows: readonly unknown[]) =>
  rows.map((row) => (row as { book_id?: unknown }).book_id);

beforeAll(() => setupAxios(store));
beforeEach(() => {
  // Without this reset, requests of the previous test would count in `sent()` and handlers it
  // replaced would still answer.
  mock.reset();
  mock.onAny().reply(...(page([1, 2]) as [number, unknown]));
});
// Some tests switch to fake timers; the others need the real clock back.
afterEach(() => jest.useRealTimers());

describe('the first request of each list', () => {
  // The last column is compared with the whole of `sent()`, so a second request on mounting would
  // fail the test too. The lists treat blank filters differently: the two form lists send an empty
  // search and no sort, the family shelf sends both blank in its query, and My Progress sends only
  // the page.
  test.each([
    [
      'My Books',
      () => useLibraryList(userBooksList, 0),
      ['post', 'user/books/list?page=1', [['search', '']]],
    ],
    [
      'Favorites',
      () => useLibraryList(userFavoritesBooksList, 0),
      ['post', 'books/favourite/list?page=1', [['search', '']]],
    ],
    [
      'Family Shelf',
      () => useLibraryList<number | '', unknown>(userSharedBooksList, ''),
      ['get', 'user/books/shared?page=1&search=&sort_by=', undefined],
    ],
    [
      'My Progress',
      () => useLibraryList(getUserProgress, '', addtoProgress),
      ['post', 'user/books/progress?page=1', { page: 1 }],
    ],
  ])('%s', async (_name, useList: () => { state: { skeletonLoader: boolean } }, request) => {
    const { result } = renderHook(useList);
    await waitFor(() => expect(result.current.state.skeletonLoader).toBe(false));
    expect(sent()).toEqual([request]);
  });
});

describe('the sort values each list sends', () => {
  // The sort is a number in the hook but text in the form, so 2 is expected as '2'.
  test.each([
    ['My Books "Buy"', () => useLibraryList(userBooksList, 0), 2, ['sort_by', '2']],
    ['My Books "Borrow"', () => useLibraryList(userBooksList, 0), 1, ['sort_by', '1']],
  ])('%s', async (_name, useList, sort, part) => {
    const { result } = renderHook(useList);
    await waitFor(() => expect(result.current.state.skeletonLoader).toBe(false));
    // A sort differing from the default 0 is sent at once; only the search text waits for the
    // delay.
    act(() => result.current.applySort(sort));
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent()[1]).toEqual(['post', 'user/books/list?page=1', [['search', ''], part]]);
  });

  test('the family shelf sends "Buy" as sort_by 2 in its query with the search', async () => {
    // Fake timers go in before the hook is mounted, so every delay it starts is moved by the test
    // and not by the clock.
    jest.useFakeTimers();
    const { result } = renderHook(() =>
      useLibraryList<number | '', unknown>(userSharedBooksList, ''),
    );
    await waitFor(() => expect(result.current.state.skeletonLoader).toBe(false));
    act(() => result.current.setSearchText('rain'));
    // The full 500 ms delay passes here, which sends the search as the second request. The sort
    // then makes the third.
    await act(async () => jest.advanceTimersByTime(500));
    act(() => result.current.applySort(2));
    await waitFor(() => expect(sent()).toHaveLength(3));
    // The search is still there because `applySort` changes only the sort of the filters last
    // applied.
    expect(sent()[2][1]).toBe('user/books/shared?page=1&search=rain&sort_by=2');
  });

  test('My Progress sends the status key lower-cased without blanks, with the search', async () => {
    jest.useFakeTimers();
    const { result } = renderHook(() => useLibraryList(getUserProgress, '', addtoProgress));
    await waitFor(() => expect(result.current.state.skeletonLoader).toBe(false));
    act(() => result.current.setSearchText('ki'));
    await act(async () => jest.advanceTimersByTime(500));
    // The status travels as 'In Complete' → 'incomplete'.
    act(() => result.current.applySort('In Complete'));
    await waitFor(() => expect(sent()).toHaveLength(3));
    expect(sent()[2]).toEqual([
      'post',
      'user/books/progress?page=1',
      { search: 'ki', page: 1, sort_by: 'incomplete' },
    ]);
  });
});

describe('search and filters', () => {
  test('typing within 500 ms sends one request with every letter', async () => {
    jest.useFakeTimers();
    const { result } = renderHook(() => useLibraryList(getUserProgress, '', addtoProgress));
    await waitFor(() => expect(result.current.state.skeletonLoader).toBe(false));
    act(() => result.current.setSearchText('ki'));
    // 300 ms is short of the delay, and the next keystroke starts it again. The request therefore
    // goes out 500 ms after 'kit', at 800 ms in all, and 'ki' is never sent.
    await act(async () => jest.advanceTimersByTime(300));
    act(() => result.current.setSearchText('kit'));
    await act(async () => jest.advanceTimersByTime(500));
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent()[1][2]).toEqual({ search: 'kit', page: 1 });
  });

  test('emptying the box shows the kept list at once and sends nothing', async () => {
    jest.useFakeTimers();
    const { result } = renderHook(() => useLibraryList(userBooksList, 0));
    await waitFor(() => expect(result.current.state.skeletonLoader).toBe(false));
    // Only the answers are swapped; the history stays, so the final count of 2 is the first load
    // plus the search for 'rain'.
    mock.resetHandlers();
    mock.onAny().reply(...(page([7]) as [number, unknown]));
    act(() => result.current.setSearchText('rain'));
    await act(async () => jest.advanceTimersByTime(500));
    await waitFor(() => expect(rowIds(result.current.state.data)).toEqual([7]));
    act(() => result.current.setSearchText(''));
    // Checked without waiting: with the default sort, `setSearchText('')` puts the kept rows back
    // within the same call.
    expect(rowIds(result.current.state.data)).toEqual([1, 2]);
    // Runs past the 500 ms delay, because the delayed search still fires and finds 'rain' replaced
    // by ''. With no filter left it must restore the kept list again instead of sending a request.
    await act(async () => jest.advanceTimersByTime(600));
    expect(sent()).toHaveLength(2);
  });

  test('with "Buy" applied, emptying the box loads the bought books without a search', async () => {
    jest.useFakeTimers();
    const { result } = renderHook(() => useLibraryList(userBooksList, 0));
    await waitFor(() => expect(result.current.state.skeletonLoader).toBe(false));
    act(() => result.current.setSearchText('rain'));
    await act(async () => jest.advanceTimersByTime(500));
    act(() => result.current.applySort(2));
    await waitFor(() => expect(sent()).toHaveLength(3));
    // Sort 2 still counts as a filter, so the kept list is not restored here. The delayed search
    // then applies the empty text together with the sort, which makes the fourth request.
    act(() => result.current.setSearchText(''));
    await act(async () => jest.advanceTimersByTime(500));
    await waitFor(() => expect(sent()).toHaveLength(4));
    expect(sent()[3][2]).toEqual([
      ['search', ''],
      ['sort_by', '2'],
    ]);
  });

  test('"All" with an empty box returns to the kept list; paging then goes on with it', async () => {
    const { result } = renderHook(() =>
      useLibraryList<number | '', unknown>(userSharedBooksList, ''),
    );
    await waitFor(() => expect(result.current.state.skeletonLoader).toBe(false));
    mock.resetHandlers();
    // The filtered list has a single page, while the kept one has two. The later `loadMore` can
    // send something only if the kept list's own paging came back with its rows.
    mock.onAny().replyOnce(...(page([9], 1) as [number, unknown]));
    act(() => result.current.applySort(2));
    await waitFor(() => expect(rowIds(result.current.state.data)).toEqual([9]));
    // An empty sort is this list's default, so with an empty box no filter remains and no request
    // is needed: the count stays at 2.
    act(() => result.current.applySort(''));
    expect(rowIds(result.current.state.data)).toEqual([1, 2]);
    expect(sent()).toHaveLength(2);

    mock.resetHandlers();
    mock.onAny().reply(...(page([3, 4]) as [number, unknown]));
    act(() => result.current.loadMore());
    await waitFor(() => expect(rowIds(result.current.state.data)).toEqual([1, 2, 3, 4]));
    // The kept list had loaded page 1, so page 2 comes next and its rows are added after 1 and 2.
    expect(sent()[2][1]).toBe('user/books/shared?page=2&search=&sort_by=');
  });

  // Each case installs its own failing answer through the function in its second column.
  test.each([
    ['a refusal', (m: NetworkMock) => m.onAny().reply(422, { status: false, message: 'No' })],
    ['a 500', (m: NetworkMock) => m.onAny().reply(500, '<html></html>')],
    ['no answer', (m: NetworkMock) => m.onAny().networkError()],
    ['a time-out', (m: NetworkMock) => m.onAny().timeout()],
  ])('after %s the next page keeps the rows shown and the spinners stop', async (_name, fail) => {
    const { result } = renderHook(() => useLibraryList(userBooksList, 0));
    await waitFor(() => expect(result.current.state.skeletonLoader).toBe(false));
    // The first load must succeed before the answers are made to fail, since its rows are the ones
    // that have to survive. Both a next page and a refresh are then tried.
    mock.resetHandlers();
    fail(mock);
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.state.footerLoading).toBe(false));
    act(() => result.current.refresh());
    await waitFor(() => expect(result.current.state.refreshing).toBe(false));
    expect(rowIds(result.current.state.data)).toEqual([1, 2]);
  });

  test('the last page reached, scrolling to the end asks for nothing more', async () => {
    // Replaced before mounting, because the first load has to be the one that reports a last page
    // of 1.
    mock.resetHandlers();
    mock.onAny().reply(...(page([1], 1) as [number, unknown]));
    const { result } = renderHook(() => useLibraryList(userBooksList, 0));
    await waitFor(() => expect(result.current.state.skeletonLoader).toBe(false));
    // One row is shown and nothing is loading, so the hook's own checks let this call through; it
    // is the paging hook beneath that must stop it.
    act(() => result.current.loadMore());
    expect(sent()).toHaveLength(1);
  });
});
