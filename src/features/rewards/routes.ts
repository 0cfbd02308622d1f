import type { AreaRoutes } from '@/core/navigation/manifest';
import { ROUTES } from '@/core/navigation/routes';

import { LeadershipStack } from './LeadershipStack';

/** The rewards area's screens: main-stack screens load on first opening. */
export const rewardsRoutes: AreaRoutes = {
  mainStack: [
    {
      name: ROUTES.QUIZ_PAGES,
      load: () => import('./screens').then((m) => ({ default: m.QuizPages })),
      swipeBack: 'on',
    },
    {
      name: ROUTES.QUIZ_RESULT,
      load: () => import('./screens').then((m) => ({ default: m.QuizResult })),
      swipeBack: 'on',
    },
    {
      name: ROUTES.LEVELPROGRESS,
      load: () => import('./screens').then((m) => ({ default: m.LevelProgress })),
      swipeBack: 'off',
    },
    {
      name: ROUTES.LEADERSHIP_SCREEN,
      load: () => import('./screens').then((m) => ({ default: m.LeadershipScreen })),
      swipeBack: 'on',
    },
    {
      name: ROUTES.PARENT_BADGES_LEVEL,
      load: () => import('./screens').then((m) => ({ default: m.ParentBadgesLevel })),
      swipeBack: 'on',
    },
  ],
  tabStacks: {
    [ROUTES.LEADERSHIP_STACK]: LeadershipStack,
  },
};
