import { act, fireEvent, screen } from '@testing-library/react-native';

import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { settleStore } from '@/core/api/testing';
import { ROUTES } from '@/core/navigation/routes';

import { SEARCH_DEBOUNCE_MS } from '../filters/useNarrowableList';
import { renderScreen } from '../testing/renderScreen';

import SearchScreen from './SearchScreen';

let mock: NetworkMock;
const page = (titles: string[]) => ({
  status: true,
  message: '',
  data: {
    data: titles.map((title, index) => ({ id: index + 1, title, thumbnail: '' })),
    last_page: 1,
    total: titles.length,
  },
});
const searched = () =>
  mock.history.post
    .filter((call) => call.url?.startsWith('books/list/all'))
    .map((call) => JSON.parse(String(call.data)).search);

beforeAll(() => setupAxios());
afterAll(settleStore);
beforeEach(() => {
  jest.useFakeTimers();
  mock = new NetworkMock(HTTP_CLIENT);
  mock.onGet().reply(200, page([]));
});
afterEach(() => {
  mock.restore();
  jest.useRealTimers();
});

async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS + 50);
  });
}

test.each([
  ['refused', (m: NetworkMock) => m.onPost(/books\/list\/all/).replyOnce(422, { status: false })],
  ['lost', (m: NetworkMock) => m.onPost(/books\/list\/all/).networkError()],
])(
  'a %s search drops the earlier search results and tells no count for the new one',
  async (_kind, fail) => {
    mock.onPost(/books\/list\/all/).replyOnce(200, page(['Moon', 'Sun']));
    mock.onPost(/books\/list\/all/).replyOnce(200, page(['Moon']));
    renderScreen(ROUTES.SEARCH_SCREEN, SearchScreen);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    await search('moon');
    expect(screen.getByTestId('search-resultLine')).toHaveTextContent('1 result for "moon"');
    expect(screen.getByTestId('bookCard-1')).toBeTruthy();

    fail(mock);
    await search('moonlight');
    expect(searched().slice(1)).toEqual(['moon', 'moonlight']);
    expect(screen.queryByTestId('bookCard-1')).toBeNull();
    expect(screen.queryByTestId('search-resultLine')).toBeNull();
    expect(screen.getByTestId('search-failed')).toBeTruthy();

    mock.onPost(/books\/list\/all/).reply(200, page(['Moonlight Tales']));
    fireEvent.press(screen.getByTestId('search-retry'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(searched().at(-1)).toBe('moonlight');
    expect(screen.getByTestId('search-resultLine')).toHaveTextContent('1 result for "moonlight"');
  },
);

test('the search box takes no more than the 100 characters the service accepts', () => {
  mock.onPost(/books\/list\/all/).reply(200, page([]));
  renderScreen(ROUTES.SEARCH_SCREEN, SearchScreen);
  expect(screen.getByTestId('search-input')).toHaveProp('maxLength', 100);
});
