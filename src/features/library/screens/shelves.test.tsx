/*
 * Runs one sort test over two shelf screens, My Books and the Family Shelf, and a search test over
 * My Books, all against a mocked HTTP client. The screens carry the sort in different parts of the
 * request, so each table row brings its own way to read it from the history. The client is wired
 * to the store once, and the mock is reset before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NetworkMock } from '@/core/api/testing/network';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { formEntries } from '@/core/api/testing';
import type { UserRecord } from '@/core/records/account';
import { setUser } from '@/core/store';
import { createTestStore } from '@/core/testing';

import MyBooks from './MyBooks';
import Shared from './Shared';

const store = createTestStore();

setupAxios(store);
const http = new NetworkMock(HTTP_CLIENT);
const Stack = createNativeStackNavigator();

const EMPTY_PAGE = { status: true, message: 'ok', data: { data: [], last_page: 1, total: 0 } };

/**
 * Null means the field was not sent, while an empty string means it was sent empty, as the first
 * load does.
 */
const searchOfMyBooks = (body: unknown) =>
  formEntries(body).find(([name]) => name === 'search')?.[1] ?? null;

/** The sort each request carried: the form field of My Books, the query of the Family Shelf. */
const sortOfMyBooks = (body: unknown) =>
  formEntries(body).find(([name]) => name === 'sort_by')?.[1] ?? null;
/**
 * The base address only lets a relative URL be parsed; nothing is requested from it.
 */
const sortOfShared = (url: string) => new URL(url, 'http://x').searchParams.get('sort_by');

/**
 * The last entry is a function so that the history is read when a check runs, not when the table
 * is built.
 */
const SHELVES: [string, ComponentType, string, RegExp, () => unknown[]][] = [
  [
    'My Books',
    MyBooks as ComponentType,
    'myBooks',
    /user\/books\/list/,
    () => http.history.post.map((call) => sortOfMyBooks(call.data)),
  ],
  [
    'Family Shelf',
    Shared as ComponentType,
    'shared',
    /user\/books\/shared/,
    () => http.history.get.map((call) => sortOfShared(call.url ?? '')),
  ],
];

beforeEach(() => {
  http.reset();
  store.dispatch(setUser({ id: 7, role: 4, parent_id: 1 } as UserRecord));
});

const renderShelf = (Screen: ComponentType) =>
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Shelf" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

describe.each(SHELVES)('%s', (title, Screen, prefix, path, sentSorts) => {
  test('shows its title and reloads with the Buy / Borrow option picked in the sort sheet', async () => {
    // One shelf posts and the other gets, so the answer is registered for any method.
    http.onAny(path).reply(200, EMPTY_PAGE);
    renderShelf(Screen);
    expect(screen.getByText(title)).toBeTruthy();
    // The first request must be recorded before the pick, so that a later last entry belongs to
    // the reload.
    await waitFor(() => expect(sentSorts()).toHaveLength(1));

    fireEvent.press(screen.getByLabelText('Sort by'));
    fireEvent.press(screen.getByLabelText('Borrow'));

    // Borrow is sent as 1, compared as text because form fields and query values are read back as
    // strings.
    await waitFor(() => expect(sentSorts().at(-1)).toBe('1'));
    expect(screen.getByTestId(`${prefix}-search`)).toBeTruthy();
  });
});

test('keys typed into the shelf search show in the box and reach the request', async () => {
  jest.useFakeTimers();
  http.onPost(/user\/books\/list/).reply(200, EMPTY_PAGE);
  const view = renderShelf(MyBooks as ComponentType);
  await waitFor(() => expect(http.history.post).toHaveLength(1));

  fireEvent.changeText(screen.getByTestId('myBooks-search'), 'Moon');
  // The box must show the text at once, before the search delay has passed.
  expect(screen.getByTestId('myBooks-search').props.value).toBe('Moon');

  // After 500 ms the history must hold exactly two searches: the empty one from opening and
  // "Moon".
  await act(async () => jest.advanceTimersByTime(500));
  await waitFor(() =>
    expect(http.history.post.map((call) => searchOfMyBooks(call.data))).toEqual(['', 'Moon']),
  );
  // Unmounting comes first, so the screen's cleanup still runs on the fake clock its timers were
  // made on.
  view.unmount();
  jest.useRealTimers();
});
