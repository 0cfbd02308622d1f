import { act, fireEvent, screen } from '@testing-library/react-native';

import { HTTP_CLIENT } from '@/core/api/httpClient';
import { LOAD_FAULTS, LOAD_REFUSAL } from '@/core/api/testing/faults';
import { NetworkMock } from '@/core/api/testing/network';
import { ROUTES } from '@/core/navigation/routes';
import { setNetworkConnectivity } from '@/core/store';
import { renderScreen, settle } from '@/core/testing';

import PublisherDetails from './PublisherDetails';

const HOUSE = { id: 101, role: 6, publishing_house: 'Sunrise Books' };
const AUTHORS = {
  status: true,
  message: '',
  data: { data: [{ id: 201, full_name: 'Amna Siddiqui', books_count: 3 }], last_page: 1, total: 1 },
};
const NO_BOOKS = { status: true, message: '', data: { data: [], last_page: 1, total: 0 } };

let mock: NetworkMock;

beforeEach(() => {
  mock = new NetworkMock(HTTP_CLIENT);
  mock.onGet(/publishers\/profile/).reply(200, { status: true, message: '', data: HOUSE });
  mock.onPost(/books\/list\/all/).reply(200, NO_BOOKS);
});
afterEach(() => mock.restore());

const show = () =>
  renderScreen(ROUTES.PUBLISHER_DETAILS, PublisherDetails, { params: { publisherData: HOUSE } });

test.each([...LOAD_FAULTS, LOAD_REFUSAL])(
  "%s for the house's authors shows the failure with a retry under Associated Authors",
  async (_name, fail, message) => {
    fail(mock.onGet(/publishers\/partner-authors/));
    show();
    await settle();
    expect(screen.getByTestId('associatedAuthors')).toHaveTextContent('Associated Authors');
    expect(screen.getByTestId('partnerAuthors-failure')).toHaveTextContent(message);
    expect(screen.queryByTestId('loading-partnerAuthors')).toBeNull();

    mock.onGet(/publishers\/partner-authors/).reply(200, AUTHORS);
    fireEvent.press(screen.getByTestId('partnerAuthors-retry'));
    await settle();
    expect(screen.getByText('Amna Siddiqui')).toBeTruthy();
    expect(screen.queryByTestId('partnerAuthors-failure')).toBeNull();
  },
);

test("the house's authors load again once the connection returns", async () => {
  mock.onGet(/publishers\/partner-authors/).networkError();
  const { store } = show();
  await settle();
  expect(screen.getByTestId('partnerAuthors-failure')).toBeTruthy();

  mock.onGet(/publishers\/partner-authors/).reply(200, AUTHORS);
  act(() => store.dispatch(setNetworkConnectivity(false)));
  act(() => store.dispatch(setNetworkConnectivity(true)));
  await settle();
  expect(screen.getByText('Amna Siddiqui')).toBeTruthy();
});
