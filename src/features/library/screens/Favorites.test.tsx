/*
 * Checks what the favourites screen does when the connection returns: a search still waiting for
 * its answer isn't sent twice, while a failed one is sent again. Both cases run in order in one
 * test over the same store and server, so the list of held requests carries over from the first
 * case to the second. Replies are released by hand, which lets the test place the connection
 * change between a request and its answer.
 */
import '@/core/api/testing/deviceFormData';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { HTTP_CLIENT } from '@/core/api/httpClient';
import { formFields } from '@/core/api/testing';
import { NetworkMock, NO_ANSWER } from '@/core/api/testing/network';
import type { UserRecord } from '@/core/records/account';
import { setNetworkConnectivity, setUser } from '@/core/store';
import { createTestStore, renderScreen, settle } from '@/core/testing';
import { ROUTES } from '@/core/navigation/routes';

import Favorites from './Favorites';

const http = new NetworkMock(HTTP_CLIENT);

const KINDNESS = { id: 11, title: 'The Kindness Tree', is_favourite: true, book_access: null };
const pageOf = (books: unknown[]) => ({
  status: true,
  message: 'Favourite books loaded.',
  data: { data: books, last_page: 1, total: books.length },
});

/**
 * The list's answers: the next `failures` get no answer at once; the rest are held, by the search
 * text they were sent with, until the test lets them go.
 */
function favouritesServer() {
  // The test changes failures on this object while it runs, and the handler reads it afresh for
  // each request.
  const server = {
    failures: 0,
    held: [] as { search: string; release: () => void }[],
  };
  http.onPost(/favourite\/list/).reply((request) => {
    if (server.failures > 0) {
      // A failed request uses up one failure and is never put in held, so held counts only
      // requests that are waiting or were released.
      server.failures -= 1;
      return NO_ANSWER;
    }
    const { search = '' } = formFields(request.data);
    return new Promise((resolve) => {
      server.held.push({ search, release: () => resolve([200, pageOf([KINDNESS])]) });
    });
  });
  return server;
}

beforeEach(() => {
  http.reset();
  // Promise-based work still needs these three to run for real; the remaining timers move only
  // when the test advances them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * Types and then moves the clock 500 ms. The checks that follow rely on the search having been
 * sent within that time.
 */
async function typeSearch(text: string) {
  fireEvent.changeText(screen.getByTestId('favorites-search'), text);
  await act(() => jest.advanceTimersByTimeAsync(500));
  await settle();
}

test('coming back online while a search is on its way leaves it to answer: its book shows, no failure', async () => {
  const server = favouritesServer();
  server.failures = 1;
  const store = createTestStore();
  store.dispatch(setUser({ id: 7, role: 4 } as UserRecord));
  renderScreen(ROUTES.FAVORITES, Favorites, { store });
  await settle();
  expect(screen.getByTestId('favorites-failure')).toHaveTextContent(
    'Check your network connection',
  );

  // This is the same array the server pushes to, so requests that arrive later show up here too.
  const { held } = server;
  await typeSearch('kindness');
  expect(held.map(({ search }) => search)).toEqual(['kindness']);

  // Offline must come first: the screen is to see a connection that returns, not one that was
  // there all along.
  act(() => {
    store.dispatch(setNetworkConnectivity(false));
    store.dispatch(setNetworkConnectivity(true));
  });
  await settle();
  held[0]?.release();
  await settle();

  expect(screen.getByTestId(`favorites-book-${KINDNESS.id}`)).toBeTruthy();
  expect(screen.queryByText('Check your network connection')).toBeNull();
  // A second send on reconnecting would have made this 2.
  expect(held).toHaveLength(1);

  // Once nothing is on its way, a failed search is sent again when the connection returns.
  server.failures = 1;
  await typeSearch('kind');
  expect(screen.getByTestId('favorites-failure')).toHaveTextContent(
    'Check your network connection',
  );
  act(() => {
    store.dispatch(setNetworkConnectivity(false));
    store.dispatch(setNetworkConnectivity(true));
  });
  await settle();
  // The typed 'kind' failed and left no entry, so the one seen here can only come from the resend
  // after reconnecting.
  expect(held.map(({ search }) => search)).toEqual(['kindness', 'kind']);
  held[1]?.release();
  await settle();
  expect(screen.getByTestId(`favorites-book-${KINDNESS.id}`)).toBeTruthy();
  expect(screen.queryByText('Check your network connection')).toBeNull();
});
