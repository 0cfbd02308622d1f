import { screen } from '@testing-library/react-native';

import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT } from '@/core/api/httpClient';
import { ROUTES } from '@/core/navigation/routes';
import { renderScreen } from '@/core/testing';

import KidsAgeBooks from './KidsAgeBooks';

let mock: NetworkMock;
beforeEach(() => {
  mock = new NetworkMock(HTTP_CLIENT);
  mock.onPost(/books\/list\/all/).reply(200, {
    status: true,
    message: '',
    data: { data: [{ id: 4, title: 'Owl' }], last_page: 1, total: 1 },
  });
});
afterEach(() => mock.restore());

function open(data: object) {
  return renderScreen(ROUTES.KIDS_AGE_BOOKS, KidsAgeBooks, { params: { data } });
}

test.each([
  [
    'three kids',
    [{ first_name: 'Ali' }, { first_name: 'Sara' }, { first_name: 'Zoya' }],
    'Book for Ali, Sara & Zoya',
  ],
  ['no kids', [], 'Book for Kids'],
])(
  'with %s the title names them, and the list asks for the age range',
  async (_n, kidsList, title) => {
    open({ ageRange: '3', kidsList });
    await screen.findByTestId('bookCard-4');
    expect(screen.getByTestId('homeHeader-title')).toHaveTextContent(title);
    expect(JSON.parse(String(mock.history.post[0].data))).toEqual(
      expect.objectContaining({ age_range_id: '3', quiz: '', type: '', search: '', sort_by: '' }),
    );
  },
);

test('the search box stops at the 100 characters the service takes', async () => {
  open({ ageRange: '3', kidsList: [] });
  await screen.findByTestId('bookCard-4');
  expect(screen.getByTestId('kidsAge-search')).toHaveProp('maxLength', 100);
});
