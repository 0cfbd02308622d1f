/*
 * Declares the rewards screens for the app's navigation: the main-stack ones through lazy loaders,
 * the leadership tab's stack through a direct import. The loaders import the same './screens'
 * module, so the first screen opened loads it and later ones reuse it.
 */
import type { AreaRoutes } from '@/core/navigation/manifest';
import { ROUTES } from '@/core/navigation/routes';

import { LeadershipStack } from './LeadershipStack';

/** The rewards area's screens: main-stack screens load on first opening. */
export const rewardsRoutes: AreaRoutes = {
  mainStack: [
    {
      name: ROUTES.QUIZ_PAGES,
      // The named export is wrapped as { default: ... }, the module shape that React.lazy also
      // expects. The property name after m. must match an export of './screens'.
      load: () => import('./screens').then((m) => ({ default: m.QuizPages })),
      swipeBack: 'on',
      needsParameters: true,
    },
    {
      name: ROUTES.QUIZ_RESULT,
      load: () => import('./screens').then((m) => ({ default: m.QuizResult })),
      swipeBack: 'on',
      needsParameters: true,
    },
    {
      name: ROUTES.LEVELPROGRESS,
      load: () => import('./screens').then((m) => ({ default: m.LevelProgress })),
      swipeBack: 'off',
      tab: ROUTES.PROFILE_STACK,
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
      tab: ROUTES.DASHBOARD_STACK,
    },
  ],
  tabStacks: {
    [ROUTES.LEADERSHIP_STACK]: LeadershipStack,
  },
};
