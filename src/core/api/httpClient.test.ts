/*
 * Exercises `HTTP_CLIENT` with its interceptors against answers prepared in `NetworkMock`,
 * checking what goes out, what the caller gets back and which toasts appear. One store, one mock
 * and the client's module-level session are shared by the tests, so the hooks around each test
 * reset the mock, the toast spy and the signed-in user. A typical test arranges store and answer,
 * sends a request, then reads `sent()` or `mock.history`, `toasts()` and the store's state.
 * Failures go through `failureOf`, and `errorHandler` is called by hand where a screen would do
 * it.
 */
import '@/core/api/testing/deviceFormData';

import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { NetworkMock } from '@/core/api/testing/network';
import {
  resetUser,
  setCurrentPlan,
  setNotificationMetaData,
  setToken,
  createAppStore,
  setUser,
  updateBookArr,
  updateContinueReadingBookArr,
  updateUserBooksActivitiesArr,
} from '@/core/store';
import { errorHandler } from '@/core/toast';
import type { UserRecord } from '@/core/records/account';
import { createTestStore } from '@/core/testing';

import { HTTP_CLIENT, NetworkError, setupAxios, type RequestFailure } from './httpClient';
import { formEntries } from './testing';

const store = createTestStore();

const mock = new NetworkMock(HTTP_CLIENT);
let toastShow: jest.SpyInstance;

/**
 * The boolean `status` matters: `onAnswer` rejects any 2xx body without one, so a plain `{ id: 1
 * }` would make these requests fail.
 */
const ok = { status: true, message: 'Done', data: { id: 1 } };
const account: UserRecord = { id: 7, role: 3, email: 'parent@zarvelo.test', token: 'tok-7' };

/** Title and subtitle of every toast shown, in order. */
const toasts = () =>
  toastShow.mock.calls.map(([params]) => [params.type, params.props.title, params.props.subTitle]);

/**
 * GETs come first and POSTs after them, whatever order they were sent in. Other methods are not
 * included.
 */
const sent = () => [...mock.history.get, ...mock.history.post];

async function failureOf(request: Promise<unknown>): Promise<RequestFailure> {
  try {
    await request;
  } catch (failure) {
    return failure as RequestFailure;
  }
  // Thrown outside the `try`: inside it, the `catch` would hand this error back as if it were the
  // request's own failure.
  throw new Error('the request did not fail');
}

// Once is enough for the file: the interceptors stay on the client, and later calls to
// `setupAxios` only change the store it reads.
beforeAll(() => setupAxios(store));

beforeEach(() => {
  mock.reset();
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  store.dispatch(resetUser());
});

// Takes off the toast spy and also puts back `Platform.OS` where a test replaced it, so an Android
// test does not change the body format of the next one.
afterEach(() => jest.restoreAllMocks());

describe('bearer token', () => {
  test('a request without a stored token has no Authorization header; one just after setToken has it', async () => {
    mock.onGet('user/wallet').reply(200, ok);

    await HTTP_CLIENT.get('/user/wallet');
    store.dispatch(setToken('fresh-token'));
    await HTTP_CLIENT.get('/user/wallet');

    expect(sent()[0].headers?.Authorization).toBeUndefined();
    expect(sent()[1].headers?.Authorization).toBe('Bearer fresh-token');
  });

  test('a client handed another store sends and signs out for that store only', async () => {
    const { store: other, persistor } = createAppStore();
    persistor.pause();
    other.dispatch(setUser({ ...account, id: 8 }));
    other.dispatch(setToken('tok-8'));
    store.dispatch(setUser(account));
    store.dispatch(setToken('tok-7'));
    mock.onGet('user/profile').reply(401, { status: false, message: '' });

    // From here `currentSessionToken` reads `other`, so the request carries `tok-8` and its 401 is
    // compared with `tok-8` and dispatched to `other`.
    setupAxios(other);
    try {
      await failureOf(HTTP_CLIENT.get('user/profile'));
    } finally {
      // The session is module state, so it must go back even if the request step throws; otherwise
      // later tests would send with the token of `other`.
      setupAxios(store);
    }

    expect(mock.history.get[0].headers?.Authorization).toBe('Bearer tok-8');
    expect(other.getState().root.user.token).toBeNull();
    expect(store.getState().root.user.token).toBe('tok-7');
  });

  test('an empty token sends no header, and signing out drops it from the next request', async () => {
    mock.onGet('user/wallet').reply(200, ok);
    // `currentSessionToken` turns an empty string into null, so no bare `Bearer ` header is set.
    store.dispatch(setToken(''));
    await HTTP_CLIENT.get('user/wallet');
    store.dispatch(setToken('t1'));
    store.dispatch(resetUser());
    await HTTP_CLIENT.get('user/wallet');

    expect(sent().map((config) => config.headers?.Authorization)).toEqual([undefined, undefined]);
  });
});

describe('content type and body by platform', () => {
  // Picked to reach different branches of `appendField`: `quiz: 0` is falsy yet must be kept, the
  // list repeats its name, the boolean becomes `1` and the null is dropped.
  const record = {
    search: 'cats & dogs',
    page: 2,
    quiz: 0,
    languages: [1, 3],
    isFav: true,
    missing: null,
  };

  test('on Android a POST with a plain record goes as multipart form fields; a GET, with no body, carries no type', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    mock.onAny().reply(200, ok);

    // `onRequest` replaces this type with the multipart one, and `encodeBody` then deletes it
    // because a GET has no `data`.
    await HTTP_CLIENT.get('genres/list', { headers: { 'Content-Type': 'application/json' } });
    await HTTP_CLIENT.post('/books/list/all?page=2', record);

    const [get, post] = sent();
    expect(get.headers?.['Content-Type']).toBeUndefined();
    // The bare `multipart/form-data` set by `onRequest` has no boundary and would not match.
    // `encodeBody` removes it for a form so that a type naming the boundary can be written
    // instead.
    expect(post.headers?.['Content-Type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(formEntries(post.data)).toEqual([
      ['search', 'cats & dogs'],
      ['page', '2'],
      ['quiz', '0'],
      ['languages[]', '1'],
      ['languages[]', '3'],
      ['isFav', '1'],
    ]);
  });

  test('on Android a form built by the caller is sent as it is', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    mock.onAny().reply(200, ok);
    const form = new FormData();
    form.append('book_id', '4');

    await HTTP_CLIENT.post('cart/add/', form);

    // A `FormData` has its own prototype, so `isPlainRecord` is false and the form skips the
    // conversion to fields.
    expect(formEntries(mock.history.post[0].data)).toEqual([['book_id', '4']]);
  });

  test.each(['ios', 'web'] as const)(
    "on %s a plain record goes as JSON with the caller's content type",
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      mock.onAny().reply(200, ok);

      await HTTP_CLIENT.post('login', record);
      await HTTP_CLIENT.get('genres/list');

      const [get] = mock.history.get;
      const [post] = mock.history.post;
      // Unlike the form, JSON keeps `missing: null`, the number 2 and the list as they are, so the
      // whole record compares equal.
      expect(JSON.parse(post.data)).toEqual(record);
      // No type is passed here: `encodeBody` fills in `application/json` when the headers hold
      // none.
      expect(post.headers?.['Content-Type']).toBe('application/json');
      expect(get.headers?.['Content-Type']).toBeUndefined();
    },
  );
});

describe('failed answers', () => {
  test("a 401 shows the client's toast, signs the account out, clears its plan, downloads, book lists and notification dialog, and fails", async () => {
    store.dispatch(setUser(account));
    // The client reads `root.user.token`, not the `token` inside the account record, so the
    // session is set explicitly.
    store.dispatch(setToken('tok-7'));
    store.dispatch(setCurrentPlan({ id: 3, name: 'Gold' }));
    store.dispatch(updateBookArr({ id: 11 }));
    store.dispatch(updateContinueReadingBookArr({ arr: [{ book_id: 11 }] }));
    store.dispatch(updateUserBooksActivitiesArr({ bookID: 11, isFav: true }));
    store.dispatch(setNotificationMetaData({ title: 'New badge', body: 'Well done' }));
    mock.onGet('user/profile').reply(401, { status: false, message: 'Unauthenticated.' });

    const failure = await failureOf(HTTP_CLIENT.get('/user/profile'));
    errorHandler(failure);

    expect(failure.response?.status).toBe(401);
    // The first toast comes from `onFailure`, which then still rejects with the error; the second
    // comes from the `errorHandler` call above.
    expect(toasts()).toEqual([
      ['error', 'Error', 'Account logedin at other device.'],
      ['error', 'Request Failed', 'Unauthenticated.'],
    ]);
    const { root } = store.getState();
    expect(root.user.user).toBeNull();
    expect(root.user.token).toBeNull();
    expect(root.plan.current_plan).toBeNull();
    expect(root.downloadStore.downloadingBookArr).toBeNull();
    expect(root.continueReadingStore.continueReadingArr).toBeNull();
    expect(root.userBooksActivitiesStore.booksArr).toEqual([]);
    expect(root.notificationReducer.notifMetaData).toEqual({});
  });

  test('installing the interceptors twice handles a 401 once', async () => {
    // `beforeAll` has already installed the interceptors, so this call stores the session and
    // returns early.
    setupAxios(store);
    store.dispatch(setUser(account));
    store.dispatch(setToken('tok-7'));
    mock.onGet('user/profile').reply(401, { status: false, message: '' });

    await failureOf(HTTP_CLIENT.get('user/profile'));

    expect(toasts()).toEqual([['error', 'Error', 'Account logedin at other device.']]);
  });

  test('a 401 arriving after another account signed in leaves that account signed in and shows nothing', async () => {
    store.dispatch(setUser(account));
    store.dispatch(setToken('tok-7'));
    // Filled in when the mock's handler runs, which lets the test hold the answer back until the
    // accounts have changed.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    mock.onGet('user/profile').reply(() => new Promise((resolve) => (answer = resolve)));

    const late = failureOf(HTTP_CLIENT.get('user/profile'));
    // Request steps run as promise callbacks, after the current code. Without this pause
    // `onRequest` would read `tok-8`, and `answer` would still be the empty placeholder, leaving
    // `late` pending.
    await new Promise((resolve) => setTimeout(resolve, 0));
    store.dispatch(setUser({ ...account, id: 8, token: 'tok-8' }));
    store.dispatch(setToken('tok-8'));
    store.dispatch(setCurrentPlan({ id: 4, name: 'Silver' }));
    // The request carried `tok-7` while the store now holds `tok-8`, so `isCurrentSession` is
    // false: no toast and no sign-out, but the caller still gets the rejection.
    answer([401, { status: false, message: 'Unauthenticated.' }]);

    expect((await late).response?.status).toBe(401);
    expect(mock.history.get[0].headers?.Authorization).toBe('Bearer tok-7');
    expect(toasts()).toEqual([]);
    const { root } = store.getState();
    expect(root.user.user?.id).toBe(8);
    expect(root.user.token).toBe('tok-8');
    expect(root.plan.current_plan).toEqual({ id: 4, name: 'Silver' });
  });

  // Sent token and current token are both null here. `isCurrentSession` demands a non-null token
  // first, so two missing tokens do not count as the same session.
  test('a 401 to a request sent without a token shows nothing and signs nobody out', async () => {
    store.dispatch(setCurrentPlan({ id: 4, name: 'Silver' }));
    mock.onGet('books').reply(401, { status: false, message: 'Unauthenticated.' });

    expect((await failureOf(HTTP_CLIENT.get('books'))).response?.status).toBe(401);

    expect(mock.history.get[0].headers?.Authorization).toBeUndefined();
    expect(toasts()).toEqual([]);
    expect(store.getState().root.plan.current_plan).toEqual({ id: 4, name: 'Silver' });
  });

  test('a 422 reaches the caller as an ordinary answer and the client shows no toast', async () => {
    const refused = {
      status: false,
      message: 'The email has already been taken.',
      errors: { email: ['taken'] },
    };
    mock.onPost('signup').reply(422, refused);

    // `dispatch` throws for 422, but `onFailure` returns the answer, which turns the rejection
    // back into a resolved promise.
    const answer = await HTTP_CLIENT.post('signup', {});

    expect(answer.status).toBe(422);
    expect(answer.data).toEqual(refused);
    expect(toastShow).not.toHaveBeenCalled();
  });

  test('a 422 whose body is not the envelope fails like any other status', async () => {
    mock.onPost('signup').reply(422, '<html>Unprocessable</html>');

    const failure = await failureOf(HTTP_CLIENT.post('signup', {}));

    expect(failure.response?.status).toBe(422);
  });

  test.each([
    ["the server's message", { status: false, message: 'Server Error' }, 'Server Error'],
    ['the title alone without a message', { status: false }, undefined],
    ['the title alone with an empty message', { status: false, message: '' }, undefined],
  ])(
    'a 500 fails with its status and body; errorHandler shows %s',
    async (_case, body, subTitle) => {
      mock.onGet('cart/list').reply(500, body);

      const failure = await failureOf(HTTP_CLIENT.get('cart/list'));
      errorHandler(failure);

      // `objectContaining` is needed because the response also carries `statusText`, `headers` and
      // `config`.
      expect(failure.response).toEqual(expect.objectContaining({ status: 500, data: body }));
      expect(toasts()).toEqual([['error', 'Request Failed', subTitle]]);
      expect(store.getState().root.user.token).toBeNull();
    },
  );

  test.each([
    ['no answer at all', (m: NetworkMock) => m.onGet('cart/list').networkError()],
    ['a time-out', (m: NetworkMock) => m.onGet('cart/list').timeout()],
  ])(
    '%s fails with NetworkError, reported as "Check your network connection"',
    async (_case, arrange) => {
      arrange(mock);

      const failure = await failureOf(HTTP_CLIENT.get('cart/list'));
      errorHandler(failure);

      // `toBe` checks identity: `onFailure` swaps an `HttpError` without a response for the one
      // shared frozen object, whether the code was `ERR_NETWORK` or `ECONNABORTED`.
      expect(failure).toBe(NetworkError);
      expect(failure.response?.status).toBeUndefined();
      expect(toasts()).toEqual([['error', 'Request Failed', 'Check your network connection']]);
    },
  );

  test('requests give up after 12000 ms', () => {
    // This is the default only: a `timeout` in the request options wins, as `UPLOAD_REQUEST` does
    // with 60000.
    expect(HTTP_CLIENT.defaults.timeout).toBe(12000);
  });

  // Each body fails `isApiResponse` at a different point: text is not an object, null passes
  // `typeof` but not the null check, and `'ok'` is a string where a boolean is required.
  test.each([
    ['an HTML page', '<html>Bad gateway</html>'],
    ['an empty body', ''],
    ['null', null],
    ['a record without a boolean status', { status: 'ok', data: [] }],
  ])(
    'a 2xx answer with %s fails instead of reaching the screen, reported as "Request Failed" alone',
    async (_case, body) => {
      mock.onGet('cart/list').reply(200, body);

      const failure = await failureOf(HTTP_CLIENT.get('cart/list'));
      errorHandler(failure);

      // The error built by `onAnswer` keeps the response, so the status stays 200. It does not
      // pass through `onFailure`, because both handlers belong to the same `then`.
      expect(failure.response?.status).toBe(200);
      expect(toasts()).toEqual([['error', 'Request Failed', undefined]]);
    },
  );
});
