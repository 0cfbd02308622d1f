import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { resetUser, setToken, setUser, updateContinueReadingBookArr } from '@/core/store';
import { createTestStore, settle } from '@/core/testing';
import { COLORS } from '@/ui/theme/colors';

import { ForYouTab } from './ForYouTab';

const store = createTestStore();

const mock = new NetworkMock(HTTP_CLIENT);
const empty = { status: true, message: '', data: { data: [], last_page: 1, total: 0 } };
const onePage = {
  status: true,
  message: '',
  data: { data: [{ id: 4, title: 'Four' }], last_page: 1, total: 1 },
};

function showTab(account: object) {
  store.dispatch(setUser(account as never));
  store.dispatch(setToken('bearer-test'));
  render(
    <Provider store={store}>
      <ForYouTab />
    </Provider>,
  );
}
const reachEnd = () => act(() => screen.UNSAFE_getAllByType(FlatList)[0].props.onEndReached());

beforeAll(() => setupAxios(store));
beforeEach(() => {
  mock.reset();
  store.dispatch(updateContinueReadingBookArr({ arr: null }));
});
afterEach(() => store.dispatch(resetUser()));

test('a parent sees one Books For row per age range, names joined, even with no books; no Recommended', async () => {
  mock.onGet(/kids\/books-collection/).reply(200, {
    status: true,
    message: '',
    data: {
      1: { kids: [{ first_name: 'Ali' }, { first_name: 'Sara' }], books: [] },
      3: { kids: [], books: [{ id: 9, title: 'Nine' }] },
    },
  });
  mock.onAny().reply(200, empty);
  showTab({ id: 1, role: 3 });
  await settle();
  expect(screen.queryByTestId('row-recommended')).toBeNull();
  expect(mock.history.get.some((c) => c.url?.includes('suggestions'))).toBe(false);
  reachEnd();
  await settle();
  reachEnd();
  await settle();

  const first = screen.getByTestId('row-kids-1');
  expect(within(first).getByTestId('row-kids-1-heading')).toHaveTextContent('Books For Ali & Sara');
  expect(within(first).getByTestId('row-kids-1-viewAll')).toBeTruthy();
  expect(within(first).queryAllByTestId(/^bookCard-/)).toHaveLength(0);
  const second = screen.getByTestId('row-kids-3');
  expect(within(second).getByTestId('row-kids-3-heading')).toHaveTextContent('Books For Kids');
  expect(within(second).getByTestId('bookCard-9')).toBeTruthy();
});

test('a reader sees Recommended end with the view-all tile, and badges from the third stage', async () => {
  mock.onGet(/suggestions/).reply(200, onePage);
  mock.onAny().reply(200, empty);
  showTab({
    id: 3,
    role: 4,
    current_level: { id: 1 },
    level_badges: [
      { id: 1, image: '/a.png', name: 'Reader', isActive: true },
      { id: 2, image: '/b.png', name: 'Scholar', isActive: false },
    ],
  });
  await settle();
  // sorted rows before their stage draw nothing, not even a heading
  expect(screen.queryByTestId('row-mostPopular')).toBeNull();
  expect(screen.queryByTestId('row-newArrivals')).toBeNull();
  const recommended = screen.getByTestId('row-recommended');
  expect(within(recommended).getByTestId('bookCard-4')).toBeTruthy();
  expect(within(recommended).getByTestId('row-recommended-viewAll')).toBeTruthy();
  // a row's hearts are live: a press tells the server
  fireEvent.press(within(recommended).getByTestId('favIcon-4'));
  await settle();
  expect(mock.history.post.map((c) => c.url)).toContain('books/favourite/add');

  expect(screen.queryByTestId('row-levelBadges')).toBeNull();
  reachEnd();
  await settle();
  reachEnd();
  await settle();
  expect(screen.getByTestId('row-levelBadges')).toBeTruthy();
  expect(screen.getByText('Scholar')).toHaveStyle({ color: COLORS.GRAY_07 });
  expect(screen.getByText('Reader')).toHaveStyle({ color: COLORS.GREEN_DARK });
});

test('Continue Reading with an empty first page still shows what the reader left in the store', async () => {
  store.dispatch(
    updateContinueReadingBookArr({
      arr: [{ book_id: 21, title: 'Left open', bookCompletionStatus: '40' } as never],
    }),
  );
  mock.onAny().reply(200, empty);
  showTab({ id: 3, role: 4 });
  await settle();
  const row = screen.getByTestId('row-continueReading');
  expect(within(row).getByTestId('bookCard-21')).toBeTruthy();
  expect(within(row).getByText('40%')).toBeTruthy();
});

test.each([
  ['a pull that finds no unfinished book empties Continue Reading', 200, empty, false],
  ['a failed pull keeps Continue Reading as it was', 500, { status: false, message: 'Down' }, true],
])('%s', async (_name, status, answer, kept) => {
  const unfinished = {
    status: true,
    message: '',
    data: { data: [{ book_id: 21, book: { title: 'Left open' } }], last_page: 1, total: 1 },
  };
  mock.onPost(/progress/).replyOnce(200, unfinished);
  mock.onPost(/progress/).replyOnce(status, answer);
  mock.onAny().reply(200, empty);
  showTab({ id: 3, role: 4 });
  await settle();
  expect(within(screen.getByTestId('row-continueReading')).getByTestId('bookCard-21')).toBeTruthy();

  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
  expect(mock.history.post.filter((sent) => sent.url?.includes('progress'))).toHaveLength(2);
  expect(screen.queryByTestId('bookCard-21') !== null).toBe(kept);
});
