/*
 * Declares the profile area's routes: four main-stack screens, each tied to the profile tab with
 * swipe-back on, and the tab's own stack, which is imported directly rather than through a loader.
 */
import type { AreaRoutes } from '@/core/navigation/manifest';
import { ROUTES } from '@/core/navigation/routes';

import { ProfileStack } from './ProfileStack';

/** The profile area's screens: main-stack screens load on first opening. */
export const profileRoutes: AreaRoutes = {
  mainStack: [
    {
      name: ROUTES.ACCOUNT_DETAILS,
      // The screens module is read by named export, so the loader reshapes the picked one into the
      // { default } form of a default-exported component.
      load: () => import('./screens').then((m) => ({ default: m.AccountDetails })),
      swipeBack: 'on',
      tab: ROUTES.PROFILE_STACK,
    },
    {
      name: ROUTES.EDIT_PROFILE,
      load: () => import('./screens').then((m) => ({ default: m.EditProfile })),
      swipeBack: 'on',
      tab: ROUTES.PROFILE_STACK,
    },
    {
      name: ROUTES.CHANGE_PASSWORD,
      load: () => import('./screens').then((m) => ({ default: m.ChangePassword })),
      swipeBack: 'on',
      tab: ROUTES.PROFILE_STACK,
    },
    {
      name: ROUTES.DELETE_ACCOUNT,
      load: () => import('./screens').then((m) => ({ default: m.DeleteAccount })),
      swipeBack: 'on',
      tab: ROUTES.PROFILE_STACK,
    },
  ],
  tabStacks: {
    [ROUTES.PROFILE_STACK]: ProfileStack,
  },
};
