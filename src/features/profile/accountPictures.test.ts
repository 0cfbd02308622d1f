/*
 * Covers a profile edit on the web, where the new picture is a blob URI that has to be fetched
 * before it can be sent. The network is mocked, and the picker set-up supplies the `bytes` that
 * the uploaded part is compared with.
 */
import { NetworkMock, type SentFile } from '@/core/api/testing/network';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { formEntries, setUpWebPicturePicker } from '@/core/api/testing';
import { createTestStore } from '@/core/testing';

import { editUserProfile } from './api';

const store = createTestStore();

const mock = new NetworkMock(HTTP_CLIENT);
const { bytes } = setUpWebPicturePicker();

beforeAll(() => setupAxios(store));

beforeEach(() => {
  mock.reset();
  mock.onAny().reply(200, { status: true, message: '', data: null });
});

test('on the web a new profile picture is uploaded as its bytes, named profile_image.jpg with type image/jpg', async () => {
  await editUserProfile({ first_name: 'Sara', image: 'blob:https://app.zarvelo.test/1f2e' });

  expect(global.fetch).toHaveBeenCalledWith('blob:https://app.zarvelo.test/1f2e');
  expect(formEntries(mock.history.post[0].data)[0]).toEqual(['first_name', 'Sara']);
  const entries = formEntries(mock.history.post[0].data);
  // The picture follows the text fields, so it is the last entry of the form.
  const [name, part] = entries[entries.length - 1] as [string, SentFile];
  expect(name).toBe('profile_picture');
  expect(part.name).toBe('profile_image.jpg');
  expect(part.type).toBe('image/jpg');
  // Reading the part back catches an upload that holds the URI's text instead of the picture.
  expect(new Uint8Array(await part.arrayBuffer())).toEqual(bytes);
});
