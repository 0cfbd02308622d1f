/*
 * Mounts the banner strip against a test store and faked HTTP answers, then checks what is drawn
 * and which opener a press reaches. Book banners should end in `navigate`, link banners in
 * `openExternalUrl`, and both are replaced by mocks. Loading happens after mount, so each test
 * registers its answer, renders and settles before it looks at the screen. A pull is imitated by
 * raising the store's `featuredAPI` flag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { WEB_BASE_URL } from '@/config/buildSettings';
import { navigate } from '@/core/navigation/navigationService';
import { setHomeScreenRefreshing } from '@/core/store';
import { createTestStore, settle } from '@/core/testing';
import { COLORS } from '@/ui/theme/colors';
import { openExternalUrl } from '@/platform/linking';

import { FlatlistSection } from './FlatlistSection';

const store = createTestStore();

jest.mock('@/platform/linking', () => ({ openExternalUrl: jest.fn(async () => true) }));
// The rest of the navigation module stays real, so code that uses its other exports still works;
// only `navigate` is recorded.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));

const mock = new NetworkMock(HTTP_CLIENT);
const featured = () => store.getState().root.refreshingReducerStore.homescreen.featuredAPI;

/**
 * Banners 1 and 6 carry a book, 4 and 5 a link. 5 and 6 have no picture, and 4 has both kinds of
 * url, which shows which one is preferred.
 */
const BANNERS = [
  {
    id: 1,
    book_id: 11,
    cover_photo: '/banners/book-11.png',
    book: { id: 11, title: 'Moon', thumbnail: '/c.png', type: 1, buy_coins: 0 },
  },
  {
    id: 4,
    banner_image: '/banners/4.png',
    button_image: '/banners/button-4.png',
    is_clickable: true,
    external_url: 'https://example.com/summer',
    internal_url: 'summer reading & prizes',
  },
  {
    id: 5,
    banner_image: '',
    button_image: '/b.png',
    is_clickable: false,
    external_url: 'https://example.com/five',
  },
  { id: 6, book_id: 12, cover_photo: '', book: { id: 12, title: 'Sun', type: 2 } },
];

function showStrip() {
  render(
    <Provider store={store}>
      <FlatlistSection />
    </Provider>,
  );
}

beforeAll(() => setupAxios(store));
// `mockClear` drops recorded calls but keeps the implementation, so `openExternalUrl` still
// resolves to true in later tests.
beforeEach(() => {
  mock.reset();
  jest.mocked(openExternalUrl).mockClear();
  jest.mocked(navigate).mockClear();
  store.dispatch(setHomeScreenRefreshing({ featuredAPI: false }));
});

test('Start Reading opens the book, the button our detail page', async () => {
  mock.onGet(/banners\/announcements/).reply(200, { status: true, message: '', data: BANNERS });
  showStrip();
  await settle();
  expect(screen.getByTestId('banner-1')).toBeTruthy();

  fireEvent.press(screen.getByTestId('banner-1-start-reading'));
  expect(navigate).toHaveBeenCalledWith('BookDetail', {
    data: expect.objectContaining({ id: 11, title: 'Moon', isFree: true, ownerShip: 0 }),
  });
  fireEvent.press(screen.getByTestId('banner-4-link'));
  // `internal_url` wins over `external_url` and becomes a search keyword: the space turns into %20
  // and & into %26. The base's trailing slash is stripped so that only one slash precedes
  // `detail-page`.
  expect(openExternalUrl).toHaveBeenCalledWith(
    `${WEB_BASE_URL.replace(/\/$/, '')}/detail-page?keyword=summer%20reading%20%26%20prizes`,
  );
});

test('banners without a picture stay, with their button on the ground colour', async () => {
  mock.onGet(/banners\/announcements/).reply(200, { status: true, message: '', data: BANNERS });
  showStrip();
  await settle();
  expect(screen.getByTestId('banner-6')).toHaveStyle({ backgroundColor: COLORS.GRAY_02 });
  fireEvent.press(screen.getByTestId('banner-6-start-reading'));
  expect(navigate).toHaveBeenCalledWith('BookDetail', {
    data: expect.objectContaining({ id: 12, title: 'Sun' }),
  });
  fireEvent.press(screen.getByTestId('banner-5-link'));
  expect(openExternalUrl).toHaveBeenCalledWith('https://example.com/five');
});

test.each<[string, (m: NetworkMock) => void]>([
  ['a 500', (m) => m.onGet().reply(500, { status: false, message: 'down' })],
  ['a refusal', (m) => m.onGet().reply(422, { status: false, message: 'no' })],
  ['an HTML body', (m) => m.onGet().reply(200, '<html></html>')],
  ['a list that is not a list', (m) => m.onGet().reply(200, { status: true, data: { x: 1 } })],
])('after %s a pull keeps the strip as it was and clears its flag', async (_name, fail) => {
  // The single good answer is used up by the load on mount, so the pull gets the failing one.
  mock.onGet(/banners\/announcements/).replyOnce(200, { status: true, message: '', data: BANNERS });
  fail(mock);
  showStrip();
  await settle();
  act(() => {
    store.dispatch(setHomeScreenRefreshing({ featuredAPI: true }));
  });
  await settle();
  // Two requests show that the pull really met the failure; without this check a pull that sent
  // nothing would pass too.
  expect(mock.history.get).toHaveLength(2);
  expect(featured()).toBe(false);
  expect(screen.getByTestId('banner-1')).toBeTruthy();
});

test('with no banners nothing is drawn', async () => {
  mock.onGet(/banners\/announcements/).reply(200, { status: true, message: '', data: [] });
  showStrip();
  await settle();
  expect(screen.queryByTestId('bannerCarousel')).toBeNull();
});
