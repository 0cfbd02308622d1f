import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { setPublisherData } from '@/core/records/bookCards';
import { createAppStore } from '@/core/store';
import { createTestStore } from '@/core/testing';

import { loadAuthorProfile, sendPartnerReport, usePartnerPage } from './usePartnerPage';

const store = createTestStore();

const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const toasts = () =>
  toast.mock.calls.map(([shown]) => {
    const props = (shown as { props: { title: string; subTitle?: string } }).props;
    return [props.title, props.subTitle];
  });

let mock: NetworkMock;
beforeAll(() => setupAxios(store));
beforeEach(() => {
  toast.mockClear();
  mock = new NetworkMock(HTTP_CLIENT);
});
afterEach(() => mock.restore());

const page = (data: unknown[], total = data.length) => ({
  status: true,
  message: '',
  data: { data, last_page: 1, total },
});
const REASONS = { status: true, message: '', data: [{ id: 11, title: 'Spam' }] };

function setup(record: object) {
  const { store, persistor } = createAppStore();
  persistor.pause();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(
    () =>
      usePartnerPage({
        record,
        loadProfile: loadAuthorProfile,
        map: setPublisherData.AssociatedAuthorDetail,
      }),
    { wrapper },
  );
}

test('opened from a notification, it loads the whole profile while the books load by the id alone', async () => {
  mock.onGet('authors/profile/201').reply(200, {
    status: true,
    message: '',
    data: { id: 201, role: 5, full_name: 'Amna Siddiqui' },
  });
  mock.onGet(/report\/reasons\/list/).reply(200, REASONS);
  mock.onPost(/books\/list\/all/).reply(200, page([{ id: 1, title: 'Fox' }]));
  const hook = setup({ id: 201, fromNotif: true });
  expect(hook.result.current.profileLoading).toBe(true);
  await waitFor(() => expect(hook.result.current.profileLoading).toBe(false));
  expect(hook.result.current.shown).toEqual({ id: 201, role: 5, full_name: 'Amna Siddiqui' });
  expect(hook.result.current.reasons).toEqual([{ id: 11, title: 'Spam' }]);
  const [booksCall] = mock.history.post;
  expect(booksCall.url).toBe('books/list/all?page=1');
});

test('a refused profile keeps the bare record, and says nothing', async () => {
  mock.onGet('authors/profile/201').reply(422, { status: false, message: 'Nope', data: null });
  mock.onGet(/report\/reasons\/list/).reply(200, REASONS);
  mock.onPost(/books\/list\/all/).reply(200, page([]));
  const hook = setup({ id: 201, fromNotif: true });
  await waitFor(() => expect(hook.result.current.profileLoading).toBe(false));
  expect(hook.result.current.shown).toEqual({ id: 201, fromNotif: true });
  expect(toasts()).toEqual([]);
});

test.each([
  ['refused', 422, [['Error', 'Invalid Details']]],
  [
    'failed',
    500,
    [
      ['Request Failed', 'Server error.'],
      ['Error', 'Publisher Details not found.'],
    ],
  ],
] as const)(
  'reasons that are %s are reported, and only "Other" is left',
  async (_n, http, shown) => {
    mock.onGet(/report\/reasons\/list/).reply(http, { status: false, message: 'Server error.' });
    mock.onPost(/books\/list\/all/).reply(200, page([]));
    const hook = setup({ id: 201 });
    await waitFor(() => expect(toasts()).toEqual(shown));
    expect(hook.result.current.reasons).toEqual([]);
  },
);

test('the filter button hides for a partner without books, and stays over an empty filtered list', async () => {
  mock.onGet(/report\/reasons\/list/).reply(200, REASONS);
  mock.onPost(/books\/list\/all/).reply(200, page([]));
  const hook = setup({ id: 201 });
  await waitFor(() => expect(hook.result.current.books.state.skeletonLoader).toBe(false));
  expect(hook.result.current.showFilterButton).toBe(false);
  act(() => hook.result.current.books.setFilters((old) => ({ ...old, quiz: 0 })));
  await waitFor(() => expect(mock.history.post).toHaveLength(2));
  expect(hook.result.current.showFilterButton).toBe(true);
});

test.each([
  ['stored', 200, { status: true, message: 'Thanks.' }, 'answered', ['success', 'Thanks.']],
  ['refused', 422, { status: false, message: 'Not found.' }, 'answered', ['Error', 'Not found.']],
  ['failed', 500, { status: false, message: 'Down.' }, 'failed', ['Request Failed', 'Down.']],
] as const)('a report that is %s shows its toast', async (_n, http, body, outcome, shown) => {
  mock.onPost('report/request').reply(http, body);
  await expect(sendPartnerReport({ reportable_id: 7, type: 2, id: 11 })).resolves.toBe(outcome);
  expect(toasts()).toEqual([shown]);
});
