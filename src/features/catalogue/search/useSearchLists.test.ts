/*
 * Runs the three-list hook against a mock that holds every request open until the test answers it.
 * Fake timers control the wait after typing, so a test decides both when a search goes out and
 * when its answer lands. Requests gather in `sent` across a whole test, which is why later batches
 * are read from index 3, after the three first loads.
 */
import { act, renderHook } from '@testing-library/react-native';

import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { createTestStore } from '@/core/testing';

import { useSearchLists } from './useSearchLists';

const store = createTestStore();

interface Sent {
  path: string;
  search: unknown;
  /**
   * Settles the held request with these ids as rows; without a total, the number of ids is used.
   */
  answer: (ids: number[], total?: number) => void;
}

let mock: NetworkMock;
let sent: Sent[];

beforeAll(() => setupAxios(store));

beforeEach(() => {
  jest.useFakeTimers();
  sent = [];
  mock = new NetworkMock(HTTP_CLIENT);
  // The reply is a promise left pending, so the list stays in its loading state until `answer` is
  // called.
  mock.onAny().reply(
    (config) =>
      new Promise((resolve) => {
        const url = new URL(HTTP_CLIENT.getUri(config));
        const body = config.data ? (JSON.parse(String(config.data)) as { search?: string }) : {};
        sent.push({
          path: url.pathname.replace(/^.*\/api\//, ''),
          search: config.method === 'get' ? url.searchParams.get('search') : body.search,
          answer: (ids, total = ids.length) =>
            resolve([
              200,
              {
                status: true,
                message: '',
                data: { data: ids.map((id) => ({ id })), last_page: 1, total },
              },
            ]),
        });
      }),
  );
});

afterEach(() => {
  mock.restore();
  jest.useRealTimers();
});

// Requests sent at once reach the server in no fixed order: read each batch in the lists' order.
const LISTS = ['books/list/all', 'publishers/list', 'authors/list'];
const inListOrder = (batch: typeof sent) =>
  [...batch].sort((a, b) => LISTS.indexOf(a.path) - LISTS.indexOf(b.path));

/**
 * Gives pending promise chains twenty turns to finish without moving the fake clock, so no typing
 * delay can elapse here.
 */
async function settle() {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}
/**
 * Wrapped in `act` so that the state updates set off by those promises are applied before the test
 * goes on.
 */
const flush = () => act(settle);

function setup() {
  const hook = renderHook(({ typed }: { typed: string }) => useSearchLists<{ id: number }>(typed), {
    initialProps: { typed: '' },
  });
  // `from` skips the requests already answered. The rest are put in list order first, so `ids[0]`
  // and `totals[0]` belong to the books whichever request arrived first.
  const answerAll = async (from: number, ids: number[][], totals: number[]) => {
    await flush();
    await act(async () => {
      inListOrder(sent.slice(from)).forEach((s, i) => s.answer(ids[i], totals[i]));
      await settle();
    });
  };
  // Reads the hook's current result at each call, giving the row ids per list as [books,
  // publishers, authors].
  const shown = () =>
    [hook.result.current.books, hook.result.current.publishers, hook.result.current.authors].map(
      (list) => list.state.data.map((row) => (row as { id: number }).id),
    );
  return { hook, answerAll, shown };
}

test('the first show asks for the three unnarrowed lists at once', async () => {
  setup();
  // The clock is not advanced, so this also shows that the first load does not wait for the typing
  // delay.
  await flush();
  expect(inListOrder(sent).map((s) => [s.path, s.search])).toEqual([
    ['books/list/all', ''],
    ['publishers/list', ''],
    ['authors/list', ''],
  ]);
});

test('a search reaches all three lists once, and the totals follow their first pages', async () => {
  const tab = setup();
  await tab.answerAll(0, [[1, 2], [3], [4]], [40, 12, 7]);
  expect(tab.hook.result.current.totals).toEqual([40, 12, 7]);
  // Each change comes 100 ms after the one before and restarts the wait. After "owl" the loop adds
  // 100 ms and the next step 400, which reaches 500, so one batch of three goes out instead of
  // three batches.
  for (const text of ['o', 'ow', 'owl']) {
    tab.hook.rerender({ typed: text });
    act(() => jest.advanceTimersByTime(100));
  }
  act(() => jest.advanceTimersByTime(400));
  await tab.answerAll(3, [[9], [], []], [1, 0, 0]);
  expect(inListOrder(sent.slice(3)).map((s) => [s.path, s.search])).toEqual([
    ['books/list/all', 'owl'],
    ['publishers/list', 'owl'],
    ['authors/list', 'owl'],
  ]);
  expect(tab.hook.result.current.totals).toEqual([1, 0, 0]);
});

test('clearing the box shows the three kept lists again without a request', async () => {
  const tab = setup();
  await tab.answerAll(0, [[1, 2], [3], [4]], [2, 1, 1]);
  tab.hook.rerender({ typed: 'owl' });
  act(() => jest.advanceTimersByTime(500));
  await tab.answerAll(3, [[9], [8], [7]], [1, 1, 1]);
  expect(tab.shown()).toEqual([[9], [8], [7]]);
  tab.hook.rerender({ typed: '' });
  // Checked straight after the rerender, with no timer moved and no answer given: the kept rows
  // must be back at once.
  expect(tab.shown()).toEqual([[1, 2], [3], [4]]);
  // Goes well past the 500 ms delay to catch a late request; the six are three first loads and
  // three searches.
  act(() => jest.advanceTimersByTime(1000));
  await flush();
  expect(sent).toHaveLength(6);
});

test('a filter with an empty box narrows only the books', async () => {
  const tab = setup();
  await tab.answerAll(0, [[1], [2], [3]], [1, 1, 1]);
  // No timer is advanced afterwards, so a filter change is expected to ask at once, unlike typing.
  act(() => tab.hook.result.current.books.setFilters((old) => ({ ...old, genres: [4] })));
  await flush();
  expect(sent.slice(3).map((s) => s.path)).toEqual(['books/list/all']);
});
