import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT } from '@/core/api/httpClient';

import { getBadgesList } from '@/core/requests';

import { getAgeRanges, getLeadershipBoardWinners } from './api';

let http: NetworkMock;
beforeEach(() => {
  http = new NetworkMock(HTTP_CLIENT);
  http.onAny().reply(200, { status: true, message: '', data: null });
});
afterEach(() => http.restore());

test.each([
  ['the badge catalogue', () => getBadgesList(), 'badges/list'],
  ['the age ranges', () => getAgeRanges(), 'age-ranges/list'],
  [
    'the monthly board for all ages',
    () => getLeadershipBoardWinners({ category: 1, age_range: '' }),
    'user/leadership-board?category=1&age_range_id=',
  ],
  [
    'the weekly board for one age range',
    () => getLeadershipBoardWinners({ category: 2, age_range: 3 }),
    'user/leadership-board?category=2&age_range_id=3',
  ],
])('%s is asked at its path', async (_name, send, path) => {
  await send();
  expect(http.history.get[0].url).toBe(path);
});
