/*
 * Pins how the guest's plans are read and loaded. The reader is tested on plain objects and gives
 * up to three lists; the loader is tested through a mocked HTTP client, restored after each test.
 * In the failing cases below the loader resolves to an empty object, so its caller needs no catch
 * for them.
 */
import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT } from '@/core/api/httpClient';

import { loadGuestPlans, readGuestPlanLists } from './loader';

/**
 * Builds a minimal plan; `extra` is spread last, so it can add or override fields.
 */
const plan = (id: number, extra: object = {}) => ({
  id,
  name: `Plan ${id}`,
  price: '100',
  ...extra,
});

// Plan 99 is a promotion nested under `individual` and must turn up in no list: promotions give 8,
// individual gives 2 and 3, family gives 4.
test('promotions come from the top of the answer; regular plans from both categories', () => {
  const lists = readGuestPlanLists({
    promotional: [plan(8, { mobile_card: 'p.png' })],
    individual: { promotional: [plan(99)], regular: [plan(2), plan(3)] },
    family: { regular: [plan(4)] },
  });
  expect(lists.promotional?.map((item) => [item.id, item.imgUrl])).toEqual([[8, 'p.png']]);
  expect(lists.individual?.map((item) => item.id)).toEqual([2, 3]);
  expect(lists.family?.map((item) => item.id)).toEqual([4]);
});

test('a list the answer lacks is left out, so the screen keeps what it had', () => {
  expect(readGuestPlanLists({ individual: { regular: [plan(2)] } })).toEqual({
    individual: [expect.objectContaining({ id: 2 })],
  });
  expect(readGuestPlanLists(null)).toEqual({});
  // `as never` gets shapes past the compiler that the types rule out. A null category and a string
  // in place of a list both count as absent.
  expect(readGuestPlanLists({ individual: null, family: { regular: 'x' } } as never)).toEqual({});
});

describe('loading', () => {
  let mock: NetworkMock;
  beforeEach(() => {
    mock = new NetworkMock(HTTP_CLIENT);
  });
  afterEach(() => mock.restore());

  test('asks for the price level of the device and reads the answer', async () => {
    // Either level is accepted, and the `$` rejects a URL with anything after it.
    mock.onGet(/plans\/list\?level=(1|3)$/).reply(200, {
      status: true,
      data: { promotional: [], individual: { regular: [plan(2)] } },
    });
    const lists = await loadGuestPlans();
    expect(mock.history.get).toHaveLength(1);
    // An empty list in the answer stays as an empty list, unlike the absent family list, which
    // gets no entry.
    expect(lists).toEqual({ promotional: [], individual: [expect.objectContaining({ id: 2 })] });
  });

  // The refusal carries a usable plan, so this also shows that the data of a 422 is ignored. The
  // HTML page arrives with status 200, so the loader cannot go by the status alone.
  test.each([
    ['a refusal', 422, { status: false, message: 'no', data: { promotional: [plan(8)] } }],
    ['a server failure', 500, { message: 'down' }],
    ['an HTML page', 200, '<html>oops</html>'],
  ])('%s hands over nothing and does not reject', async (_, code, body) => {
    mock.onGet(/plans\/list/).reply(code, body);
    await expect(loadGuestPlans()).resolves.toEqual({});
  });

  // Covers both ways of getting no answer, a broken connection and a timeout.
  test('no answer hands over nothing', async () => {
    mock.onGet(/plans\/list/).networkError();
    await expect(loadGuestPlans()).resolves.toEqual({});
    mock.onGet(/plans\/list/).timeout();
    await expect(loadGuestPlans()).resolves.toEqual({});
  });
});
