import type { AreaRoutes } from '@/core/navigation/manifest';
import { ROUTES } from '@/core/navigation/routes';

import { MySchoolStack } from './MySchoolStack';
import { DashboardStack } from './DashboardStack';

/** The family area's screens: main-stack screens load on first opening. */
export const familyRoutes: AreaRoutes = {
  mainStack: [
    {
      name: ROUTES.ADD_KID_SCREEN,
      load: () => import('./screens').then((m) => ({ default: m.AddKidScreen })),
      swipeBack: 'on',
    },
    {
      name: ROUTES.ASSIGN_BOOK,
      load: () => import('./screens').then((m) => ({ default: m.AssignBookScreen })),
      swipeBack: 'off',
    },
    {
      name: ROUTES.TRACK_PROGRESS,
      load: () => import('./screens').then((m) => ({ default: m.TrackProgress })),
      swipeBack: 'off',
    },
    {
      name: ROUTES.CLASSROOM_DETAIL,
      load: () => import('./screens').then((m) => ({ default: m.ClassroomDetail })),
      swipeBack: 'on',
    },
  ],
  tabStacks: {
    [ROUTES.DASHBOARD_STACK]: DashboardStack,
    [ROUTES.MYSCHOOL_STACK]: MySchoolStack,
  },
};
