/*
 * Runs a profile refresh against a mocked client whose reply is held open, resets the user
 * meanwhile, then releases the reply and expects the stored user to stay null.
 */
import { act } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { persistor, resetUser, store } from '@/core/store';

import { READER_ACCOUNT } from './testing/profileFixtures';
import { hitProfileApi } from './profileRequests';
import { signInForTest } from './testing/profileTestStore';

setupAxios();
const http = new MockAdapter(HTTP_CLIENT);
afterAll(() => persistor.flush());

test('a profile answer that lands after a log-out does not bring the account back', async () => {
  signInForTest(READER_ACCOUNT);
  let answer: () => void = () => undefined;
  http.onGet('user/profile').reply(
    () =>
      new Promise((resolve) => {
        answer = () => resolve([200, { status: true, message: 'ok', data: READER_ACCOUNT }]);
      }),
  );

  const loading = hitProfileApi(store);
  // Gives the request time to reach the mock, whose handler puts the real resolver into answer;
  // before that, answer is an empty function and calling it would leave loading pending.
  await act(async () => undefined);
  store.dispatch(resetUser());
  answer();
  await loading;

  expect(store.getState().root.user.user).toBeNull();
});
