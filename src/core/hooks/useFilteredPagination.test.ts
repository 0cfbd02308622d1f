/*
 * Drives the filtered list hook through a request function whose answers each test hands out by
 * hand, so overlapping requests can settle in a chosen order. Calls are indexed in the order they
 * were sent, and a request that the hook holds back adds no entry. The tests send loads through
 * the hook's callbacks, settle the recorded calls, then check the page numbers asked for and the
 * state. Much of the attention goes to the two page counters, narrowed and unnarrowed, and to late
 * answers.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  controllableRequest,
  type PendingCall,
  pageBody as onePage,
  rows as items,
  type Row as Item,
} from './testing/controllableRequest';

import { checkIsFilter, useFilteredPagination, type FilterDefaults } from './useFilteredPagination';

interface Params {
  search: string;
  sort_by?: string;
}

const pageBody = (rows: Item[], lastPage: number, total = 50) => onePage(rows, lastPage, total);

/**
 * Decides which parameter records count as narrowed here: ALL matches both defaults, while CAT and
 * CATS differ in the search text and so use the narrowed page counter.
 */
const DEFAULTS: FilterDefaults = [
  ['search', ''],
  ['sort_by', ''],
];
const ALL: Params = { search: '', sort_by: '' };
const CAT: Params = { search: 'cat', sort_by: '' };
const CATS: Params = { search: 'cats', sort_by: '' };

function setup() {
  const server = controllableRequest<Params>();
  const hook = renderHook(() => useFilteredPagination<Params, Item>(server.request, DEFAULTS));
  // Taken once from the first render. These callbacks keep their counters in refs, so they go on
  // working after later renders.
  const [, , HitApi, handleRefresh, loadMore, , handleFiltersRemoved] = hook.result.current;
  const state = () => hook.result.current[0];
  // Looked up at each call, unlike the callbacks above, because retry closes over whether rows are
  // on screen and a copy from the first render would still believe the list empty.
  const retry = () => act(() => hook.result.current[7]());
  return { ...server, hook, state, HitApi, handleRefresh, loadMore, handleFiltersRemoved, retry };
}

/** Unfiltered pages 1 and 2 of a four-page list on screen. */
async function withTwoUnfilteredPages() {
  // Leaves the unnarrowed counter at page 3 of 4 and rows 1 to 4 in both data and mainData. Two
  // calls are used up, so the next request a test sends is calls[2].
  const list = setup();
  act(() => list.HitApi(ALL));
  await list.calls[0].answer(pageBody(items(1, 2), 4, 8));
  act(() => list.loadMore(ALL));
  await list.calls[1].answer(pageBody(items(3, 4), 4, 8));
  return list;
}

describe('checkIsFilter', () => {
  const explore: FilterDefaults = [
    ['search', ''],
    ['languages', ''],
    ['quiz', undefined],
  ];
  // Both sides are compared as JSON text, so 0 and the empty text differ. An absent quiz matches
  // its undefined default, since neither has a JSON text, and a name outside the defaults is never
  // looked at.
  test.each<[string, object, FilterDefaults | undefined, boolean]>([
    ['the defaults themselves', { search: '', languages: '' }, explore, false],
    ['a search text', { search: 'a', languages: '' }, explore, true],
    ['a list of ids in place of the empty text', { search: '', languages: [2] }, explore, true],
    ['a quiz choice of 0', { search: '', languages: '', quiz: 0 }, explore, true],
    ['the empty text for a quiz without a default value', { search: '', quiz: '' }, explore, true],
    [
      'a parameter the defaults do not list',
      { search: '', languages: '', kid_id: 5 },
      explore,
      false,
    ],
    ['0 against a default of 0', { sort: 0 }, [['sort', 0]], false],
    ['the empty text against a default of 0', { sort: '' }, [['sort', 0]], true],
    ['anything, for a loader without defaults', { search: 'a' }, undefined, false],
  ])('%s', (_case, params, defaults, filtered) => {
    expect(checkIsFilter(params, defaults)).toBe(filtered);
  });
});

test('an unfiltered first page fills the list, mainData and total', async () => {
  const list = setup();
  act(() => list.HitApi(ALL));
  expect(list.calls[0].params).toEqual({ search: '', sort_by: '', page: 1 });
  await list.calls[0].answer(pageBody(items(1, 2), 3, 6));
  expect(list.state()).toEqual({
    skeletonLoader: false,
    refreshing: false,
    footerLoading: false,
    data: items(1, 2),
    paginatedData: items(1, 2),
    mainData: items(1, 2),
    total: 6,
    failure: null,
  });
  expect(list.hook.result.current[5]).toBe(false);
});

// The refresh sets the counter to 1 before it is sent and the failure leaves it there, so the
// retry asks for page 1. Because rows are on screen, the retry goes out as a refresh and no
// placeholders appear.
test('a failed refresh keeps the rows shown with the failure; retry reloads under them', async () => {
  const list = await withTwoUnfilteredPages();
  act(() => list.handleRefresh(ALL));
  await list.calls[2].fail();
  expect(list.state()).toMatchObject({
    data: items(1, 2, 3, 4),
    refreshing: false,
    failure: 'Check your network connection',
  });

  list.retry();
  expect(list.calls[3].params.page).toBe(1);
  expect(list.state().skeletonLoader).toBe(false);
  await list.calls[3].answer(pageBody(items(5), 1, 1));
  expect(list.state()).toMatchObject({ data: items(5), failure: null });
});

// The refused search was the last load sent, so retry repeats its parameters and not those of the
// unfiltered list that loaded before it.
test('a failed search says so rather than show no results, and a later success clears it', async () => {
  const list = setup();
  act(() => list.HitApi(ALL));
  await list.calls[0].answer(pageBody(items(1), 1, 1));
  act(() => list.HitApi(CAT));
  await list.calls[1].answer({ status: false, message: 'Server Error', data: null });
  expect(list.state().failure).toBe('Server Error');

  list.retry();
  expect(list.calls[2].params).toEqual({ ...CAT, page: 1 });
  await list.calls[2].answer(pageBody(items(7), 1, 1));
  expect(list.state()).toMatchObject({ data: items(7), failure: null, total: 1 });
});

// Only the request with the highest number may land a narrowed answer. The first search is number
// 1 and the second number 2, so rows 10 are dropped in either order. Narrowed rows never reach
// mainData, which stays empty.
test.each([
  ['the newer answer arrives first', [1, 0]],
  ['the older answer arrives first', [0, 1]],
])('a search sent twice shows only the newer answer when %s', async (_order, order) => {
  const list = setup();
  act(() => list.HitApi(CAT));
  act(() => list.HitApi(CATS));
  expect(list.request).toHaveBeenCalledTimes(2);
  const bodies = [pageBody(items(10), 1, 1), pageBody(items(20, 21), 1, 2)];
  for (const index of order) await list.calls[index].answer(bodies[index]);
  expect(list.state().data).toEqual(items(20, 21));
  expect(list.state().total).toBe(2);
  expect(list.state().mainData).toEqual([]);
});

// The first answer belongs to an overtaken request, so it must not end the placeholders. The
// newest request ends them even when it fails.
test('the spinners stay on until the newest request settles', async () => {
  const list = setup();
  act(() => list.HitApi(CAT));
  act(() => list.HitApi(CATS));
  await list.calls[0].answer(pageBody(items(10), 1));
  expect(list.state().skeletonLoader).toBe(true);
  await list.calls[1].fail();
  expect(list.state().skeletonLoader).toBe(false);
});

// An unnarrowed answer is kept even when overtaken, but while the search is on screen it goes only
// to mainData. It still moves the unnarrowed counter to 2, which is why the later loadMore asks
// for page 2.
test('a slow unfiltered first page still lands aside and shows once the filters are removed', async () => {
  const list = setup();
  act(() => list.HitApi(ALL));
  act(() => list.HitApi(CAT));
  await list.calls[1].answer(pageBody(items(10), 1, 1));
  await list.calls[0].answer(pageBody(items(1, 2), 3, 6));
  expect(list.state().data).toEqual(items(10));
  expect(list.state().total).toBe(1);
  expect(list.state().mainData).toEqual(items(1, 2));

  act(() => list.handleFiltersRemoved());
  expect(list.state().data).toEqual(items(1, 2));
  act(() => list.loadMore(ALL));
  expect(list.calls[2].params).toEqual({ ...ALL, page: 2 });
});

// The search is still the newest request when its answer arrives, so being overtaken is not what
// voids it. Removing the filters marks every request sent so far, here numbers 1 and 2, as void
// for narrowed rows. The answer still ends the placeholders.
test('removing the filters shows mainData at once, sends nothing and ignores the late search answer', async () => {
  const list = setup();
  act(() => list.HitApi(ALL));
  await list.calls[0].answer(pageBody(items(1, 2), 3, 6));
  act(() => list.HitApi(CAT));
  expect(list.state().skeletonLoader).toBe(true);

  act(() => list.handleFiltersRemoved());
  expect(list.state().data).toEqual(items(1, 2));
  expect(list.state().paginatedData).toEqual(items(1, 2));
  await list.calls[1].answer(pageBody(items(10), 1, 1));
  expect(list.state().data).toEqual(items(1, 2));
  expect(list.state().total).toBe(6);
  expect(list.state().skeletonLoader).toBe(false);
  expect(list.request).toHaveBeenCalledTimes(2);
});

// The search moves only its own counter, from 1 to 3, while the unnarrowed one waits at 3. Page 3
// therefore follows rows 1 to 4 without a gap or a repeat, and is added to both data and mainData.
test('after a search, loadMore goes on from the unfiltered page where it had stopped', async () => {
  const list = await withTwoUnfilteredPages();
  act(() => list.HitApi(CAT));
  expect(list.calls[2].params.page).toBe(1);
  await list.calls[2].answer(pageBody(items(10, 11), 2, 3));
  act(() => list.loadMore(CAT));
  expect(list.calls[3].params).toEqual({ ...CAT, page: 2 });
  await list.calls[3].answer(pageBody(items(12), 2, 3));
  expect(list.state().data).toEqual(items(10, 11, 12));
  expect(list.state().mainData).toEqual(items(1, 2, 3, 4));

  act(() => list.handleFiltersRemoved());
  expect(list.state().data).toEqual(items(1, 2, 3, 4));
  act(() => list.loadMore(ALL));
  expect(list.calls[4].params).toEqual({ ...ALL, page: 3 });
  await list.calls[4].answer(pageBody(items(5, 6), 4, 8));
  expect(list.state().data).toEqual(items(1, 2, 3, 4, 5, 6));
  expect(list.state().mainData).toEqual(items(1, 2, 3, 4, 5, 6));
});

// Two pages have moved the narrowed counter to 3. A fresh load sets it back to 1 first, otherwise
// the new search would begin in the middle of its results.
test('a new search starts the filtered list at page 1 again', async () => {
  const list = setup();
  act(() => list.HitApi(CAT));
  await list.calls[0].answer(pageBody(items(10), 3));
  act(() => list.loadMore(CAT));
  await list.calls[1].answer(pageBody(items(11), 3));
  act(() => list.HitApi(CATS));
  expect(list.calls[2].params.page).toBe(1);
});

// A refresh resets the unnarrowed counter whatever the parameters are. The next unnarrowed
// loadMore then asks for page 1, whose rows replace the old ones instead of being appended.
test('a refresh while filtered reloads the filtered page 1 and sets the unfiltered counter back', async () => {
  const list = await withTwoUnfilteredPages();
  act(() => list.HitApi(CAT));
  await list.calls[2].answer(pageBody(items(10, 11), 2, 3));

  act(() => list.handleRefresh(CAT));
  expect(list.calls[3].params).toEqual({ ...CAT, page: 1 });
  expect(list.state().refreshing).toBe(true);
  expect(list.state().skeletonLoader).toBe(false);
  await list.calls[3].answer(pageBody(items(15), 1, 1));
  expect(list.state().data).toEqual(items(15));
  expect(list.state().refreshing).toBe(false);

  act(() => list.handleFiltersRemoved());
  act(() => list.loadMore(ALL));
  expect(list.calls[4].params).toEqual({ ...ALL, page: 1 });
});

const PAGES: Record<number, Item[]> = { 1: items(1, 2), 2: items(3, 4), 3: items(5, 6) };

// Each landed page sets the counter to its own number plus one, and page 1 replaces the rows while
// later pages append. If page 2 lands first, the refresh cuts the list back to rows 1 and 2 and
// the counter to 2, so page 2 is asked for again. If the refresh lands first, page 2 is appended
// after it and page 3 comes next.
test.each([
  ['the load-more answer comes first', [1, 2], 2, items(1, 2, 3, 4)],
  ['the refresh answer comes first', [2, 1], 3, items(1, 2, 3, 4, 5, 6)],
])(
  'a refresh overtaking a load-more shows no page twice when %s',
  async (_order, order, nextPage, shown) => {
    const list = setup();
    act(() => list.HitApi(ALL));
    await list.calls[0].answer(pageBody(PAGES[1], 3, 6));
    act(() => list.loadMore(ALL));
    act(() => list.handleRefresh(ALL));
    expect(list.calls.map((call) => call.params.page)).toEqual([1, 2, 1]);

    for (const index of order) {
      await list.calls[index].answer(pageBody(PAGES[list.calls[index].params.page], 3, 6));
    }
    act(() => list.loadMore(ALL));
    expect(list.calls[3].params.page).toBe(nextPage);
    await list.calls[3].answer(pageBody(PAGES[nextPage], 3, 6));
    expect(list.state().data).toEqual(shown);
  },
);

// The page check passes, as page 1 is within the 3 known pages, so the footer spinner turns on
// before the busy mark stops the request. The refresh's answer then turns it off, since the newest
// request ends all the spinners.
test('a load-more that meets a request on its way sends nothing', async () => {
  const list = setup();
  act(() => list.HitApi(ALL));
  await list.calls[0].answer(pageBody(items(1, 2), 3));
  act(() => list.handleRefresh(ALL));
  act(() => list.loadMore(ALL));
  expect(list.request).toHaveBeenCalledTimes(2);
  expect(list.state().footerLoading).toBe(true);
  await list.calls[1].answer(pageBody(items(1, 2), 3));
  expect(list.state().footerLoading).toBe(false);
});

// The counter moves only when a page lands. It stays at 2 after the unsuccessful load, so the next
// loadMore asks for the same page and no rows are skipped.
test.each<[string, (call: PendingCall<Params>) => Promise<void>]>([
  ['refused', (call) => call.answer({ status: false, message: 'Invalid Details', data: null })],
  ['failed', (call) => call.fail()],
])('a %s filtered page keeps the rows shown and its counter', async (_kind, settle) => {
  const list = setup();
  act(() => list.HitApi(CAT));
  await list.calls[0].answer(pageBody(items(10, 11), 2, 3));
  act(() => list.loadMore(CAT));
  await settle(list.calls[1]);
  expect(list.state().data).toEqual(items(10, 11));
  expect(list.state().footerLoading).toBe(false);
  act(() => list.loadMore(CAT));
  expect(list.calls[2].params.page).toBe(2);
});

// The second page reports 99, but total is taken only from page 1.
test('total changes only with a first page', async () => {
  const list = setup();
  act(() => list.HitApi(ALL));
  await list.calls[0].answer(pageBody(items(1), 2, 2));
  act(() => list.loadMore(ALL));
  await list.calls[1].answer(pageBody(items(2), 2, 99));
  expect(list.state().total).toBe(2);
});

// Mapped rows are appended to rows mapped earlier. Mapping the whole list again would hand the
// function its own strings in place of items.
test('the mapping is applied to each page by itself', async () => {
  const server = controllableRequest<Params>();
  const map = jest.fn((rows: Item[]) => rows.map((row) => `book ${row.id}`));
  const hook = renderHook(() =>
    useFilteredPagination<Params, Item, string>(server.request, DEFAULTS, map),
  );
  act(() => hook.result.current[2](ALL));
  await server.calls[0].answer(pageBody(items(1, 2), 2));
  act(() => hook.result.current[4](ALL));
  await server.calls[1].answer(pageBody(items(3), 2));
  expect(map.mock.calls).toEqual([[items(1, 2)], [items(3)]]);
  expect(hook.result.current[0].mainData).toEqual(['book 1', 'book 2', 'book 3']);
});
