/*
 * Drives the paged list hook by hand: each test starts a load, looks at the state while the
 * request is pending, then answers or fails that request and looks again. The requests sent are
 * kept in order in `calls`, so a test can check which page was asked for and settle it when it
 * chooses. What is being protected is the page counter, which moves on only after an accepted
 * page, and the rule that one request is out at a time. The hook is also run inside a store, since
 * a failed list reloads when the connection state there changes.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';
import { Provider, type ProviderProps } from 'react-redux';

import {
  controllableRequest,
  type PendingCall,
  pageBody,
  rows as items,
  type Row as Item,
} from './testing/controllableRequest';

import { setNetworkConnectivity } from '@/core/store';
import { createTestStore } from '@/core/testing';

import { LOAD_FAILURE_MESSAGE, usePagination } from './usePagination';

const store = createTestStore();
// The loader runs inside the store whose connection state it watches, as on a screen.
const wrapper = ({ children }: { children: ReactNode }) =>
  createElement(Provider, { store } as ProviderProps, children);

interface Params {
  kind: string;
}

const PARAMS: Params = { kind: 'new' };

function setup() {
  const server = controllableRequest<Params>();
  const hook = renderHook(() => usePagination<Params, Item>(server.request), { wrapper });
  // These actions can be taken once because they keep their identity across renders. The state is
  // a new object after each change, so `state()` reads it afresh.
  const [, , HitApi, handleRefresh, loadMore, , getLastPage, setToInitialPage] =
    hook.result.current;
  const state = () => hook.result.current[0];
  const retry = () => act(() => hook.result.current[8]());
  return {
    ...server,
    hook,
    state,
    HitApi,
    handleRefresh,
    loadMore,
    getLastPage,
    setToInitialPage,
    retry,
  };
}

test('shows placeholders until the first page settles, then the page', async () => {
  const list = setup();
  // The hook loads nothing by itself; the placeholders are its starting state and stay until
  // `HitApi` gets an outcome.
  expect(list.state().skeletonLoader).toBe(true);
  act(() => list.HitApi(PARAMS));
  expect(list.calls[0].params).toEqual({ kind: 'new', page: 1 });
  await list.calls[0].answer(pageBody(items(1, 2), 3));
  expect(list.state()).toEqual({
    skeletonLoader: false,
    refreshing: false,
    footerLoading: false,
    data: items(1, 2),
    paginatedData: items(1, 2),
    failure: null,
  });
  // The last page is known from the answer's body; before any answer it is 0.
  expect(list.getLastPage()).toBe(3);
  expect(list.hook.result.current[5]).toBe(false);
});

test('loadMore before any answer loads nothing and shows no footer spinner', () => {
  const list = setup();
  // The counter starts at 1 and the last page at 0, so 1 > 0 ends the call before the footer
  // spinner is set. Otherwise the spinner would turn with no answer to stop it.
  act(() => list.loadMore(PARAMS));
  expect(list.request).not.toHaveBeenCalled();
  expect(list.state().footerLoading).toBe(false);
  expect(list.getLastPage()).toBe(0);
});

test('loadMore appends pages 2 and 3 of a three-page list and then stops', async () => {
  const list = setup();
  act(() => list.HitApi(PARAMS));
  await list.calls[0].answer(pageBody(items(1, 2), 3));

  // Page 1 moved the counter to 2, and 2 is not past the last page 3, so this one is sent.
  act(() => list.loadMore(PARAMS));
  expect(list.state().footerLoading).toBe(true);
  expect(list.calls[1].params.page).toBe(2);
  await list.calls[1].answer(pageBody(items(3, 4), 3));
  expect(list.state().data).toEqual(items(1, 2, 3, 4));
  // `paginatedData` holds just the newest page, while `data` gathers the pages so far.
  expect(list.state().paginatedData).toEqual(items(3, 4));

  act(() => list.loadMore(PARAMS));
  expect(list.calls[2].params.page).toBe(3);
  await list.calls[2].answer(pageBody(items(5), 3));
  expect(list.state().data).toEqual(items(1, 2, 3, 4, 5));
  expect(list.state().footerLoading).toBe(false);

  // The counter is now 4, past the last page 3, so nothing is sent and no spinner starts.
  act(() => list.loadMore(PARAMS));
  expect(list.request).toHaveBeenCalledTimes(3);
  expect(list.state().footerLoading).toBe(false);
});

// Three ways for a page to be unusable: a `status` that is false, a rejected request, and a body
// with `status` true whose `data` has no item array.
test.each<[string, (call: PendingCall<Params>) => Promise<void>]>([
  ['refused', (call) => call.answer({ status: false, message: 'Invalid Details', data: null })],
  ['failed', (call) => call.fail()],
  ['malformed', (call) => call.answer({ status: true, message: '', data: { rows: [] } })],
])(
  'a %s page 2 keeps page 1 and the next loadMore asks for page 2 again',
  async (_kind, settle) => {
    const list = setup();
    act(() => list.HitApi(PARAMS));
    await list.calls[0].answer(pageBody(items(1, 2), 3));

    act(() => list.loadMore(PARAMS));
    await settle(list.calls[1]);
    expect(list.state().data).toEqual(items(1, 2));
    expect(list.state().footerLoading).toBe(false);
    expect(list.state().failure).not.toBeNull();

    // A failure leaves the counter at 2. Had it moved on, page 2 would be skipped and the list
    // would have a gap.
    act(() => list.loadMore(PARAMS));
    expect(list.calls[2].params.page).toBe(2);
  },
);

/**
 * The third value is the message the list should show. The service's own words are used when a
 * refusal carries them; a missing message, a malformed body or a failed request falls back to the
 * general one.
 */
const FIRST_PAGE_FAILURES: [string, (call: PendingCall<Params>) => Promise<void>, string][] = [
  [
    'refused',
    (call) => call.answer({ status: false, message: 'Invalid Details', data: null }),
    'Invalid Details',
  ],
  ['failed', (call) => call.fail(), LOAD_FAILURE_MESSAGE],
  [
    'malformed',
    (call) => call.answer({ status: true, message: '', data: { rows: [] } }),
    LOAD_FAILURE_MESSAGE,
  ],
  ['a refusal without a message', (call) => call.answer({ status: false }), LOAD_FAILURE_MESSAGE],
];

test.each(FIRST_PAGE_FAILURES)(
  'a %s first page is a failure, not an empty list, and retry loads page 1 again',
  async (_kind, settle, message) => {
    const list = setup();
    act(() => list.HitApi(PARAMS));
    await settle(list.calls[0]);
    expect(list.state()).toMatchObject({ skeletonLoader: false, data: [], failure: message });

    // With no rows to keep on screen, `retry` brings the placeholders back, and it sends the
    // parameters of the last load, so the caller passes none.
    list.retry();
    expect(list.state().skeletonLoader).toBe(true);
    expect(list.calls[1].params).toEqual({ kind: 'new', page: 1 });
    await list.calls[1].answer(pageBody(items(1), 1));
    expect(list.state()).toMatchObject({ skeletonLoader: false, data: items(1), failure: null });
  },
);

test('coming back online reloads a failed list, and only a failed one', async () => {
  const list = setup();
  act(() => list.HitApi(PARAMS));
  await list.calls[0].fail();

  // Going offline must not reload. The reload is triggered by the change from offline to online,
  // so this step is also needed for the next dispatch to count as coming back.
  act(() => store.dispatch(setNetworkConnectivity(false)));
  expect(list.request).toHaveBeenCalledTimes(1);
  act(() => store.dispatch(setNetworkConnectivity(true)));
  expect(list.calls[1].params).toEqual({ kind: 'new', page: 1 });
  await list.calls[1].answer(pageBody(items(1), 1));

  // The same round trip again, but the reload has cleared `failure`, so the count stays at 2.
  act(() => store.dispatch(setNetworkConnectivity(false)));
  act(() => store.dispatch(setNetworkConnectivity(true)));
  expect(list.request).toHaveBeenCalledTimes(2);
  expect(list.state().data).toEqual(items(1));
});

test('a refresh while a page is on its way sends nothing more and shows no page twice', async () => {
  const list = setup();
  act(() => list.HitApi(PARAMS));
  await list.calls[0].answer(pageBody(items(1, 2), 3));
  act(() => list.loadMore(PARAMS));

  // The refresh resets the counter to 1 and shows its spinner, but its request is dropped because
  // page 2 is still out.
  act(() => list.handleRefresh(PARAMS));
  expect(list.request).toHaveBeenCalledTimes(2);
  expect(list.state().refreshing).toBe(true);

  await list.calls[1].answer(pageBody(items(3, 4), 3));
  // The answer to page 2 has to clear the refresh spinner too, since no refresh request exists
  // that could do it.
  expect(list.state().refreshing).toBe(false);
  expect(list.state().data).toEqual(items(1, 2, 3, 4));

  // The counter is set from the answered page, 2 + 1 = 3. Counting on from the reset value would
  // give 1 + 1 = 2, and page 2 would be loaded and appended a second time.
  act(() => list.loadMore(PARAMS));
  expect(list.calls[2].params.page).toBe(3);
  await list.calls[2].answer(pageBody(items(5), 3));
  expect(list.state().data).toEqual(items(1, 2, 3, 4, 5));
});

test('a refresh when idle reloads page 1 in place of the list', async () => {
  const list = setup();
  act(() => list.HitApi(PARAMS));
  await list.calls[0].answer(pageBody(items(1, 2), 2));
  act(() => list.loadMore(PARAMS));
  await list.calls[1].answer(pageBody(items(3), 2));

  act(() => list.handleRefresh(PARAMS));
  expect(list.state().refreshing).toBe(true);
  // A refresh keeps the old rows in view, so the placeholders stay off.
  expect(list.state().skeletonLoader).toBe(false);
  expect(list.calls[2].params.page).toBe(1);
  await list.calls[2].answer(pageBody(items(9), 2));
  // Rows of page 1 replace the list, while those of later pages are appended; items 1 to 3 are
  // gone.
  expect(list.state().data).toEqual(items(9));
  expect(list.state().refreshing).toBe(false);
});

test('calls made while a request is on its way are dropped, not queued', async () => {
  const list = setup();
  act(() => list.HitApi(PARAMS));
  // The second call is dropped together with its parameters, so a later `retry` would still send
  // the first ones.
  act(() => list.HitApi({ kind: 'other' }));
  await list.calls[0].answer(pageBody(items(1), 1));
  expect(list.request).toHaveBeenCalledTimes(1);
});

test('setToInitialPage makes the next load ask for page 1 again', async () => {
  const list = setup();
  act(() => list.HitApi(PARAMS));
  await list.calls[0].answer(pageBody(items(1), 2));
  // Page 1 has moved the counter to 2. Without this reset the sorted load would ask for page 2 and
  // append its rows to the unsorted ones. The reset itself sends nothing and leaves the rows
  // alone.
  act(() => list.setToInitialPage());
  act(() => list.HitApi({ kind: 'sorted' }));
  expect(list.calls[1].params).toEqual({ kind: 'sorted', page: 1 });
  await list.calls[1].answer(pageBody(items(7), 2));
  expect(list.state().data).toEqual(items(7));
});

test('the mapping is applied to each page by itself', async () => {
  const server = controllableRequest<Params>();
  const map = jest.fn((rows: Item[]) => rows.map((row) => `book ${row.id}`));
  // Without a wrapper there is no store to watch; the hook then skips the reload on reconnect and
  // pages as usual.
  const hook = renderHook(() => usePagination<Params, Item, string>(server.request, map));
  act(() => hook.result.current[2](PARAMS));
  await server.calls[0].answer(pageBody(items(1, 2), 2));
  act(() => hook.result.current[4](PARAMS));
  await server.calls[1].answer(pageBody(items(3), 2));
  // The second call receives item 3 alone, not the gathered list, so a mapping can't rely on
  // seeing earlier pages. Its rows are appended to those already mapped.
  expect(map.mock.calls).toEqual([[items(1, 2)], [items(3)]]);
  expect(hook.result.current[0].data).toEqual(['book 1', 'book 2', 'book 3']);
});
