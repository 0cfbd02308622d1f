/*
 * Checks the two leaderboard loaders by calling them directly with mock setters, without rendering
 * a hook. The mocked reply goes through the loader, which picks its board out of the shared
 * answer, and the assertions then read the request address and what each setter received. Each
 * test puts a new mock on the shared client and restores the client afterwards.
 */
import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT } from '@/core/api/httpClient';

import { getMonthlyLeadership, getWeeklyLeadership } from './useLeaderboard';

let http: NetworkMock;
beforeEach(() => {
  http = new NetworkMock(HTTP_CLIENT);
});
afterEach(() => http.restore());

const WINNER = { id: 1, user: { full_name: 'Ali' } };
/**
 * One answer carries both boards, so each loader has to pick its own part: the month's single
 * record or the week's list.
 */
const BOARDS = { month: WINNER, week: [WINNER, { id: 2, user: { full_name: 'Zara' } }] };

function setters() {
  return { data: jest.fn(), loading: jest.fn(), refreshing: jest.fn() };
}

test.each([
  ['monthly', getMonthlyLeadership, 3, 'category=1&age_range_id=3', WINNER],
  ['weekly', getWeeklyLeadership, undefined, 'category=2&age_range_id=', BOARDS.week],
] as const)(
  'the %s board asks for its category and range, sets its part of the answer, then both flags off',
  async (_board, load, range, query, shown) => {
    http.onGet(/leadership-board/).reply(200, { status: true, message: '', data: BOARDS });
    const set = setters();
    await load(range, set.data, set.loading, set.refreshing);
    // An undefined range becomes an empty age_range_id, not the word undefined.
    expect(http.history.get[0].url).toBe(`user/leadership-board?${query}`);
    expect(set.data).toHaveBeenCalledWith(shown);
    expect(set.loading).toHaveBeenCalledWith(false);
    expect(set.refreshing).toHaveBeenCalledWith(false);
  },
);

test.each([
  ['a refusal', (m: NetworkMock) => m.onGet(/leadership-board/).reply(200, { status: false })],
  ['a 500', (m: NetworkMock) => m.onGet(/leadership-board/).reply(500, {})],
  ['no answer', (m: NetworkMock) => m.onGet(/leadership-board/).networkError()],
])('after %s the board keeps its data and still turns both flags off', async (_case, fail) => {
  fail(http);
  const set = setters();
  await getWeeklyLeadership(null, set.data, set.loading, set.refreshing);
  // Not even an empty list is set, so winners already on screen survive a failed reload.
  expect(set.data).not.toHaveBeenCalled();
  expect(set.loading).toHaveBeenCalledWith(false);
  expect(set.refreshing).toHaveBeenCalledWith(false);
});

test('absent setters are skipped', async () => {
  http.onGet(/leadership-board/).reply(200, { status: true, message: '', data: BOARDS });
  await expect(getMonthlyLeadership(1, undefined, undefined, undefined)).resolves.toBeUndefined();
});
