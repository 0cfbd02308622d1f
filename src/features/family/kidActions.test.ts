import { waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';

import type { AchievementRow } from '@/core/records/badges';
import { createTestStore } from '@/core/testing';

import { hitSuggestUsernameApi, tab4HitApi, type BadgeFlags } from './kidActions';
import { FREE_NAME, type UsernameAvailability } from './records';

const store = createTestStore();

let http: NetworkMock;
beforeAll(() => setupAxios(store));
// A new mock per test keeps http.history to that test's own requests, which the post[0] check
// relies on. The toast spy must be in place before toasts() reads its calls.
beforeEach(() => {
  http = new NetworkMock(HTTP_CLIENT);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/**
 * Reduces each toast to a [title, subTitle] pair, in the order shown.
 */
const toasts = () =>
  jest.mocked(Toast.show).mock.calls.map(([options]) => {
    const props = (options?.props ?? {}) as { title?: string; subTitle?: string };
    return [props.title, props.subTitle];
  });

/** A state box driven the way React drives a setter. */
function box<T>(start: T) {
  // The value sits inside an object so that tests see later changes; returning the bare value
  // would hand out a copy of the start.
  const state = { value: start };
  const set = (next: T | ((old: T) => T)) => {
    // Updater functions get the current value, as the refusal path needs when it spreads the old
    // availability.
    state.value = typeof next === 'function' ? (next as (old: T) => T)(state.value) : next;
  };
  return { state, set: jest.fn(set) };
}

describe('hitSuggestUsernameApi', () => {
  const TAKEN: UsernameAvailability = { is_exist: true, suggestions: ['ali_1'], message: '' };

  test('a yes gives the availability and suggestions; a no keeps them and takes the message', async () => {
    http
      .onPost('check-suggest-user-name')
      .replyOnce(200, { status: true, data: { is_exist: 1, suggestions: ['ali_1', 7] } })
      .onPost('check-suggest-user-name')
      .replyOnce(200, { status: false, message: 'Too short' });
    const availability = box<UsernameAvailability>(FREE_NAME);
    await hitSuggestUsernameApi('ali_khan', availability.set);
    // The count 1 is read as true, the non-text suggestion 7 is dropped and the absent message
    // becomes an empty string.
    expect(availability.state.value).toEqual(TAKEN);
    await hitSuggestUsernameApi('ali_khan', availability.set);
    // The refusal replaces only the message; the taken mark and "ali_1" survive from the first
    // answer.
    expect(availability.state.value).toEqual({ ...TAKEN, message: 'Too short' });
    expect(JSON.parse(String(http.history.post[0].data))).toEqual({ username: 'ali_khan' });
  });

  test.each([
    ['a failed request', (m: NetworkMock) => m.onPost('check-suggest-user-name').networkError()],
    [
      'an answer no longer wanted',
      (m: NetworkMock) =>
        m.onPost('check-suggest-user-name').reply(200, { status: true, data: {} }),
    ],
  ])('%s changes nothing and says nothing', async (name, reply) => {
    reply(http);
    const availability = box<UsernameAvailability>(TAKEN);
    // The failed request stays wanted, so its silence comes from the catch alone; the other case
    // gets a good answer and is stopped by this check returning false.
    await hitSuggestUsernameApi('ali_khan', availability.set, () => name === 'a failed request');
    expect(availability.set).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });
});

describe('tab4HitApi', () => {
  const LEVELS = { level_results: { level_1: { is_completed: 1 } } };

  test('a refused catalogue and refused levels each say so; the flags clear either way', async () => {
    http.onGet(/badges\/list/).reply(200, { status: false, message: 'No badges' });
    http.onGet(/user\/achievements/).reply(200, { status: false, message: 'ignored' });
    const flags = box<BadgeFlags>({ skeletonLoader: true, refreshing: true });
    const levels = box<AchievementRow[]>([]);
    await tab4HitApi(jest.fn(), levels.set, flags.set, { kidId: 7 });
    // The catalogue is not awaited by the call: wait for its refusal to be told.
    await waitFor(() =>
      expect(toasts()).toEqual(
        expect.arrayContaining([
          ['Error', 'No badges'],
          ['Error', 'Invalid Details'],
        ]),
      ),
    );
    expect(http.history.get.map((sent) => sent.url)).toContain('user/achievements?kid_id=7');
    expect(levels.set).not.toHaveBeenCalled();
    // Flags are set in the helper's finally block, so they clear on a refusal too, with the reason
    // kept beside them.
    expect(flags.state.value).toEqual({
      skeletonLoader: false,
      refreshing: false,
      failure: 'Invalid Details',
    });
  });

  test('granted answers fill both lists; absent setters are skipped', async () => {
    http.onGet(/badges\/list/).reply(200, { status: true, data: { level_1: [] } });
    http.onGet(/user\/achievements/).reply(200, { status: true, data: LEVELS });
    const levels = box<AchievementRow[]>([]);
    // The catalogue and flags setters are left out here; optional calls keep that from throwing.
    await tab4HitApi(undefined, levels.set, undefined, { kidId: 7 });
    expect(levels.state.value).toEqual([
      expect.objectContaining({ level: 'level_1', is_completed: 1 }),
    ]);
  });

  test('a failed levels load says "Invalid Details" and still clears the flags', async () => {
    http.onGet(/badges\/list/).reply(200, { status: true, data: {} });
    http.onGet(/user\/achievements/).networkError();
    const flags = box<BadgeFlags>({ skeletonLoader: true, refreshing: false });
    await tab4HitApi(undefined, undefined, flags.set, { kidId: 7 });
    // The two texts differ on purpose of the check: the tab's flag carries the network message,
    // while the toast says "Invalid Details".
    expect(flags.state.value).toEqual({
      skeletonLoader: false,
      refreshing: false,
      failure: 'Check your network connection',
    });
    expect(toasts()).toContainEqual(['Error', 'Invalid Details']);
  });
});
