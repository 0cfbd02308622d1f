import type { UserRecord } from '@/core/records/account';
import { isParentAccount, isSSAccount } from '@/core/utils/accounts';

import { ROUTES } from './routes';

export type RoleKey = 'guest' | 'parent' | 'schoolStudent' | 'kid';

export type TabKey =
  | 'Home'
  | 'Search'
  | 'Profile'
  | 'Leadership'
  | 'Library'
  | 'Dashboard'
  | 'MySchool'
  | 'GuestHome'
  | 'GuestPlans'
  | 'GuestSignIn';

export const TAB_SETS: Record<RoleKey, TabKey[]> = {
  kid: ['Home', 'Search', 'Profile', 'Leadership', 'Library'],
  parent: ['Home', 'Dashboard', 'Profile', 'Search', 'Library'],
  schoolStudent: ['Home', 'Search', 'Profile', 'MySchool', 'Library'],
  guest: ['GuestHome', 'Search', 'GuestPlans', 'GuestSignIn'],
};

/** A tab's route name is the route table entry named after the tab key in capitals plus "_STACK". */
export const TAB_ROUTES: Record<TabKey, string> = {
  Home: ROUTES.HOME_STACK,
  Search: ROUTES.SEARCH_STACK,
  Profile: ROUTES.PROFILE_STACK,
  Leadership: ROUTES.LEADERSHIP_STACK,
  Library: ROUTES.LIBRARY_STACK,
  Dashboard: ROUTES.DASHBOARD_STACK,
  MySchool: ROUTES.MYSCHOOL_STACK,
  GuestHome: ROUTES.GUESTHOME_STACK,
  GuestPlans: ROUTES.GUESTPLANS_STACK,
  GuestSignIn: ROUTES.GUESTSIGNIN_STACK,
};

export function getRoleKey(
  user: UserRecord | null | undefined,
  guestUser: { isGuest?: boolean } | null | undefined,
): RoleKey {
  if (guestUser?.isGuest) return 'guest';
  if (isParentAccount(user)) return 'parent';
  if (isSSAccount(user)) return 'schoolStudent';
  return 'kid';
}

/** The tab routes an account kind has, for code that must not send a user to a missing tab. */
export function tabRoutesFor(roleKey: RoleKey): string[] {
  return TAB_SETS[roleKey].map((key) => TAB_ROUTES[key]);
}
