// Test support: the rewards screens, which lead from one to the next, and the accounts that reach
// them, for drawing through the shared renderScreen.
import { ROUTES } from '@/core/navigation/routes';
import type { UserRecord } from '@/core/records/account';
import { resetUser, setToken, setUser } from '@/core/store';
import type { RenderScreenOptions } from '@/core/testing';
import { createTestStore } from '@/core/testing';

import LeadershipScreen from '../screens/LeadershipScreen';
import LevelProgress from '../screens/LevelProgress';
import QuizPages from '../screens/QuizPages';
import QuizResult from '../screens/QuizResult';

/** The store these tests draw over and send for (each test file builds its own). */
export const store = createTestStore();

export const REWARD_SCREENS = {
  [ROUTES.QUIZ_PAGES]: QuizPages,
  [ROUTES.QUIZ_RESULT]: QuizResult,
  [ROUTES.LEVELPROGRESS]: LevelProgress,
  [ROUTES.LEADERSHIP_SCREEN]: LeadershipScreen,
} as const;

/** A rewards screen opened over the tabs (a probe), the others real beside it. */
export const OVER_TABS: RenderScreenOptions = {
  store,
  below: ROUTES.MYTABS,
  screens: REWARD_SCREENS,
};

/** A rewards screen as a reload of its address draws it: first, with the tabs a probe. */
export const FIRST: RenderScreenOptions = {
  store,
  probes: [ROUTES.MYTABS],
  screens: REWARD_SCREENS,
};

export function signInAs(user: UserRecord) {
  store.dispatch(resetUser());
  store.dispatch(setUser(user));
  store.dispatch(setToken('bearer-test'));
}

export const KID: UserRecord = {
  id: 2,
  role: 4,
  is_student: false,
  parent_id: 1,
  email: 'kid@example.com',
  username: 'ali_khan',
};
export const STUDENT: UserRecord = { ...KID, id: 3, parent_id: null, is_student: true };
export const PARENT: UserRecord = { ...KID, id: 1, role: 3, parent_id: null };
