/*
 * Drives the collection hook against a mocked HTTP client and a shared store, covering loading,
 * focus, failures, downloads and who sees the Family Shelf strip. An answer fills three lists and
 * also seeds activity entries in the store. The favourites strip follows both, so a store change
 * shows there without another request. Store and mock outlive a test, so both are reset before
 * each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import type { UserRecord } from '@/core/records/account';
import {
  resetDownloadStore,
  resetUser,
  resetUserBooksActivitiesStore,
  setUser,
  updateDownloadedBookArr,
  updateUserBooksActivitiesArr,
} from '@/core/store';
import { createTestStore } from '@/core/testing';

import { useCollection } from './useCollection';

const store = createTestStore();

const mock = new NetworkMock(HTTP_CLIENT);
const COLLECTION = /user\/books\/collection$/;

const READER = { id: 4, role: 4, parent_id: null, is_student: false } as UserRecord;

/**
 * Book 5 is a favourite here but not in the owned record below, so a test can tell which list its
 * activity came from.
 */
const favourite = { id: 5, title: 'Kite', is_favourite: true, book_access: null };
const owned = {
  book_id: 5,
  type: 2,
  book: { id: 5, is_favourite: false, book_access: { type: 2 } },
};
/**
 * Book 7 appears only under my books, which the favourites strip does not draw from.
 */
const ownedOnly = {
  book_id: 7,
  type: 1,
  book: { id: 7, is_favourite: false, book_access: { type: 1 } },
};
/**
 * It starts as no favourite, and a later test turns it into one through the store. The strip then
 * holds this inner book, not the shelf record around it.
 */
const shelfBook = { id: 8, title: 'Shelf', is_favourite: false, book_access: null };
const shelf = { id: 900, type: 2, user: { first_name: 'Ali' }, book: shelfBook };

/**
 * Gives status and body as a pair, ready to be spread into reply or replyOnce.
 */
const answer = (data: unknown): [number, unknown] => [200, { status: true, message: 'ok', data }];
/**
 * The server's key is favourite, while the hook exposes that list as favourites.
 */
const FULL = {
  myBooks: { data: [owned, ownedOnly] },
  favourite: { data: [favourite] },
  shared: { data: [shelf] },
};

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

/**
 * Focus is passed as a prop, so rerender can take it away and give it back as a tab change would.
 */
function renderCollection(focused = true) {
  return renderHook((props: { focused: boolean }) => useCollection(props), {
    wrapper,
    initialProps: { focused },
  });
}

const activities = () => store.getState().root.userBooksActivitiesStore.booksArr;

beforeAll(() => setupAxios(store));
beforeEach(() => {
  mock.reset();
  store.dispatch(resetUser());
  store.dispatch(resetUserBooksActivitiesStore());
  store.dispatch(resetDownloadStore());
  // The reader is set last, because resetUser above would otherwise clear it.
  store.dispatch(setUser(READER));
});

test('the first load shows skeletons until its answer; returning to the tab reloads without them', async () => {
  mock.onGet(COLLECTION).replyOnce(...answer(FULL));
  const hook = renderCollection();
  // Checked straight after the first render, before any answer can arrive.
  expect(hook.result.current.skeletonLoader).toBe(true);
  await waitFor(() => expect(hook.result.current.skeletonLoader).toBe(false));
  expect(hook.result.current.lists.myBooks).toHaveLength(2);

  // Holds the second answer open so the state during the reload can be inspected. The real
  // resolver is assigned only when the mocked request runs, so the test waits for that request
  // before calling release.
  let release: (reply: [number, unknown]) => void = () => undefined;
  mock
    .onGet(COLLECTION)
    .replyOnce(() => new Promise<[number, unknown]>((resolve) => (release = resolve)));
  hook.rerender({ focused: false });
  hook.rerender({ focused: true });
  // Lists from the first load stay visible while the second request is pending.
  expect(hook.result.current.skeletonLoader).toBe(false);
  expect(hook.result.current.lists.myBooks).toHaveLength(2);
  await waitFor(() => expect(mock.history.get).toHaveLength(2));
  await act(async () => release(answer({ ...FULL, myBooks: { data: [owned] } })));
  await waitFor(() => expect(hook.result.current.lists.myBooks).toHaveLength(1));
});

test('a loaded book takes its activity entry from favourites before my books and the shelf', async () => {
  mock.onGet(COLLECTION).reply(...answer(FULL));
  renderCollection();
  await waitFor(() => expect(activities()).toHaveLength(3));
  // Four records give three entries. Book 5 takes isFav true from favourites, and no ownership
  // since its access is null there; the owned copy would have given false and 2. Book 7 gets
  // ownership 1 from its access type.
  expect(activities()).toEqual([
    { bookID: 5, isFav: true },
    { bookID: 7, isFav: false, ownership: 1 },
    { bookID: 8, isFav: false },
  ]);
});

test('an activity change made elsewhere reaches the Favorites strip without a reload', async () => {
  mock.onGet(COLLECTION).reply(...answer(FULL));
  const hook = renderCollection();
  await waitFor(() => expect(hook.result.current.favourites).toEqual([favourite]));

  act(() => {
    // The id is the string "8" here while the loaded entry holds the number 8, and both have to
    // reach the same book.
    store.dispatch(updateUserBooksActivitiesArr({ bookID: '8', isFav: true }));
  });
  expect(hook.result.current.favourites).toEqual([favourite, shelfBook]);
  // Book 5 leaves the strip although the loaded favourites list still contains it, so the activity
  // entry overrides the list.
  act(() => {
    store.dispatch(updateUserBooksActivitiesArr({ bookID: 5, isFav: false }));
    store.dispatch(updateUserBooksActivitiesArr({ bookID: 7, isFav: true }));
  });
  // Book 7 is on no list the strip can take it from: it waits for the next load.
  expect(hook.result.current.favourites).toEqual([shelfBook]);
  // Only the first load made a request; the changes above came from the store alone.
  expect(mock.history.get).toHaveLength(1);
});

test('an answer missing a list gives the others and an empty list for it', async () => {
  mock
    .onGet(COLLECTION)
    .reply(...answer({ myBooks: { data: [owned] }, shared: { data: [shelf] } }));
  const hook = renderCollection();
  await waitFor(() => expect(hook.result.current.skeletonLoader).toBe(false));
  expect(hook.result.current.lists).toEqual({ myBooks: [owned], favourites: [], shared: [shelf] });
  expect(hook.result.current.favourites).toEqual([]);
});

// Each failure is registered by a function called inside the test, since this table is built
// before beforeEach resets the mock.
test.each([
  ['a refusal', () => mock.onGet(COLLECTION).reply(422, { status: false, message: 'No' })],
  ['a 500', () => mock.onGet(COLLECTION).reply(500, '<html>oops</html>')],
  ['no answer', () => mock.onGet(COLLECTION).networkError()],
  ['a body that is no envelope', () => mock.onGet(COLLECTION).reply(200, '<html></html>')],
])('after %s the strips keep their books and no spinner stays', async (_name, fail) => {
  // replyOnce covers the first load only, leaving the next request to the failure registered by
  // fail().
  mock.onGet(COLLECTION).replyOnce(...answer(FULL));
  const hook = renderCollection();
  await waitFor(() => expect(hook.result.current.lists.myBooks).toHaveLength(2));
  fail();
  // Awaiting the call inside act means the flags are read after it has settled, and it must
  // resolve even when the request fails.
  await act(() => hook.result.current.hitCollectionAPI(true));
  expect(hook.result.current.lists.myBooks).toHaveLength(2);
  expect(hook.result.current.favourites).toEqual([favourite]);
  expect(hook.result.current.refreshing).toBe(false);
  expect(hook.result.current.skeletonLoader).toBe(false);
});

// No earlier answer exists to fall back on, so each list must be an empty array rather than
// undefined.
test('a failed first load ends the skeletons with empty strips', async () => {
  mock.onGet(COLLECTION).networkError();
  const hook = renderCollection();
  await waitFor(() => expect(hook.result.current.skeletonLoader).toBe(false));
  expect(hook.result.current.lists).toEqual({ myBooks: [], favourites: [], shared: [] });
});

test('a finished download while the tab has focus reloads the collection', async () => {
  mock.onGet(COLLECTION).reply(...answer(FULL));
  const hook = renderHook(() => useCollection({ focused: true }), { wrapper });
  // The first load has to end before the download is reported, so the second request can be put
  // down to the download.
  await waitFor(() => expect(hook.result.current.skeletonLoader).toBe(false));
  act(() => {
    store.dispatch(updateDownloadedBookArr({ id: 7 }));
  });
  await waitFor(() => expect(mock.history.get).toHaveLength(2));
});

// Role comes as 4 or "4" and is_student as false or 1, and each form has to be understood. With
// role 4 the strip depends on parent_id: null hides it and 1 shows it. Role 3 sees it with a null
// parent_id.
test.each([
  ['an individual reader', false, { role: 4, parent_id: null, is_student: false }],
  ['a school student', false, { role: 4, parent_id: null, is_student: 1 }],
  ['a family kid', true, { role: '4', parent_id: 1, is_student: false }],
  ['a parent', true, { role: 3, parent_id: null }],
])('%s sees the Family Shelf strip: %p', async (_name, shown, account) => {
  store.dispatch(setUser({ id: 9, ...account } as UserRecord));
  mock.onGet(COLLECTION).reply(...answer(FULL));
  const hook = renderCollection();
  // Read before the answer arrives, so the result rests on the account alone. The answer always
  // includes a shared book, even for accounts that must not see the strip.
  expect(hook.result.current.showFamilyShelf).toBe(shown);
  // Lets the load finish inside the test, so no state update arrives after it has ended.
  await waitFor(() => expect(hook.result.current.skeletonLoader).toBe(false));
});
