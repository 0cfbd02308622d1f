import type { AreaRoutes } from '@/core/navigation/manifest';
import { ROUTES } from '@/core/navigation/routes';

import { ProfileStack } from './ProfileStack';

/** The profile area's screens: main-stack screens load on first opening. */
export const profileRoutes: AreaRoutes = {
  mainStack: [
    {
      name: ROUTES.ACCOUNT_DETAILS,
      load: () => import('./screens').then((m) => ({ default: m.AccountDetails })),
      swipeBack: 'on',
    },
    {
      name: ROUTES.EDIT_PROFILE,
      load: () => import('./screens').then((m) => ({ default: m.EditProfile })),
      swipeBack: 'on',
    },
    {
      name: ROUTES.CHANGE_PASSWORD,
      load: () => import('./screens').then((m) => ({ default: m.ChangePassword })),
      swipeBack: 'on',
    },
    {
      name: ROUTES.DELETE_ACCOUNT,
      load: () => import('./screens').then((m) => ({ default: m.DeleteAccount })),
      swipeBack: 'on',
    },
  ],
  tabStacks: {
    [ROUTES.PROFILE_STACK]: ProfileStack,
  },
};
