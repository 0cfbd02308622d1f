import type { AreaRoutes } from '@/core/navigation/manifest';
import { ROUTES } from '@/core/navigation/routes';

import { SearchStack } from './SearchStack';
import { HomeStack } from './HomeStack';

/** The catalogue area's screens: main-stack screens load on first opening. */
export const catalogueRoutes: AreaRoutes = {
  mainStack: [
    {
      name: ROUTES.PUBLISHER_DETAILS,
      load: () => import('./screens').then((m) => ({ default: m.PublisherDetails })),
      swipeBack: 'off',
      needsParameters: true,
    },
    {
      name: ROUTES.ASSOCIATED_AUTHOR_DETAILS,
      load: () => import('./screens').then((m) => ({ default: m.AssociatedAuthorDetail })),
      swipeBack: 'on',
      needsParameters: true,
    },
  ],
  tabStacks: {
    [ROUTES.HOME_STACK]: HomeStack,
    [ROUTES.SEARCH_STACK]: SearchStack,
  },
  needsParameters: [ROUTES.KIDS_AGE_BOOKS],
};
