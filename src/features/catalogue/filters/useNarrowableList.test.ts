/*
 * Runs useNarrowableList against a mocked HTTP client and fake timers, so the search delay and the
 * order of answers are both in the test's hands. Each book list request lands in sent and stays
 * open until the test answers or fails it by its index. sent is therefore both the log of what
 * went out and the way to finish it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { getExploreBookList } from '@/core/requests';

import {
  UNNARROWED_BOOK_DEFAULTS,
  kidsAgeFilters,
  KIDS_AGE_DEFAULTS,
  unnarrowedBookFilters,
  withSort,
  type BookListFilters,
} from '@/core/bookFilters/bookListFilters';
import { createTestStore } from '@/core/testing';
import { BOOK_LIST_RULES, KIDS_AGE_RULES, type ListRules } from './listReaction';
import { useNarrowableList } from './useNarrowableList';

const store = createTestStore();

interface Book {
  id: number;
}

/**
 * One caught request. The last page defaults to 1, so a test that wants further pages has to pass
 * a higher one; fail takes any status, even a 200 with an unusable body.
 */
interface Sent {
  url: string;
  body: Record<string, unknown>;
  answer: (ids: number[], lastPage?: number) => void;
  fail: (http: number, body: unknown) => void;
}

let mock: NetworkMock;
let sent: Sent[];

beforeAll(() => setupAxios(store));

beforeEach(() => {
  // Comes before the hook renders, so that its debounce is scheduled on the clock the tests move.
  jest.useFakeTimers();
  sent = [];
  mock = new NetworkMock(HTTP_CLIENT);
  // Every request waits until the test answers it, so answers can come in any order.
  mock.onPost(/books\/list\/all/).reply(
    (config) =>
      new Promise((resolve) => {
        sent.push({
          url: config.url ?? '',
          body: JSON.parse(String(config.data)) as Record<string, unknown>,
          answer: (ids, lastPage = 1) =>
            resolve([
              200,
              {
                status: true,
                message: '',
                data: { data: ids.map((id) => ({ id })), last_page: lastPage, total: ids.length },
              },
            ]),
          fail: (http, body) => resolve([http, body]),
        });
      }),
  );
});

afterEach(() => {
  mock.restore();
  jest.useRealTimers();
});

interface Props {
  typed: string;
}

function setup(
  initial: BookListFilters = unnarrowedBookFilters(),
  rules: ListRules = BOOK_LIST_RULES,
  defaults = UNNARROWED_BOOK_DEFAULTS,
) {
  const hook = renderHook(
    ({ typed }: Props) =>
      useNarrowableList<BookListFilters, Book>({
        request: getExploreBookList,
        defaults,
        initial,
        rules,
        typed,
      }),
    { initialProps: { typed: '' } },
  );
  const type = (typed: string) => hook.rerender({ typed });
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // Flushes first because a request reaches sent only after some promise steps; without that,
  // sent[index] could still be undefined. The settle after the answer carries it back through the
  // client into the state.
  const answer = async (index: number, ids: number[], lastPage?: number) => {
    await flush();
    await act(async () => {
      sent[index].answer(ids, lastPage);
      await settle();
    });
  };
  const ids = () => hook.result.current.state.data.map((book) => book.id);
  return { hook, type, wait, answer, ids };
}

// The client's interceptors and the adapter hand requests on over a few promise steps.
async function settle() {
  // Native promise steps run while the fake clock stands still, so settling does not move the
  // debounce.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}
const flush = () => act(settle);

test('the first show asks once for page 1 of the unnarrowed list', async () => {
  setup();
  await flush();
  expect(sent.map((s) => [s.url, s.body])).toEqual([
    [
      'books/list/all?page=1',
      { search: '', type: '', languages: '', genres: '', age_range_id: '', sort_by: '', page: 1 },
    ],
  ]);
});

test('a slow first page still lands after the search delay first runs', async () => {
  const list = setup();
  // Goes past the 500 ms mark while page 1 is still open, so the debounce runs before any row has
  // arrived.
  list.wait(600);
  await list.answer(0, [1, 2, 3]);
  expect(list.ids()).toEqual([1, 2, 3]);
  expect(list.hook.result.current.state.skeletonLoader).toBe(false);
  expect(sent).toHaveLength(1);
});

test('typing a word quickly sends one request, with the whole word, 500 ms after the last key', async () => {
  const list = setup();
  for (const text of ['m', 'mo', 'moo', 'moon']) {
    list.type(text);
    list.wait(120);
  }
  // The loop already waited 120 ms after "moon", so 379 more makes 499, and the single millisecond
  // below completes the 500.
  list.wait(379);
  await flush();
  expect(sent).toHaveLength(1);
  list.wait(1);
  await flush();
  expect(sent.slice(1).map((s) => s.body.search)).toEqual(['moon']);
});

test('typing and clearing within 500 ms sends nothing', async () => {
  const list = setup();
  await list.answer(0, [1, 2]);
  list.type('mo');
  list.wait(200);
  // Emptying the box restores the kept list without a request. The debounce then writes '' over a
  // search that never left '', so the record does not change either.
  list.type('');
  list.wait(2000);
  await flush();
  expect(sent).toHaveLength(1);
  expect(list.ids()).toEqual([1, 2]);
});

test('clearing the box after a search shows the kept list at once, without a request', async () => {
  const list = setup();
  await list.answer(0, [1, 2]);
  list.type('moon');
  list.wait(500);
  await list.answer(1, [9]);
  expect(list.ids()).toEqual([9]);
  // The restore happens in this rerender, while the record still holds "moon". When the debounce
  // drops it, the record change restores again and sends nothing, so two requests remain the
  // total.
  list.type('');
  expect(list.ids()).toEqual([1, 2]);
  list.wait(1000);
  await flush();
  expect(sent).toHaveLength(2);
});

test('a search answer that comes after the box was cleared cannot replace the kept list', async () => {
  const list = setup();
  await list.answer(0, [1, 2]);
  list.type('moon');
  list.wait(500);
  // Request 1 is out but unanswered at this point, so its rows arrive after the restore and have
  // to be ignored.
  list.type('');
  await list.answer(1, [9]);
  expect(list.ids()).toEqual([1, 2]);
});

test('clearing the box with a sort order applied loads again with the order alone, 500 ms later', async () => {
  const list = setup();
  await list.answer(0, [1, 2]);
  act(() => list.hook.result.current.setFilters((old) => withSort(old, 2)));
  await list.answer(1, [5, 6]);
  list.type('owl');
  list.wait(500);
  await list.answer(2, [6]);
  list.type('');
  // The sort order blocks the restore, so the rows for "owl" stay until the debounce clears the
  // search and the changed record sends request 3.
  expect(list.ids()).toEqual([6]);
  list.wait(500);
  await flush();
  expect(sent[3].body).toEqual(expect.objectContaining({ search: '', sort_by: 'most_read' }));
});

test('a narrowed list appends its pages, and the kept list comes back with its own pages', async () => {
  const list = setup();
  await list.answer(0, [1, 2], 2);
  act(() => list.hook.result.current.loadMore());
  await list.answer(1, [3, 4], 2);
  act(() => list.hook.result.current.setFilters((old) => ({ ...old, genres: [5] })));
  await list.answer(2, [10], 3);
  act(() => list.hook.result.current.loadMore());
  await list.answer(3, [11], 3);
  act(() => list.hook.result.current.loadMore());
  await list.answer(4, [12], 3);
  expect(sent.slice(2).map((s) => s.url)).toEqual([
    'books/list/all?page=1',
    'books/list/all?page=2',
    'books/list/all?page=3',
  ]);
  expect(list.ids()).toEqual([10, 11, 12]);
  // Requests 0 and 1 filled the kept list, 2 to 4 the narrowed one. Dropping the genre brings back
  // both kept pages, and the count of five shows that nothing was fetched again.
  act(() => list.hook.result.current.setFilters((old) => ({ ...old, genres: '' })));
  expect(list.ids()).toEqual([1, 2, 3, 4]);
  expect(sent).toHaveLength(5);
});

// The age range belongs to the starting record but does not count as narrowing in KIDS_AGE_RULES,
// so a search has to leave it in place.
test('the kids list sends its age range with every request, also when searching', async () => {
  const list = setup(kidsAgeFilters(3), KIDS_AGE_RULES, KIDS_AGE_DEFAULTS);
  await list.answer(0, [1]);
  list.type('owl');
  list.wait(500);
  await flush();
  expect(sent.map((s) => [s.body.age_range_id, s.body.quiz, s.body.search])).toEqual([
    [3, '', ''],
    [3, '', 'owl'],
  ]);
});

test.each([
  [
    'refused',
    422,
    { status: false, message: 'The search may not be greater than 100 characters.' },
  ],
  ['failed', 500, { status: false, message: 'Server error.' }],
  ['answered with a page that is not JSON', 200, '<html>oops</html>'],
])(
  'a next page that is %s keeps the rows shown and ends the footer spinner',
  async (_n, http, body) => {
    const list = setup();
    // A last page of 3 leaves loadMore a next page to ask for.
    await list.answer(0, [1, 2], 3);
    act(() => list.hook.result.current.loadMore());
    expect(list.hook.result.current.state.footerLoading).toBe(true);
    await flush();
    await act(async () => {
      sent[1].fail(http, body);
      await settle();
    });
    expect(list.ids()).toEqual([1, 2]);
    expect(list.hook.result.current.state.footerLoading).toBe(false);
  },
);
