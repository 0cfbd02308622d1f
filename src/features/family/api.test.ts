/*
 * Pins down the requests the family services send: address, method, body and time limit. One mock
 * answers for the whole run and its history is cleared before each test, so a test sends, then
 * reads what was recorded. The kid tests also swap the global `FormData` for React Native's own,
 * because an upload takes a different shape on a device than on the web. Ids that do not fit a
 * path must be refused before any request is recorded.
 */
import { Platform } from 'react-native';

import { NetworkMock } from '@/core/api/testing/network';
import { RefusedPathIdError } from '@/core/api/endpoints';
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
  KidProfileServices,
  classroomStats,
  deactiveKidService,
  getParentKidDetails,
  getUserKidsProgress,
  suggestKidUsername,
  unAssignBookToKid,
  userClassroomAssignments,
  userClassrooms,
} from './api';

const store = createTestStore();

/**
 * The full addresses below are built on this, so it has to match the base address the client uses
 * under test.
 */
const API = 'http://localhost:8090/api/';
const mock = new NetworkMock(HTTP_CLIENT);

beforeAll(() => setupAxios(store));
// The catch-all answer is registered again after each reset, and the history starts empty, as the
// exact counts below require.
beforeEach(() => {
  mock.reset();
  mock.onAny().reply(200, { status: true, message: '', data: null });
});

/**
 * Insists on a single GET, so a service that asked twice would fail here before its address is
 * compared.
 */
const sentAddress = () => {
  expect(mock.history.get).toHaveLength(1);
  return HTTP_CLIENT.getUri(mock.history.get[0]);
};

// Each row holds a function instead of a promise, so nothing is sent while the table is being
// built, before the client is set up.
test.each<[string, () => Promise<unknown>, string]>([
  ['the stats take no parameters', () => classroomStats(), `${API}user/classrooms/stats`],
  [
    'the classroom list always sends the search, empty for the whole list',
    () => userClassrooms({ page: 1, search: '' }),
    `${API}user/classrooms?page=1&search=`,
  ],
  [
    'a search of a single space is sent encoded',
    () => userClassrooms({ page: 2, search: ' ' }),
    `${API}user/classrooms?page=2&search=%20`,
  ],
  [
    'a search with "&" and "#" cannot add parameters',
    () => userClassrooms({ page: 1, search: 'a&page=9#x' }),
    `${API}user/classrooms?page=1&search=a%26page%3D9%23x`,
  ],
  [
    "a classroom's assignments go under its id",
    () => userClassroomAssignments({ id: 12, page: 3, search: 'Moon' }),
    `${API}user/classrooms/12/assignments?page=3&search=Moon`,
  ],
])('%s', async (_name, send, address) => {
  await send();
  expect(sentAddress()).toBe(address);
});

test('a classroom id that is not an id fails before anything is sent', async () => {
  // The refusal must arrive as a rejected promise; an error thrown directly by the call would not
  // satisfy `rejects`.
  await expect(
    userClassroomAssignments({ id: '../kids', page: 1, search: '' }),
  ).rejects.toBeInstanceOf(RefusedPathIdError);
  expect(mock.history.get).toHaveLength(0);
});

describe("a parent's kids", () => {
  /** React Native's FormData: parts kept in order, a file given as { uri, type, name }. */
  const DeviceFormData = jest.requireActual<{ default: typeof FormData }>(
    'react-native/Libraries/Network/FormData',
  ).default;
  // Taken while the tests are being collected, before any hook swaps the global, so it is the
  // environment's own class.
  const NativeFormData = globalThis.FormData;

  beforeEach(() => {
    globalThis.FormData = DeviceFormData as unknown as typeof FormData;
  });
  // Puts the environment's class back and undoes the spies and the replaced `Platform.OS`, which
  // would otherwise leak into later tests.
  afterEach(() => {
    globalThis.FormData = NativeFormData;
    jest.restoreAllMocks();
  });

  // The three shapes a body is compared in: ordered form parts, parsed JSON, or nothing at all.
  type Body = [string, unknown][] | { json: unknown } | 'none';

  function sentRequest() {
    const { method, url, data } = onlyRequestSent(mock);
    // Absent data is tested first, then text is read as JSON, and whatever remains is taken as a
    // form.
    const body: Body =
      data === undefined || data === null
        ? 'none'
        : typeof data === 'string'
          ? { json: JSON.parse(data) }
          : formEntries(data);
    return { method, url, body };
  }

  // `birth_year` is a number here on purpose to the comparison: the form part is expected as the
  // text "2015".
  const KID = {
    first_name: 'Ali',
    last_name: 'Khan',
    username: 'ali_k',
    pin_code: '1234',
    birth_year: 2015,
    grade: '3',
  };
  /** The kid's form parts as sent, in order. */
  const KID_FIELDS: [string, unknown][] = [
    ['first_name', 'Ali'],
    ['last_name', 'Khan'],
    ['username', 'ali_k'],
    ['pin_code', '1234'],
    ['birth_year', '2015'],
    ['grade', '3'],
  ];

  // A `kid_id` turns adding into editing: the address changes, and the username is dropped even
  // though it was passed. For blocking, `is_blocked` is the present state, so 0 leads to
  // deactivate and 1 to activate. The progress row expects the empty search to be left out,
  // "Complete" to be lower-cased, and page 3 in both the address and the body.
  test.each<[string, () => Promise<unknown>, string, string, Body]>([
    [
      'adding a kid sends the username',
      () => KidProfileServices(KID),
      'post',
      `${API}kids/add`,
      KID_FIELDS,
    ],
    [
      'editing a kid goes by id, with the picture as a file part',
      () =>
        KidProfileServices({
          first_name: 'Sara',
          last_name: 'Ahmed',
          username: 'not_sent',
          kid_id: 8,
          pin_code: '0007',
          birth_year: '2012',
          grade: 'KG',
          profile_picture: 'file:///cache/pick.jpg',
        }),
      'post',
      `${API}kids/update`,
      [
        ['first_name', 'Sara'],
        ['last_name', 'Ahmed'],
        ['kid_id', '8'],
        ['pin_code', '0007'],
        ['birth_year', '2012'],
        ['grade', 'KG'],
        ['profile_picture', sentPicture('file:///cache/pick.jpg')],
      ],
    ],
    [
      'an active kid is blocked',
      () => deactiveKidService({ kid_id: 3, is_blocked: 0 }),
      'post',
      `${API}kids/deactivate/3`,
      'none',
    ],
    [
      'a blocked kid is unblocked',
      () => deactiveKidService({ kid_id: 3, is_blocked: 1 }),
      'post',
      `${API}kids/activate/3`,
      'none',
    ],
    [
      'a book is taken back from a kid',
      () => unAssignBookToKid({ obj: { kid_id: 1, book_id: 77 } }),
      'post',
      `${API}kids/unassign-book`,
      { json: { kid_id: 1, book_id: 77 } },
    ],
    [
      'a username is checked',
      () => suggestKidUsername({ username: 'ali' }),
      'post',
      `${API}check-suggest-user-name`,
      { json: { username: 'ali' } },
    ],
    [
      "a kid's details",
      () => getParentKidDetails({ kidId: 5 }),
      'get',
      `${API}kids/profile/5`,
      'none',
    ],
    [
      "a kid's progress puts the kid in the path, not the body",
      () => getUserKidsProgress({ id: 12, search: '', sort: 'Complete', page: 3 }),
      'post',
      `${API}kids/books-progress/12?page=3`,
      { json: { page: 3, sort_by: 'complete' } },
    ],
  ])('%s', async (_name, send, method, url, body) => {
    await send();
    // Form parts are compared as an array, so their order counts as well as their values.
    expect(sentRequest()).toEqual({ method, url, body });
  });

  // Covers ids that would go into the path. With its slashes, dots and "#", "1/../x#y" could
  // otherwise point the request at another address.
  test.each<[string, () => Promise<unknown>]>([
    ['asking for the details', () => getParentKidDetails({ kidId: '1/../x#y' })],
    ['asking for the progress', () => getUserKidsProgress({ id: '1/../x#y', page: 1 })],
    ['blocking', () => deactiveKidService({ kid_id: '1/../x#y' })],
  ])('%s with a kid id that is not an id fails before anything is sent', async (_name, send) => {
    await expect(send()).rejects.toBeInstanceOf(RefusedPathIdError);
    // Both histories are checked, since these services use GET as well as POST.
    expect([...mock.history.get, ...mock.history.post]).toHaveLength(0);
  });

  test('on the web a kid picture is uploaded as the picked file itself', async () => {
    // Undoes the swap made before each test, as the web upload needs a form that accepts a real
    // `Blob`.
    globalThis.FormData = NativeFormData;
    jest.replaceProperty(Platform, 'OS', 'web');
    // The browser reads the picked picture's blob address; the fake hands back its bytes.
    const network = globalThis.fetch;
    // Only blob addresses get the fake answer. Other calls go on to the real function, which was
    // saved before the spy replaced it; calling `fetch` by name there would loop back into the
    // spy.
    const readPicked = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) =>
      String(input).startsWith('blob:')
        ? Promise.resolve({
            blob: async () => new Blob(['hello'], { type: 'image/png' }),
          } as Response)
        : network(input, init),
    );
    await KidProfileServices({ ...KID, profile_picture: 'blob:http://localhost:8090/4f1c' });
    expect(readPicked).toHaveBeenCalledWith('blob:http://localhost:8090/4f1c');
    // The part carries the fixed name and the type image/jpg although the blob said image/png, and
    // "hello" shows that the picked bytes themselves were sent.
    expect(sentRequest().body).toEqual([
      ...KID_FIELDS,
      ['profile_picture', { name: 'profile_image.jpg', type: 'image/jpg', uri: 'hello' }],
    ]);
  });

  // The same service is used in both rows, so the presence of a picture alone decides which limit
  // applies.
  test.each([
    [
      'a kid with a picture',
      () => KidProfileServices({ ...KID, profile_picture: 'file:///cache/pick.jpg' }),
      UPLOAD_TIMEOUT_MS,
    ],
    ['a kid without one', () => KidProfileServices(KID), REQUEST_TIMEOUT_MS],
  ])('%s waits its own time for an answer', async (_name, send, timeout) => {
    // Were the two limits equal, both rows could pass without the service telling the cases apart.
    expect(UPLOAD_TIMEOUT_MS).toBeGreaterThan(REQUEST_TIMEOUT_MS);
    await expectAnswerWaitedFor(mock, send, timeout);
  });
});
