/*
 * Checks that on the web a picked picture leaves as real file content, as the last field of the
 * form, both when a profile is edited and at sign-up. Each test hands the service a blob: address
 * and then reads the first post the shared mock recorded. For that to work the platform has to
 * read as web, the global Blob has to be the standard one, and fetch has to answer blob:
 * addresses; the hooks arrange all three and undo them afterwards.
 */
import { Blob as StandardBlob } from 'node:buffer';
import { Platform } from 'react-native';

import { NetworkMock, type SentFile } from '@/core/api/testing/network';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { formEntries } from '@/core/api/testing';
import { createTestStore } from '@/core/testing';

import { editUserProfile, signUpService } from './accounts';

const store = createTestStore();

// A browser's FormData takes only real bytes; here the standard FormData and Blob stand in for the
// browser's, and fetch reads the picker's blob: address the way a browser does.
const mock = new NetworkMock(HTTP_CLIENT);
/**
 * Both the faked fetch and the final comparison use this array, so equality shows the content came
 * through the upload unchanged.
 */
const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

const deviceBlob = global.Blob;

beforeAll(() => {
  setupAxios(store);
  global.Blob = StandardBlob as unknown as typeof Blob;
});

beforeEach(() => {
  mock.reset();
  mock.onAny().reply(200, { status: true, message: '', data: null });
  jest.replaceProperty(Platform, 'OS', 'web');
  // Keeps the fetch from before the spy; calling global.fetch inside the mock would call the spy
  // itself again without end.
  const network = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) =>
    String(input).startsWith('blob:')
      ? ({
          blob: async () => new StandardBlob([bytes], { type: 'image/jpeg' }),
        } as unknown as Response)
      : network(input, init),
  );
});

afterEach(() => jest.restoreAllMocks());

afterAll(async () => {
  global.Blob = deviceBlob;
});

async function pictureSent(): Promise<[string, SentFile]> {
  const entries = formEntries(mock.history.post[0].data);
  return entries[entries.length - 1] as [string, SentFile];
}

test('on the web a new profile picture is uploaded as its bytes, named profile_image.jpg with type image/jpg', async () => {
  await editUserProfile({ first_name: 'Sara', image: 'blob:https://app.zarvelo.test/1f2e' });

  expect(global.fetch).toHaveBeenCalledWith('blob:https://app.zarvelo.test/1f2e');
  expect(formEntries(mock.history.post[0].data)[0]).toEqual(['first_name', 'Sara']);
  const [name, part] = await pictureSent();
  expect(name).toBe('profile_picture');
  expect(part.name).toBe('profile_image.jpg');
  // The faked blob says image/jpeg, so this holds only if the upload sets its own type instead of
  // keeping the picked one.
  expect(part.type).toBe('image/jpg');
  expect(new Uint8Array(await part.arrayBuffer())).toEqual(bytes);
});

test('on the web a sign-up picture is uploaded the same way, after the passwords', async () => {
  await signUpService({
    role: 3,
    first_name: 'Omar',
    last_name: 'Raza',
    email: 'omar@zarvelo.test',
    password: 'secret12',
    password_confirmation: 'secret12',
    profile_picture: 'blob:https://app.zarvelo.test/9a9a',
  });

  const names = formEntries(mock.history.post[0].data).map(([field]) => field);
  expect(names.slice(-2)).toEqual(['password_confirmation', 'profile_picture']);
  const [, part] = await pictureSent();
  expect(part.name).toBe('profile_image.jpg');
});
