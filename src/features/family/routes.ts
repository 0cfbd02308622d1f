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
      // A kid being edited travels as a record: a reload goes back to the kids rather than show an
      // empty form in its place (or a filled one that was already sent).
      needsParameters: true,
      tab: ROUTES.DASHBOARD_STACK,
    },
    {
      name: ROUTES.ASSIGN_BOOK,
      load: () => import('./screens').then((m) => ({ default: m.AssignBookScreen })),
      swipeBack: 'off',
      needsParameters: true,
      tab: ROUTES.DASHBOARD_STACK,
    },
    {
      name: ROUTES.TRACK_PROGRESS,
      load: () => import('./screens').then((m) => ({ default: m.TrackProgress })),
      swipeBack: 'off',
      needsParameters: true,
      tab: ROUTES.DASHBOARD_STACK,
    },
    {
      name: ROUTES.CLASSROOM_DETAIL,
      load: () => import('./screens').then((m) => ({ default: m.ClassroomDetail })),
      swipeBack: 'on',
      needsParameters: true,
      tab: ROUTES.MYSCHOOL_STACK,
    },
  ],
  tabStacks: {
    [ROUTES.DASHBOARD_STACK]: DashboardStack,
    [ROUTES.MYSCHOOL_STACK]: MySchoolStack,
  },
};
