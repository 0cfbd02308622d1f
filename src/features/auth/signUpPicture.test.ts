/*
 * Sends a sign-up with a picture through the real service and HTTP client, with the network
 * mocked, and inspects the multipart fields as they would leave a browser.
 */
import { NetworkMock, type SentFile } from '@/core/api/testing/network';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { formEntries, setUpWebPicturePicker } from '@/core/api/testing';
import { createTestStore } from '@/core/testing';

import { signUpService } from './api';

const store = createTestStore();

const mock = new NetworkMock(HTTP_CLIENT);
setUpWebPicturePicker();

beforeAll(() => setupAxios(store));

beforeEach(() => {
  mock.reset();
  // Any request gets a successful empty answer, since the test looks at what is sent and not at
  // the result.
  mock.onAny().reply(200, { status: true, message: '', data: null });
});

test('on the web a sign-up picture is uploaded as its bytes, after the passwords', async () => {
  await signUpService({
    role: 3,
    first_name: 'Omar',
    last_name: 'Raza',
    email: 'omar@zarvelo.test',
    password: 'secret12',
    password_confirmation: 'secret12',
    profile_picture: 'blob:https://app.zarvelo.test/9a9a',
  });

  const entries = formEntries(mock.history.post[0].data);
  // Just the last two names are compared, which pins the picture behind the passwords and leaves
  // the earlier fields free.
  expect(entries.map(([field]) => field).slice(-2)).toEqual([
    'password_confirmation',
    'profile_picture',
  ]);
  // The picture's entry holds a file part, not the blob address that was passed in.
  const [, part] = entries[entries.length - 1] as [string, SentFile];
  expect(part.name).toBe('profile_image.jpg');
});
