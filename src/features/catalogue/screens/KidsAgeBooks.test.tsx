import MockAdapter from 'axios-mock-adapter';
import { screen } from '@testing-library/react-native';

import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { settleStore } from '@/core/api/testing';
import type { ScreenProps } from '@/core/navigation/params';
import { ROUTES } from '@/core/navigation/routes';
import { renderWithStore } from '@/ui/bookCard/testing';

import KidsAgeBooks from './KidsAgeBooks';

type Props = ScreenProps<typeof ROUTES.KIDS_AGE_BOOKS>;

let mock: MockAdapter;
beforeAll(() => setupAxios());
afterAll(settleStore);
beforeEach(() => {
  mock = new MockAdapter(HTTP_CLIENT);
  mock.onPost(/books\/list\/all/).reply(200, {
    status: true,
    message: '',
    data: { data: [{ id: 4, title: 'Owl' }], last_page: 1, total: 1 },
  });
});
afterEach(() => mock.restore());

function open(data: NonNullable<Props['route']['params']>['data']) {
  const route = { key: 'kids', name: ROUTES.KIDS_AGE_BOOKS, params: { data } } as Props['route'];
  return renderWithStore(<KidsAgeBooks route={route} navigation={{} as Props['navigation']} />);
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
    expect(screen.getByTestId('listTitle')).toHaveTextContent(title);
    expect(JSON.parse(String(mock.history.post[0].data))).toEqual(
      expect.objectContaining({ age_range_id: '3', quiz: '', type: '', search: '', sort_by: '' }),
    );
  },
);
