import { NetworkMock } from '@/core/api/testing/network';
import { RefusedPathIdError } from '@/core/api/endpoints';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { createTestStore } from '@/core/testing';

import { classroomStats, userClassroomAssignments, userClassrooms } from './api';

const store = createTestStore();

const API = 'http://localhost:8090/api/';
const mock = new NetworkMock(HTTP_CLIENT);

beforeAll(() => setupAxios(store));
beforeEach(() => {
  mock.reset();
  mock.onAny().reply(200, { status: true, message: '', data: null });
});

const sentAddress = () => {
  expect(mock.history.get).toHaveLength(1);
  return HTTP_CLIENT.getUri(mock.history.get[0]);
};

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
  await expect(
    userClassroomAssignments({ id: '../kids', page: 1, search: '' }),
  ).rejects.toBeInstanceOf(RefusedPathIdError);
  expect(mock.history.get).toHaveLength(0);
});
