/*
 * Walks from the offline details screen into the reader, using pages saved in the test database.
 * The tests cover right-to-left paging, a book with no saved pages, a book with no page count, and
 * reading that must send no requests and queue no progress. Each test mounts the tree through
 * openDetails and then presses its way into the reader. The clock is fake throughout while
 * database promises settle for real.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import { createDbTables, saveBookDetails } from '@/core/offlineDb';
import { deviceDatabase, resetDeviceDatabase } from '@/core/offlineDb/testing/deviceDatabase';
import type { StoredBookRecord } from '@/core/records/offlineBook';
import { unsentPages } from '@/core/readingProgress';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { NetworkMock } from '@/core/api/testing/network';
import { resetUser, setNetworkConnectivity, setToken, setUser } from '@/core/store';
import { POPPINS, URDU } from '@/ui/theme/fonts';

import OfflineBookDetails from './OfflineBookDetails';
import OfflineBookPreview from './OfflineBookPreview';
import { PageFlipView } from '@/ui/reader/PageFlipView';
import { createTestStore } from '@/core/testing';

const store = createTestStore();

jest.mock('@/core/offlineDb/expoSqliteDriver', () =>
  jest.requireActual('@/core/offlineDb/testing/deviceDatabase'),
);

const Stack = createNativeStackNavigator();
/**
 * Each page carries its number in both the id and the picture data, so the three stored pages
 * differ from one another.
 */
const PAGE = (n: number) => ({ id: n, base64Link: `data:image/png;base64,PAGE${n}` });

const urduBook: StoredBookRecord = {
  id: 85,
  title: 'دادی کی کہانیاں',
  description: 'کہانیاں',
  language: { name: 'Urdu' },
  book_author: { name: 'Amna' },
  total_pages: 3,
  book_download_access: {},
};

/**
 * The bottom of the stack: it gives closing the book somewhere to land, and its testID shows that
 * the landing happened.
 */
function Shelf() {
  return <Text testID="shelf">shelf</Text>;
}

/**
 * Mounts on the shelf and then navigates with the app's own navigationRef, so the stack is shelf,
 * details and later the reader. The whole book travels as the item parameter.
 */
async function openDetails(book: StoredBookRecord) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Shelf" component={Shelf} />
          <Stack.Screen name={ROUTES.OFFLINE_BOOKS_DETAILS} component={OfflineBookDetails} />
          <Stack.Screen name={ROUTES.OFFLINE_BOOK_PREVIEW} component={OfflineBookPreview} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {
    navigationRef.navigate(ROUTES.OFFLINE_BOOKS_DETAILS, { item: book });
  });
}

/** The reader shows its bars a second after it opens; the clock is fake, the database real. */
const barsShown = () => act(() => jest.advanceTimersByTimeAsync(1000));

// The page flip's code is fetched up front, so the reader draws its page at once.
beforeAll(() => PageFlipView.preload());

beforeEach(async () => {
  // The clock is faked before anything renders, so the timer that reveals the reader's bars can be
  // advanced by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetDeviceDatabase();
  await createDbTables(deviceDatabase());
  // Only book 85 gets a pages row; the test for missing pages relies on id 12 having none.
  await saveBookDetails(deviceDatabase(), { book_id: 85, book_data: [PAGE(1), PAGE(2), PAGE(3)] });
});

afterEach(() => jest.useRealTimers());

test('an Urdu book reads from the stored pages right to left, and leaving asks first', async () => {
  await openDetails(urduBook);
  // The font follows the book's language: the same description is expected in Poppins when the
  // language is English.
  expect(screen.getByTestId('offline-details-description')).toHaveStyle({
    fontFamily: URDU.KASHEEDA,
  });

  fireEvent.press(screen.getByLabelText('Start Reading'));
  await screen.findByTestId('screen-OfflineBookPreview');
  expect(screen.getByTestId('reader-current-page')).toHaveProp(
    'accessibilityLabel',
    'Page 1 of 3, دادی کی کہانیاں',
  );
  // This has to be checked before the clock moves, as the label appears once the second has
  // passed.
  expect(screen.queryByTestId('offline-reader-page-label')).toBeNull();
  await barsShown();
  expect(screen.getByTestId('offline-reader-page-label')).toBeTruthy();

  // the next page of an Urdu book lies to the left
  fireEvent.press(screen.getByTestId('offline-page-left'));
  expect(screen.getByTestId('offline-reader-page-label')).toHaveTextContent('PAGE 2 OF 3');
  // Labels name the reading direction and testIDs name the side of the screen, so for Urdu "Next
  // page" sits on the left control.
  expect(screen.getByLabelText('Next page').props.testID).toBe('offline-page-left');

  // The first attempt is cancelled to show that asking does not lose the place: the reader is
  // still on page 2.
  fireEvent.press(screen.getByLabelText('Close book'));
  expect(screen.getByText('Are you sure you want to close this book?')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Cancel'));
  expect(screen.getByTestId('offline-reader-page-label')).toHaveTextContent('PAGE 2 OF 3');

  fireEvent.press(screen.getByLabelText('Close book'));
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Yes'));
  });
  // the top bar's close leaves the reader and the details together
  await screen.findByTestId('shelf');
  // Going back a single step would have landed on the details, so their absence proves both
  // screens were closed.
  expect(screen.queryByTestId('screen-OfflineBookDetails')).toBeNull();
});

test('a book whose pages row is missing stays on its details and opens nothing', async () => {
  await openDetails({ ...urduBook, id: 12, language: { name: 'English' } });
  expect(screen.getByTestId('offline-details-description')).toHaveStyle({
    fontFamily: POPPINS.REGULAR,
  });

  await act(async () => {
    fireEvent.press(screen.getByLabelText('Start Reading'));
  });

  // The absence of the reader means something only after the loading indicator has gone; before
  // that it might just not have opened yet.
  await waitFor(() => expect(screen.queryByTestId('loading-offline-pages')).not.toBeOnTheScreen());
  expect(screen.queryByTestId('screen-OfflineBookPreview')).toBeNull();
  expect(screen.getByTestId('screen-OfflineBookDetails')).toBeTruthy();
});

test('a book without a page count ignores page turns: the slider stays on 1 of 100 and the end does not leave', async () => {
  // Three pages are stored, but the count is undefined, so the label is expected to fall back to
  // 100 rather than count the rows.
  await openDetails({ ...urduBook, language: { name: 'English' }, total_pages: undefined });
  fireEvent.press(screen.getByLabelText('Start Reading'));
  await screen.findByTestId('screen-OfflineBookPreview');
  await barsShown();

  // Four presses are more than the three stored pages, enough to run past the end if turns were
  // counted.
  for (let turn = 0; turn < 4; turn += 1) fireEvent.press(screen.getByLabelText('Next page'));

  expect(screen.getByTestId('offline-reader-page-label')).toHaveTextContent('PAGE 1 OF 100');
  expect(screen.queryByText('Are you sure you want to close this book?')).toBeNull();
});

test('reading a stored book sends nothing and keeps no progress to send, offline or online', async () => {
  setupAxios(store);
  const http = new NetworkMock(HTTP_CLIENT);
  // Both endpoints have answers ready, so a request sent by mistake is recorded in the history and
  // fails the final check.
  http.onPost('books/track/progress').reply(200, { status: true, message: '', data: null });
  http.onGet(/books\/85$/).reply(200, { status: true, message: '', data: {} });
  // A signed-in reader with a token rules out a missing account as the reason nothing is sent. The
  // id matches the one given to unsentPages below.
  store.dispatch(setUser({ id: 4, role: 4 } as never));
  store.dispatch(setToken('token'));
  try {
    // Offline runs first on the same store, so progress queued there would have a chance to go out
    // during the online pass.
    for (const online of [false, true]) {
      act(() => {
        store.dispatch(setNetworkConnectivity(online));
      });
      await openDetails({ ...urduBook, book_progress: { page_no: 0 } } as StoredBookRecord);
      fireEvent.press(screen.getByLabelText('Start Reading'));
      await screen.findByTestId('screen-OfflineBookPreview');
      fireEvent.press(screen.getByLabelText('Next page'));
      fireEvent.press(screen.getByLabelText('Next page'));
      // Lets pending promise work finish, so progress saved by the page turns would already be
      // visible to the next check.
      await act(async () => undefined);
      expect(await unsentPages(4)).toEqual([]);
      // Each pass mounts a new tree, so the old one has to go before navigationRef is attached
      // again.
      screen.unmount();
    }
    expect([...http.history]).toEqual([]);
  } finally {
    // The store is shared by the whole file, so account and connectivity are put back even when an
    // assertion throws.
    act(() => {
      store.dispatch(resetUser());
      store.dispatch(setNetworkConnectivity(true));
    });
  }
});
