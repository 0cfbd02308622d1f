import { act, fireEvent, screen } from '@testing-library/react-native';

import { HTTP_CLIENT } from '@/core/api/httpClient';
import { LOAD_FAULTS, LOAD_REFUSAL } from '@/core/api/testing/faults';
import { NetworkMock } from '@/core/api/testing/network';
import { ROUTES } from '@/core/navigation/routes';
import { renderScreen } from '@/core/testing';

import SearchScreen from './SearchScreen';

let mock: NetworkMock;
const page = (ids: number[]) => ({
  status: true,
  message: '',
  data: {
    data: ids.map((id) => ({ id, title: `Book ${id}`, thumbnail: '' })),
    last_page: 1,
    total: ids.length,
  },
});
const EMPTY_PARTNERS = { status: true, message: '', data: { data: [], last_page: 1, total: 0 } };

beforeEach(() => {
  mock = new NetworkMock(HTTP_CLIENT);
  mock.onGet(/publishers\/list|authors\/list/).reply(200, EMPTY_PARTNERS);
});
afterEach(() => {
  mock.restore();
  jest.useRealTimers();
});

describe('a failed book search shows the failure, never "No Books Found" or a 0 count', () => {
  test.each(LOAD_FAULTS)('%s', async (_, fail, message) => {
    fail(mock.onPost(/books\/list\/all/));
    renderScreen(ROUTES.SEARCH_SCREEN, SearchScreen);
    expect(await screen.findByTestId('searchBooksGrid-failure')).toHaveTextContent(message);
    expect(screen.queryByText('No Books Found')).toBeNull();

    mock.onPost(/books\/list\/all/).reply(200, page([1, 2]));
    await act(async () => fireEvent.press(screen.getByTestId('searchBooksGrid-retry')));
    expect(await screen.findByTestId('bookCard-2')).toBeTruthy();
    expect(screen.queryByTestId('searchBooksGrid-failure')).toBeNull();
  });
});

test('a search that fails shows no result count and none of the earlier books, with a retry', async () => {
  jest.useFakeTimers();
  mock.onPost(/books\/list\/all/).replyOnce(200, page([1, 2]));
  renderScreen(ROUTES.SEARCH_SCREEN, SearchScreen);
  expect(await screen.findByTestId('bookCard-1')).toBeTruthy();

  mock.onPost(/books\/list\/all/).networkError();
  fireEvent.changeText(screen.getByTestId('search-input'), 'Moon');
  await act(async () => jest.advanceTimersByTime(500));
  // the books shown were those of another search: they are not this one's results
  expect(await screen.findByTestId('searchBooksGrid-failure')).toBeTruthy();
  expect(screen.queryByTestId('bookCard-1')).toBeNull();
  expect(screen.queryByTestId('search-resultLine')).toBeNull();

  mock.onPost(/books\/list\/all/).reply(200, page([9]));
  await act(async () => fireEvent.press(screen.getByTestId('searchBooksGrid-retry')));
  expect(await screen.findByTestId('bookCard-9')).toBeTruthy();
  expect(screen.getByTestId('search-resultLine')).toHaveTextContent('1 result for "Moon"');
});

test('a refused search after a found one drops the found books and their count; the box stops at 100 characters', async () => {
  jest.useFakeTimers();
  mock.onPost(/books\/list\/all/).replyOnce(200, page([1, 2]));
  mock.onPost(/books\/list\/all/).replyOnce(200, page([1]));
  renderScreen(ROUTES.SEARCH_SCREEN, SearchScreen);
  expect(await screen.findByTestId('bookCard-2')).toBeTruthy();
  // the service refuses a longer search text
  expect(screen.getByTestId('search-input')).toHaveProp('maxLength', 100);
  fireEvent.changeText(screen.getByTestId('search-input'), 'moon');
  await act(async () => jest.advanceTimersByTime(500));
  expect(await screen.findByTestId('search-resultLine')).toHaveTextContent('1 result for "moon"');

  mock.onPost(/books\/list\/all/).replyOnce(422, { status: false, message: 'Too long' });
  fireEvent.changeText(screen.getByTestId('search-input'), 'moonlight');
  await act(async () => jest.advanceTimersByTime(500));
  expect(await screen.findByTestId('searchBooksGrid-failure')).toBeTruthy();
  expect(screen.queryByTestId('bookCard-1')).toBeNull();
  expect(screen.queryByTestId('search-resultLine')).toBeNull();
});

describe.each([
  ['Publishers', 1, 'publishersGrid', 'No Publisher Found'],
  ['Authors', 2, 'authorsGrid', 'No Author Found'],
])('a failed %s search', (_tab, index, grid, none) => {
  const partners = {
    status: true,
    message: '',
    data: { data: [{ id: 5, full_name: 'Sunrise' }], last_page: 1, total: 1 },
  };

  test.each([...LOAD_FAULTS, LOAD_REFUSAL])(
    '%s shows the failure with a retry, never an empty result for the search',
    async (_name, fail, message) => {
      jest.useFakeTimers();
      mock.resetHandlers();
      mock.onPost(/books\/list\/all/).reply(200, page([1]));
      mock.onGet(/publishers\/list|authors\/list/).reply(200, partners);
      renderScreen(ROUTES.SEARCH_SCREEN, SearchScreen);
      fireEvent.press(await screen.findByTestId(`search-tabs-tab-${index}`));
      await act(async () => jest.advanceTimersByTime(0));
      expect(await screen.findByTestId(grid)).toBeTruthy();

      fail(mock.onGet(/publishers\/list|authors\/list/));
      fireEvent.changeText(screen.getByTestId('search-input'), 'Moon');
      await act(async () => jest.advanceTimersByTime(500));
      expect(await screen.findByTestId(`${grid}-failure`)).toHaveTextContent(message);
      expect(screen.queryByText('No result for "Moon"')).toBeNull();
      expect(screen.queryByText(none)).toBeNull();
      expect(screen.queryByTestId('search-resultLine')).toBeNull();

      mock.onGet(/publishers\/list|authors\/list/).reply(200, EMPTY_PARTNERS);
      await act(async () => fireEvent.press(screen.getByTestId(`${grid}-retry`)));
      expect(await screen.findByText('No result for "Moon"')).toBeTruthy();
    },
  );
});
