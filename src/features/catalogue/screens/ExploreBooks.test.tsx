import { act, fireEvent, screen } from '@testing-library/react-native';

import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT } from '@/core/api/httpClient';
import { BOOK_TYPE_FILTERS, QUIZ_TYPE_FILTERS } from '@/core/constants';
import { setAppFilters } from '@/core/store';
import { ROUTES } from '@/core/navigation/routes';
import { createTestStore, renderScreen } from '@/core/testing';

import ExploreBooks from './ExploreBooks';

let mock: NetworkMock;
const bodies = () => mock.history.post.map((call) => JSON.parse(String(call.data)));

beforeEach(() => {
  mock = new NetworkMock(HTTP_CLIENT);
  mock.onPost(/books\/list\/all/).reply((config) => {
    const { genres } = JSON.parse(String(config.data));
    const ids = Array.isArray(genres) ? [] : [1, 2, 3];
    const data = ids.map((id) => ({ id, title: `Book ${id}`, thumbnail: '' }));
    return [200, { status: true, message: '', data: { data, last_page: 1, total: data.length } }];
  });
});
afterEach(() => mock.restore());

function setup() {
  const store = createTestStore();
  store.dispatch(
    setAppFilters({
      bookType: BOOK_TYPE_FILTERS,
      quiz: QUIZ_TYPE_FILTERS,
      languages: [{ index: 1, title: 'English' }],
      genres: [{ index: 6, title: 'Poetry' }],
      ageGroup: [{ index: 3, title: '3-5 Years' }],
    }),
  );
  return renderScreen(ROUTES.EXPLORE_BOOKS, ExploreBooks, { store });
}

test('Apply without choosing anything shows the chips and keeps the full list without a request', async () => {
  setup();
  await screen.findByTestId('bookCard-1');
  fireEvent.press(screen.getByTestId('exploreGrid-filters'));
  await act(async () => fireEvent.press(screen.getByTestId('bookFilter-apply')));
  expect(
    screen.getAllByTestId(/^filterChip-/).map((chip) => chip.props.children.props.children),
  ).toEqual(['All', 'All Age', 'All']);
  expect(screen.getByTestId('bookCard-3')).toBeTruthy();
  expect(mock.history.post).toHaveLength(1);
});

test('a genre with no books shows "No Books Found" under the filter row, and Reset brings the list back', async () => {
  setup();
  await screen.findByTestId('bookCard-1');
  fireEvent.press(screen.getByTestId('exploreGrid-filters'));
  fireEvent.press(screen.getByTestId('bookFilter-genres-option-6'));
  await act(async () => fireEvent.press(screen.getByTestId('bookFilter-apply')));
  await screen.findByText('No Books Found');
  expect(screen.getByTestId('exploreGrid-filters')).toBeTruthy();
  expect(bodies()[1]).toEqual(expect.objectContaining({ genres: [6], page: 1 }));

  fireEvent.press(screen.getByTestId('exploreGrid-filters'));
  await act(async () => fireEvent.press(screen.getByTestId('bookFilter-reset')));
  await screen.findByTestId('bookCard-2');
  expect(screen.queryAllByTestId(/^filterChip-/)).toHaveLength(0);
  expect(mock.history.post).toHaveLength(2);
});

test('the search box stops at the 100 characters the service takes', async () => {
  setup();
  await screen.findByTestId('bookCard-1');
  expect(screen.getByTestId('explore-search')).toHaveProp('maxLength', 100);
});
