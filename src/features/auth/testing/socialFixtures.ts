/** Test helpers for the welcome, social, age gate and legal screens: accounts, visitors and toasts. */
import Toast from 'react-native-toast-message';

import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { NetworkMock } from '@/core/api/testing/network';
import {
  resetGuestUser,
  resetPlan,
  resetUser,
  setDeviceFCMToken,
  setGuestUser,
} from '@/core/store';
import { createTestStore } from '@/core/testing';

/** The store these tests draw over and send for (each test file builds its own). */
export const store = createTestStore();

export const PUSH_TOKEN = 'push-token-1';

/** A visitor before sign-in, with a known push token. */
export function resetAccountState({ guest = false }: { guest?: boolean } = {}) {
  store.dispatch(resetUser());
  store.dispatch(resetPlan());
  store.dispatch(resetGuestUser());
  if (guest) store.dispatch(setGuestUser({ isGuest: true, role: 4, parent_id: null }));
  store.dispatch(setDeviceFCMToken(PUSH_TOKEN));
}

/** Every toast shown so far as [layout, title, subTitle]. */
export function spyOnToasts() {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  return () =>
    show.mock.calls.map(([options]) => {
      const props = (options?.props ?? {}) as { title?: string; subTitle?: string };
      return [options?.type, props.title, props.subTitle];
    });
}

/**
 * A test file's network fake and toast spy, both fresh before each test for a visitor before
 * sign-in; `toasts()` lists the running test's toasts.
 */
export function setUpAuthTests() {
  const http = new NetworkMock(HTTP_CLIENT);
  let shown: ReturnType<typeof spyOnToasts> = () => [];
  beforeAll(() => setupAxios(store));
  beforeEach(() => {
    http.reset();
    resetAccountState();
    shown = spyOnToasts();
  });
  afterEach(() => jest.restoreAllMocks());
  return { http, toasts: () => shown() };
}

/** The profiles the social sign-in libraries hand back. */
export const GOOGLE_PROFILE = {
  id: 'g-100',
  email: 'sara@example.com',
  givenName: 'Sara',
  familyName: 'Khan',
  photo: 'https://pictures.example.com/sara.png',
};
export const FACEBOOK_PROFILE = {
  userID: 'fb-200',
  firstName: 'Ali',
  lastName: 'Raza',
  imageURL: 'https://pictures.example.com/ali.png',
};

/** A signed-in account as the demo service sends it. */
export function accountRecord(overrides: Record<string, unknown> = {}) {
  return {
    id: 7,
    role: 3,
    email: 'parent@example.com',
    token: 'bearer-7',
    current_plan: { id: 2, plan: { id: 2, name: 'Family' } },
    current_wallet: { total_coins: 40, remaining_coins: 10 },
    parent: { first_name: 'Sara', last_name: 'Khan' },
    ...overrides,
  };
}
