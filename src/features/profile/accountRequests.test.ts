/*
 * Pins what the profile calls put on the wire: method, full address, form fields in order, and how
 * long each waits for an answer. The calls run through the real client set up by `setupAxios`,
 * with `NetworkMock` answering in place of a server. The device form data module is imported for
 * its side effect alone, ahead of everything else.
 */
import '@/core/api/testing/deviceFormData';

import { NetworkMock } from '@/core/api/testing/network';
import {
  HTTP_CLIENT,
  REQUEST_TIMEOUT_MS,
  UPLOAD_TIMEOUT_MS,
  setupAxios,
} from '@/core/api/httpClient';
import {
  expectAnswerWaitedFor,
  formEntries,
  onlyRequestSent,
  sentPicture,
} from '@/core/api/testing';
import { createTestStore } from '@/core/testing';

import {
  changeUserPassword,
  toggleNotificationService,
  deleteAccount,
  editUserProfile,
  getUserProfile,
  logOutUser,
} from './api';

const store = createTestStore();

const API = 'http://localhost:8090/api/';
const mock = new NetworkMock(HTTP_CLIENT);

const picture = sentPicture;
/**
 * A function, because the request can only be read once the call under test has been made.
 */
const sentRequest = () => onlyRequestSent(mock);

beforeAll(() => setupAxios(store));

// Each test starts from a reset mock that answers everything with success. Null data is enough, as
// these tests look at what is sent.
beforeEach(() => {
  mock.reset();
  mock.onAny().reply(200, { status: true, message: '', data: null });
});

describe('forms on a device', () => {
  // The input mixes the three kinds of missing value, '', undefined and null, and none of them may
  // reach the form. Sending one as a blank field would tell the server something different from
  // leaving it out.
  test('a profile update sends only the fields holding a value, phone from phoneNumber, and no picture part without a new picture', async () => {
    await editUserProfile({
      first_name: 'Sara',
      last_name: '',
      father_name: 'Imran',
      email: undefined,
      phoneNumber: '03111234567',
      school: '',
      grade: '7',
      city: null,
      image: '',
    });

    const { method, url, data } = sentRequest();
    expect([method, url]).toEqual(['post', `${API}user/update-profile`]);
    // Of the nine inputs, four hold a value. The order is part of the check, and `phoneNumber` has
    // become `phone`.
    expect(formEntries(data)).toEqual([
      ['first_name', 'Sara'],
      ['father_name', 'Imran'],
      ['phone', '03111234567'],
      ['grade', '7'],
    ]);
  });

  // Only the city and the picture are given, so the form has exactly two parts.
  test('a profile update with a new picture sends it last as profile_picture', async () => {
    await editUserProfile({ city: 'Karachi', image: 'file:///cache/new.jpg' });

    expect(formEntries(sentRequest().data)).toEqual([
      ['city', 'Karachi'],
      ['profile_picture', picture('file:///cache/new.jpg')],
    ]);
  });
  test('changeUserPassword posts its form fields in order', async () => {
    await changeUserPassword({
      current_password: 'old',
      password: 'new1',
      password_confirmation: 'new1',
    });

    const { method, url, data } = sentRequest();
    expect([method, url]).toEqual(['post', `${API}user/change-password`]);
    expect(formEntries(data)).toEqual([
      ['current_password', 'old'],
      ['password', 'new1'],
      ['password_confirmation', 'new1'],
    ]);
  });
});

test('the push setting goes as a form, 0 for off', async () => {
  // 0 is falsy but a real setting: a filter that dropped falsy values would make switching off
  // impossible. It arrives as the text '0'.
  await toggleNotificationService({ is_notification_enabled: 0 });

  const { method, url, data } = sentRequest();
  expect([method, url]).toEqual(['post', `${API}user/notification-settings`]);
  expect(formEntries(data)).toEqual([['is_notification_enabled', '0']]);
});

describe('calls without a body', () => {
  test.each([
    ['logOutUser', logOutUser, 'post', 'logout'],
    ['deleteAccount', deleteAccount, 'post', 'user/delete-account'],
    ['getUserProfile', getUserProfile, 'get', 'user/profile'],
  ])('%s sends %s to its address with nothing in the body', async (_name, send, method, path) => {
    await send();

    const sent = sentRequest();
    expect([sent.method, sent.url]).toEqual([method, `${API}${path}`]);
    // Undefined, not an empty form or object.
    expect(sent.data).toBeUndefined();
  });
});

// The same call has two limits: the upload limit applies only when a picture goes along, and a
// text-only edit keeps the ordinary one.
test.each([
  [
    'a profile edit with a picture',
    () => editUserProfile({ first_name: 'Ali', image: 'file:///cache/me.jpg' }),
    UPLOAD_TIMEOUT_MS,
  ],
  ['a profile edit without one', () => editUserProfile({ first_name: 'Ali' }), REQUEST_TIMEOUT_MS],
])('%s waits its own time for an answer', async (_name, send, timeout) => {
  await expectAnswerWaitedFor(mock, send, timeout);
});
