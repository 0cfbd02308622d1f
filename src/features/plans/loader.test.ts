/*
 * Checks the plan loader without rendering a screen: which category an account gets, how each
 * answer of the plan list is stored, and in what order a purchase reports its steps. A NetworkMock
 * on the app's HTTP client answers the requests, and a spy keeps toasts from showing. The helpers
 * load and buy take the screen's place: they pass in setters that record what the loader hands
 * over, and the tests compare that record.
 */
import { getCalendars } from 'expo-localization';
import Toast from 'react-native-toast-message';

import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { formEntries } from '@/core/api/testing';
import { createTestStore } from '@/core/testing';

import {
  ALERT_AFTER_TOKEN_MS,
  onPressBuyPlan,
  planAccountKind,
  planCategory,
  readApiData,
  type PlanListState,
} from './loader';

const store = createTestStore();

// babel-jest lifts this call above the imports, so the loader gets the mocked getCalendars from
// the start.
jest.mock('expo-localization', () => ({ getCalendars: jest.fn(() => [{ timeZone: 'UTC' }]) }));
/**
 * Only the time zone matters here; the cast lets the partial calendar past the type check.
 */
const setZone = (timeZone: string) =>
  jest.mocked(getCalendars).mockReturnValue([{ timeZone } as never]);

const plan = (id: number, extra: object = {}) => ({
  id,
  name: `Plan ${id}`,
  price: '100',
  ...extra,
});
/**
 * The ids tell where a plan came from: 8, 2 and 3 are individual, 4 is family. Plan 8 is repeated
 * in a list outside the categories, and the parent case, which expects no promotions, shows that
 * this list isn't used as a fallback.
 */
const answer = {
  individual: { promotional: [plan(8, { mobile_card: 'p.png' })], regular: [plan(2), plan(3)] },
  family: { promotional: [], regular: [plan(4)] },
  promotional: [plan(8)],
};

let http: NetworkMock;
// The client is set up once, while the mock below is made for each test and taken off afterwards,
// so replies and request history don't carry over.
beforeAll(() => setupAxios(store));
beforeEach(() => {
  http = new NetworkMock(HTTP_CLIENT);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  setZone('UTC');
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Reduces each toast to a pair of title and subtitle, so a test can compare the whole list of
 * toasts at once.
 */
const toasts = () =>
  jest.mocked(Toast.show).mock.calls.map(([options]) => {
    const props = (options?.props ?? {}) as { title?: string; subTitle?: string };
    return [props.title, props.subTitle];
  });

/**
 * The flags are individual, parent and guest, in that order, though guest is passed after the
 * setters. For each list the result holds the ids of the setter's last call, or 'kept' if the
 * setter was not called, which tells an untouched list from one set to empty.
 */
async function load(flags: [boolean, boolean, boolean]) {
  const promotional = jest.fn();
  const regular = jest.fn();
  // Both flags start as true, so a false at the end proves that the loader cleared them.
  let state: PlanListState = { refreshing: true, skeletonLoader: true };
  await readApiData(
    flags[0],
    flags[1],
    promotional,
    regular,
    (change) => {
      // The loader hands over a change function, which is applied to the old state as React's own
      // setter would do.
      state = change(state);
    },
    flags[2],
  );
  const ids = (setter: jest.Mock) =>
    setter.mock.calls.length
      ? (setter.mock.calls.at(-1)?.[0] as { id: number }[]).map((p) => p.id)
      : 'kept';
  return { promotional: ids(promotional), regular: ids(regular), state };
}

describe('account kinds', () => {
  // Role 4 counts as individual only without a parent: with parent_id 1 both results are false,
  // which leaves the account without a category.
  test.each([
    ['a reader with an own account', { role: 4, parent_id: null }, true, false],
    ['a school student (no parent)', { role: 4, is_student: 1 }, true, false],
    ['a kid made by a parent', { role: 4, parent_id: 1 }, false, false],
    ['a parent', { role: 3 }, false, true],
    ['a teacher', { role: 2 }, false, false],
    ['no account', null, false, false],
  ])('%s', (_, account, isIndividual, isParent) => {
    expect(planAccountKind(account)).toEqual({ isIndividual, isParent });
  });

  // A guest has neither kind and still gets the individual plans; null means no category at all.
  test.each([
    [true, false, false, 'individual'],
    [false, true, false, 'family'],
    [false, false, true, 'individual'],
    [false, false, false, null],
  ] as const)('individual %p, parent %p, guest %p see %p plans', (i, p, g, category) => {
    expect(planCategory(i, p, g)).toBe(category);
  });
});

describe('the plan list', () => {
  // Only the exact name Asia/Karachi gives level 1. The last row differs just in the case of one
  // letter and gets level 3.
  test.each([
    ['Asia/Karachi', 1],
    ['UTC', 3],
    ['Asia/Kolkata', 3],
    ['Asia/Dubai', 3],
    ['Asia/karachi', 3],
  ])('a device in %s asks for level %p', async (zone, level) => {
    setZone(zone);
    http.onGet().reply(200, { status: true, data: answer });
    await load([true, false, false]);
    expect(http.history.get[0]?.url).toBe(`plans/list?level=${level}`);
  });

  // The kid's request succeeds too, but without a category neither setter is called, hence 'kept'
  // and not an empty list. The loading flags must clear all the same.
  test.each([
    ['a reader sees the individual plans', [true, false, false], [8], [2, 3]],
    ['a parent the family plans', [false, true, false], [], [4]],
    ['a guest the individual plans', [false, false, true], [8], [2, 3]],
    ["a parent's kid none", [false, false, false], 'kept', 'kept'],
  ] as const)('%s', async (_, flags, promotional, regular) => {
    http.onGet().reply(200, { status: true, data: answer });
    const result = await load([...flags]);
    expect(result.promotional).toEqual(promotional);
    expect(result.regular).toEqual(regular);
    expect(result.state).toEqual({ refreshing: false, skeletonLoader: false });
  });

  // Both setters must be called even when a list is missing or the whole category is null, or
  // plans from an earlier load would stay.
  test('a category or list the answer lacks is an empty list', async () => {
    http.onGet().reply(200, { status: true, data: { individual: { regular: [plan(2)] } } });
    expect(await load([true, false, false])).toMatchObject({ promotional: [], regular: [2] });
    http.onGet().reply(200, { status: true, data: { individual: null } });
    expect(await load([true, false, false])).toMatchObject({ promotional: [], regular: [] });
  });

  // The HTML body comes with status 200, so the status alone doesn't make an answer count as
  // loaded.
  test.each([
    ['a refusal', (m: NetworkMock) => m.onGet().reply(422, { status: false, message: 'no' })],
    ['a server error', (m: NetworkMock) => m.onGet().reply(500, { message: 'down' })],
    ['an HTML body', (m: NetworkMock) => m.onGet().reply(200, '<html></html>')],
    ['no answer', (m: NetworkMock) => m.onGet().networkError()],
    ['a time-out', (m: NetworkMock) => m.onGet().timeout()],
  ])('%s keeps the lists, ends the placeholder and says nothing', async (_, reply) => {
    reply(http);
    const result = await load([true, false, false]);
    expect(result).toEqual({
      promotional: 'kept',
      regular: 'kept',
      state: { refreshing: false, skeletonLoader: false },
    });
    expect(toasts()).toEqual([]);
  });
});

describe('buying a plan', () => {
  // Loader and alert changes go into one list, so that their order can be compared as well. The
  // fake clock must be on before the purchase starts, or the alert's timer would run on the real
  // one.
  async function buy(reply: (m: NetworkMock) => void) {
    reply(http);
    const events: string[] = [];
    const setToken = jest.fn();
    jest.useFakeTimers();
    const done = onPressBuyPlan(
      { id: 3 },
      (on) => events.push(on ? 'loader on' : 'loader off'),
      setToken,
      (open) => events.push(open ? 'alert open' : 'alert closed'),
    );
    // Advancing by 0 ms lets the request finish without reaching the alert's 500 ms.
    await jest.advanceTimersByTimeAsync(0);
    await done;
    events.push('settled');
    await jest.advanceTimersByTimeAsync(ALERT_AFTER_TOKEN_MS);
    return { events, setToken };
  }

  test('asks for a plan token and opens the alert 500 ms after the loader is gone', async () => {
    const { events, setToken } = await buy((m) =>
      m.onPost('transaction/initiate').reply(200, { status: true, data: 'tok+1/=' }),
    );
    expect(formEntries(http.history.post[0]?.data)).toEqual([
      ['transaction_type', '1'],
      ['plan_id', '3'],
    ]);
    expect(setToken).toHaveBeenCalledWith('tok+1/=');
    // 'settled' comes before 'alert open' because the purchase doesn't wait for its timer: the
    // promise resolves while the alert is still pending.
    expect(events).toEqual(['loader on', 'loader off', 'settled', 'alert open']);
  });

  // A refusal's own message is dropped, so 'x' doesn't appear, while a failed request shows the
  // server's text 'Down'.
  test.each([
    ['an empty token', [200, { status: true, data: '' }], ['Error', 'Plan token not found.']],
    ['a refusal', [422, { status: false, message: 'x' }], ['Error', 'Plan token not found.']],
    ['a failed request', [500, { status: false, message: 'Down' }], ['Request Failed', 'Down']],
  ] as const)('%s tells the user and opens no alert', async (_, [code, body], toast) => {
    const { events, setToken } = await buy((m) =>
      m.onPost('transaction/initiate').reply(code, body),
    );
    expect(events).toEqual(['loader on', 'loader off', 'settled']);
    expect(setToken).not.toHaveBeenCalled();
    expect(toasts()).toEqual([toast]);
  });
});
