/*
 * Renders the parent and reader history hooks over a mocked HTTP client and checks which requests
 * they send and which rows they end up with. The handler set before each test records every post
 * in `sent` and answers with one numbered row. Each step settles or advances timers before the
 * next, because the hooks ignore refresh and load-more while the skeleton loader shows.
 */
import { act, renderHook } from '@testing-library/react-native';

import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { createTestStore, settle } from '@/core/testing';

import { useParentHistory, useWalletHistory } from './useWalletHistory';

const store = createTestStore();

const http = new NetworkMock(HTTP_CLIENT);
const sent: { url: string; body: Record<string, unknown> }[] = [];
const page = (ids: number[]) => ({
  status: true,
  message: '',
  data: {
    data: ids.map((id) => ({ id, type: 2, coins: 5, book: { id: id * 10 } })),
    last_page: 2,
    total: 4,
  },
});

beforeAll(() => setupAxios(store));
beforeEach(() => {
  // Emptied in place: the handler numbers its rows by this length, so leftovers would shift the
  // ids.
  sent.length = 0;
  http.reset();
  http.onPost(/user\/wallet\/history/).reply((config) => {
    sent.push({
      url: config.url ?? '',
      body: JSON.parse(String(config.data)) as Record<string, unknown>,
    });
    // The row's id is the request's number: the first post gets id 1, the second id 2.
    return [200, page([sent.length])];
  });
});

describe('the parent history follows the chosen person and sort', () => {
  test('first the own id, then a kid with "Buy" in path and body, load-more and refresh alike', async () => {
    const { result } = renderHook(() => useParentHistory(1));
    await settle();
    expect(sent[0]).toEqual({
      url: 'user/wallet/history/1?page=1',
      body: { type: '', user_id: 1, page: 1 },
    });

    act(() => result.current.chooseSort(2));
    await settle();
    act(() => result.current.choosePerson({ id: 7, name: 'Ali', image: '' }));
    await settle();
    expect(sent.at(-1)).toEqual({
      url: 'user/wallet/history/7?page=1',
      body: { type: 2, user_id: 7, page: 1 },
    });

    // Goes through because a row is already loaded and `last_page` is 2.
    act(() => result.current.loadMore());
    await settle();
    expect(sent.at(-1)).toEqual({
      url: 'user/wallet/history/7?page=2',
      body: { type: 2, user_id: 7, page: 2 },
    });
    act(() => result.current.refresh());
    await settle();
    expect(sent.at(-1)?.url).toBe('user/wallet/history/7?page=1');

    act(() => result.current.chooseSort(0));
    await settle();
    expect(sent.at(-1)?.body).toMatchObject({ type: '', user_id: 7 });
  });

  test('two entries of one book stay two rows, keyed apart', async () => {
    http.reset();
    http.onPost(/user\/wallet\/history/).reply(200, {
      status: true,
      data: {
        data: [
          { id: 1, book: { id: 5 } },
          { id: 2, book: { id: 5 } },
        ],
        last_page: 1,
      },
    });
    const { result } = renderHook(() => useParentHistory(1));
    await settle();
    // The row's `id` is the book's, so both rows show 5; the entry's own id moves to `unique_id`
    // and tells them apart.
    expect(result.current.state.data.map((r) => [r.id, r.unique_id])).toEqual([
      [5, 1],
      [5, 2],
    ]);
  });
});

describe('the reader history search and sort', () => {
  test('a search goes out 500 ms after typing; "Buy" then "All" with no text brings the list back unasked', async () => {
    jest.useFakeTimers();
    try {
      const { result } = renderHook(() => useWalletHistory(4));
      await act(async () => jest.advanceTimersByTimeAsync(50));
      expect(sent).toHaveLength(1);
      expect(sent[0]?.url).toBe('user/wallet/history/4?page=1');

      // 400 ms is short of the 500 ms wait, so nothing goes out; 150 more makes 550 and sends the
      // search.
      act(() => result.current.setSearch('ab'));
      await act(async () => jest.advanceTimersByTimeAsync(400));
      expect(sent).toHaveLength(1);
      await act(async () => jest.advanceTimersByTimeAsync(150));
      expect(sent.at(-1)?.body).toEqual({ search: 'ab', type: '', user_id: 4, page: 1 });

      // 600 ms lets the emptied text settle into the filter before counting, so only "Buy" can add
      // a request.
      act(() => result.current.setSearch(''));
      await act(async () => jest.advanceTimersByTimeAsync(600));
      const count = sent.length;
      act(() => result.current.chooseSort(2));
      await act(async () => jest.advanceTimersByTimeAsync(50));
      expect(sent.at(-1)?.body).toMatchObject({ type: 2, search: '' });
      act(() => result.current.chooseSort(0));
      await act(async () => jest.advanceTimersByTimeAsync(50));
      expect(sent).toHaveLength(count + 1);
      // Id 1 marks the very first answer, so the kept list came back.
      expect(result.current.state.data.map((r) => r.id)).toEqual([1]);
    } finally {
      // Runs even when an expectation throws, so fake timers don't leak into later tests.
      jest.useRealTimers();
    }
  });
});
