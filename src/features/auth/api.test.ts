/*
 * Checks what the sign-up and sign-in calls put on the wire: method, address, field order, body
 * format and timeout. A network mock sits on the shared HTTP client and answers each request with
 * the same successful empty reply, so the tests look at the recorded request and not at the
 * answer. The groups cover multipart forms, records posted as JSON or as form fields by platform,
 * calls without a body, and waiting times. Some tests replace Platform.OS, which is put back after
 * each one.
 */
import '@/core/api/testing/deviceFormData';

import { Platform } from 'react-native';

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

import { appVersionCheck } from '@/core/appVersion/requests';

import {
  checkEmail,
  checkSocial,
  getWelcomeBanners,
  loginUser,
  resetPasswordService,
  sendOTPMail,
  signUpService,
  socialLogin,
  socialRegister,
  verifyEmail,
} from './api';

const store = createTestStore();

/**
 * Expected addresses are built from this base, so it has to match the base address the client uses
 * under test.
 */
const API = 'http://localhost:8090/api/';
/**
 * Mocking the shared client instance catches requests from the functions in api.ts and from the
 * version check alike.
 */
const mock = new NetworkMock(HTTP_CLIENT);

/**
 * Holds the required fields alone, so the timeout cases differ just by the picture.
 */
const SIGN_UP = {
  role: 3,
  first_name: 'Amina',
  last_name: 'Khan',
  email: 'amina@example.com',
  password: 'Zarvelo@123',
  password_confirmation: 'Zarvelo@123',
};

const picture = sentPicture;
/**
 * A function, so the history is read after the call under test has sent its request.
 */
const sentRequest = () => onlyRequestSent(mock);

beforeAll(() => setupAxios(store));

// The reset comes first and the catch-all reply is registered again after it. Tests that read
// history.post by index count on starting with an empty history.
beforeEach(() => {
  mock.reset();
  mock.onAny().reply(200, { status: true, message: '', data: null });
});

// Undoes jest.replaceProperty, so a test that ran as Android or web does not change the platform
// for the next one.
afterEach(() => jest.restoreAllMocks());

describe('forms on a device', () => {
  const fullSignUp = {
    role: 4,
    first_name: 'Ali',
    last_name: 'Khan',
    email: 'ali@zarvelo.test',
    school: 'City School',
    grade: '5',
    birth_year: 2014,
    phoneNumber: '03001234567',
    city: 'Lahore',
    password: 'secret12',
    password_confirmation: 'secret12',
    profile_picture: 'file:///pictures/me.jpg',
  };

  // Form values arrive as text, so role 4 is expected as '4' and birth_year 2014 as '2014'. The
  // picture comes last because it is added after the other fields.
  test('a full sign-up sends every field in order, the phone from phoneNumber and the picture as a file part', async () => {
    await signUpService(fullSignUp);

    const { method, url, data } = sentRequest();
    expect([method, url]).toEqual(['post', `${API}signup`]);
    expect(formEntries(data)).toEqual([
      ['role', '4'],
      ['first_name', 'Ali'],
      ['last_name', 'Khan'],
      ['email', 'ali@zarvelo.test'],
      ['school', 'City School'],
      ['grade', '5'],
      ['birth_year', '2014'],
      ['phone', '03001234567'],
      ['city', 'Lahore'],
      ['password', 'secret12'],
      ['password_confirmation', 'secret12'],
      ['profile_picture', picture('file:///pictures/me.jpg')],
    ]);
  });

  // Absent, empty and null must all count as not set, and so must a birth_year of 0, which would
  // otherwise be sent as '0'.
  test.each([
    ['left out', {}],
    [
      'left empty',
      { school: '', grade: '', birth_year: 0, phoneNumber: '', city: '', profile_picture: '' },
    ],
    [
      'null',
      {
        school: null,
        grade: null,
        birth_year: null,
        phoneNumber: null,
        city: null,
        profile_picture: null,
      },
    ],
  ])('a sign-up with the optional fields %s sends none of them', async (_case, optional) => {
    // Picks the six required fields by name so that the optional ones come from the table row
    // alone.
    const { role, first_name, last_name, email, password, password_confirmation } = fullSignUp;
    await signUpService({
      role,
      first_name,
      last_name,
      email,
      password,
      password_confirmation,
      ...optional,
    });

    expect(formEntries(sentRequest().data).map(([name]) => name)).toEqual([
      'role',
      'first_name',
      'last_name',
      'email',
      'password',
      'password_confirmation',
    ]);
  });

  // Each row wraps its call in a function so the request goes out inside the test, after the mock
  // has been prepared, and not while the table is being built.
  test.each([
    [
      'verifyEmail',
      () => verifyEmail({ email: 'a@b.test', otp: '1234' }),
      'verify-email-otp',
      [
        ['email', 'a@b.test'],
        ['otp', '1234'],
      ],
    ],
    [
      'sendOTPMail',
      () => sendOTPMail({ email: 'a@b.test' }),
      'send-email-otp',
      [['email', 'a@b.test']],
    ],
    [
      'resetPasswordService',
      () =>
        resetPasswordService({
          email: 'a@b.test',
          password: 'p',
          password_confirmation: 'p',
          otp: '9',
        }),
      'reset-password',
      [
        ['email', 'a@b.test'],
        ['password', 'p'],
        ['password_confirmation', 'p'],
        ['otp', '9'],
      ],
    ],
  ])('%s posts its form fields in order', async (_name, send, path, fields) => {
    await send();

    const { method, url, data } = sentRequest();
    expect([method, url]).toEqual(['post', `${API}${path}`]);
    expect(formEntries(data)).toEqual(fields);
  });

  // Both calls are given a field they must not send: the check gets role 4 and the log-in gets an
  // email, and neither appears in the expected entries.
  test.each(['ios', 'android', 'web'] as const)(
    'on %s the social check and social log-in go as multipart forms, the check without the role',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);

      await checkSocial({
        social_platform: 1,
        social_login_id: 'g-42',
        email: 'g@b.test',
        role: 4,
      });
      // Two requests are sent in this test, so each is taken from the history by its position.
      const check = mock.history.post[0];
      await socialLogin({
        role: 3,
        social_platform: 2,
        social_login_id: 'fb-9',
        device_type: 1,
        device_token: 'push-1',
        email: 'f@b.test',
      });
      const login = mock.history.post[1];

      expect(HTTP_CLIENT.getUri(check)).toBe(`${API}check-social`);
      // A multipart body cannot be split into fields without its boundary, so the type alone would
      // not be enough here.
      expect(check.headers?.['Content-Type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(formEntries(check.data)).toEqual([
        ['social_platform', '1'],
        ['social_login_id', 'g-42'],
        ['email', 'g@b.test'],
      ]);
      expect(HTTP_CLIENT.getUri(login)).toBe(`${API}social-login`);
      expect(login.headers?.['Content-Type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(formEntries(login.data)).toEqual([
        ['role', '3'],
        ['social_platform', '2'],
        ['social_login_id', 'fb-9'],
        ['device_type', '1'],
        ['device_token', 'push-1'],
      ]);
    },
  );

  // The proof travels as form fields in the check and the log-in, but as JSON properties in the
  // registration, which takes it as a second argument.
  test("the social calls send the provider's proof beside the fields: Google's ID token, Facebook's access token", async () => {
    await checkSocial({
      social_platform: 1,
      social_login_id: 'g-42',
      email: '',
      proof: { id_token: 'g-proof' },
    });
    await socialLogin({
      role: 3,
      social_platform: 2,
      social_login_id: 'fb-9',
      device_type: 1,
      device_token: '',
      proof: { access_token: 'fb-proof' },
    });
    await socialRegister(
      { role: 3, social_platform: 1, social_login_id: 'g-1', device_type: 1, device_token: '' },
      { id_token: 'g-proof' },
    );
    // Each call is awaited before the next, so the history holds them in this order.
    const [check, login, register] = mock.history.post;

    expect(formEntries(check.data)).toContainEqual(['id_token', 'g-proof']);
    expect(formEntries(login.data)).toContainEqual(['access_token', 'fb-proof']);
    // A Facebook proof has just an access token; this makes sure no empty id_token field is sent
    // along with it.
    expect(formEntries(login.data).map(([name]) => name)).not.toContain('id_token');
    expect(JSON.parse(register.data)).toMatchObject({
      social_login_id: 'g-1',
      id_token: 'g-proof',
    });
  });
});

describe('records', () => {
  const login = {
    role: 4,
    is_mobile: 1,
    account_type: 1,
    device_type: 2,
    device_token: 'push-1',
    email: 'kid_ali',
    password: '1234',
  };

  // The empty phone and city are deliberate data: the record must keep them, unlike the sign-up
  // form, which drops empty optional fields.
  const socialSignUp = {
    role: 3,
    social_platform: 1,
    social_login_id: 'g-1',
    first_name: 'Hina',
    email: 'h@b.test',
    profile_picture: 'https://photos.test/h.jpg',
    phone: '',
    city: '',
    device_type: 2,
    device_token: 'push-2',
  };

  test.each([
    ['loginUser', () => loginUser(login), 'login', login],
    ['checkEmail', () => checkEmail({ email: 'a@b.test' }), 'check-email', { email: 'a@b.test' }],
    ['socialRegister', () => socialRegister({ ...socialSignUp }), 'social-register', socialSignUp],
  ])(
    'on iOS %s posts its record unchanged as JSON, fields in order',
    async (_name, send, path, record) => {
      await send();

      const { method, url, data } = sentRequest();
      expect([method, url]).toEqual(['post', `${API}${path}`]);
      // Comparing entry lists checks the order of the fields as well; toEqual on two plain objects
      // would ignore it.
      expect(Object.entries(JSON.parse(data))).toEqual(Object.entries(record));
    },
  );

  // loginUser has no platform branch of its own, so this covers the conversion made by the client
  // it posts through.
  test('on Android the log-in record goes as form fields in the same order', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');

    await loginUser(login);

    // Numbers in the record turn into text on the way, such as is_mobile 1 into '1'.
    expect(formEntries(sentRequest().data)).toEqual(
      Object.entries(login).map(([name, value]) => [name, String(value)]),
    );
  });
});

describe('calls without a body', () => {
  test.each([['getWelcomeBanners', getWelcomeBanners, 'get', 'banners/welcome-screen']])(
    '%s sends %s to its address with nothing in the body',
    async (_name, send, method, path) => {
      await send();

      const sent = sentRequest();
      expect([sent.method, sent.url]).toEqual([method, `${API}${path}`]);
      expect(sent.data).toBeUndefined();
    },
  );

  // The platform name goes out as it stands, for example device_type=ios, whereas the log-in
  // record carries a number under the same field name.
  test.each(['android', 'ios', 'web'] as const)(
    'the version check from %s sends the platform name, not a device number',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);

      await appVersionCheck();

      expect(sentRequest().url).toBe(
        `${API}app-version?device_type=${os}&version_name=1.0&version_code=12`,
      );
    },
  );
});

// The same call is expected to wait for the upload time when it carries a picture and for the
// ordinary request time when it does not.
test.each([
  [
    'a sign-up with a picture',
    () => signUpService({ ...SIGN_UP, profile_picture: 'file:///cache/me.jpg' }),
    UPLOAD_TIMEOUT_MS,
  ],
  ['a sign-up without one', () => signUpService(SIGN_UP), REQUEST_TIMEOUT_MS],
])('%s waits its own time for an answer', async (_name, send, timeout) => {
  await expectAnswerWaitedFor(mock, send, timeout);
});
