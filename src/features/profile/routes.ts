import type { AreaRoutes } from '@/core/navigation/manifest';
import { ROUTES } from '@/core/navigation/routes';

import { ProfileStack } from './ProfileStack';

/** The profile area's screens: main-stack screens load on first opening. */
export const profileRoutes: AreaRoutes = {
  mainStack: [
    {
      name: ROUTES.ACCOUNT_DETAILS,
      load: () => import('./screens/AccountDetails'),
      swipeBack: 'on',
    },
    { name: ROUTES.EDIT_PROFILE, load: () => import('./screens/EditProfile'), swipeBack: 'on' },
    {
      name: ROUTES.CHANGE_PASSWORD,
      load: () => import('./screens/ChangePassword'),
      swipeBack: 'on',
    },
    { name: ROUTES.DELETE_ACCOUNT, load: () => import('./screens/DeleteAccount'), swipeBack: 'on' },
  ],
  tabStacks: {
    [ROUTES.PROFILE_STACK]: ProfileStack,
  },
};
