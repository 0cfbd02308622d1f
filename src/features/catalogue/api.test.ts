/*
 * Checks the requests that the catalogue's api functions send, with a mocked network in place of
 * the server. Each table case makes one call, and sentRequest reduces the recorded request to
 * method, full address and body for one comparison. The client is set up once with the store
 * before the tests, and the mock is reset before each test so that one test's requests are not
 * counted in the next.
 */
import '@/core/api/testing/deviceFormData';

import { NetworkMock } from '@/core/api/testing/network';
import { RefusedPathIdError } from '@/core/api/endpoints';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { formEntries } from '@/core/api/testing';
import { createTestStore } from '@/core/testing';

import { getPublisherPartnerAuthors, reportReasonsList, reportRequest } from './api';

const store = createTestStore();

const API = 'http://localhost:8090/api/';
const mock = new NetworkMock(HTTP_CLIENT);

/**
 * The word 'none' stands for a request without data, so a GET case fails if a body slips in.
 */
type Body = [string, unknown][] | 'none';

function sentRequest() {
  // Joins both histories before counting, so a call that sends twice, or sends a GET as well as a
  // POST, fails here.
  const all = [...mock.history.get, ...mock.history.post];
  expect(all).toHaveLength(1);
  const [config] = all;
  const body: Body = config.data === undefined ? 'none' : formEntries(config.data);
  return { method: config.method, url: HTTP_CLIENT.getUri(config), body };
}

beforeAll(() => setupAxios(store));

beforeEach(() => {
  mock.reset();
  // Any address gets a success answer, so a wrong path shows up in the comparison and not as a
  // network error.
  mock.onAny().reply(200, { status: true, message: '', data: null });
});

test.each<[string, () => Promise<unknown>, string, string, Body]>([
  [
    'a report with a listed reason sends only its id, even with a text',
    () => reportRequest({ reportable_id: 7, type: 2, id: 3, reason: 'typed' }),
    'post',
    `${API}report/request`,
    [
      ['reportable_id', '7'],
      ['type', '2'],
      ['report_reason_id', '3'],
    ],
  ],
  [
    'a report with reason id 0 sends the typed reason',
    () => reportRequest({ reportable_id: 7, type: 1, id: 0, reason: 'Pages missing' }),
    'post',
    `${API}report/request`,
    [
      ['reportable_id', '7'],
      ['type', '1'],
      ['reason', 'Pages missing'],
    ],
  ],
  [
    'a report without a reason id sends the typed reason',
    () => reportRequest({ reportable_id: '7', type: 2, reason: 'Rude' }),
    'post',
    `${API}report/request`,
    [
      ['reportable_id', '7'],
      ['type', '2'],
      ['reason', 'Rude'],
    ],
  ],
  [
    'a report without any reason sends neither field',
    () => reportRequest({ reportable_id: 7, type: 2 }),
    'post',
    `${API}report/request`,
    [
      ['reportable_id', '7'],
      ['type', '2'],
    ],
  ],
  [
    'the reasons for one report type',
    () => reportReasonsList({ type: 2 }),
    'get',
    `${API}report/reasons/list?type=2`,
    'none',
  ],
  [
    "a publisher's authors, the id straight after the path",
    () => getPublisherPartnerAuthors({ publisher_id: 11, page: 1 }),
    'get',
    `${API}publishers/partner-authors/11?page=1`,
    'none',
  ],
  [
    "the next page of a publisher's authors",
    () => getPublisherPartnerAuthors({ publisher_id: '11', page: 2 }),
    'get',
    `${API}publishers/partner-authors/11?page=2`,
    'none',
  ],
])('%s', async (_case, call, method, url, body) => {
  await call();
  expect(sentRequest()).toEqual({ method, url, body });
});

test('a publisher id from a notification that is not a plain id is refused before sending', async () => {
  await expect(
    getPublisherPartnerAuthors({ publisher_id: '11/../x?page=9#y', page: 2 }),
  ).rejects.toBeInstanceOf(RefusedPathIdError);
  // The rejection alone would not prove that nothing left the client, so the histories are counted
  // too.
  expect([...mock.history.get, ...mock.history.post]).toHaveLength(0);
});

test('a refused report comes back as an answer for the dialog to show', async () => {
  // Reset first, so that the general success answer from beforeEach does not take this request.
  mock.reset();
  mock
    .onPost('report/request')
    .reply(200, { status: false, message: 'Already reported', data: null });
  // A false status inside a 200 answer resolves, so callers must read status themselves.
  await expect(reportRequest({ reportable_id: 7, type: 2, id: 3 })).resolves.toMatchObject({
    data: { status: false, message: 'Already reported' },
  });
});
