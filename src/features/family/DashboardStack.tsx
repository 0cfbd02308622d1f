/*
 * Builds the dashboard tab's stack, importing its screen module only when `load` runs.
 */
import { ROUTES } from '@/core/navigation/routes';
import { makeTabStack } from '@/core/navigation/tabStack';

export const DashboardStack = makeTabStack([
  {
    name: ROUTES.DASHBOARD_SCREEN,
    load: () => import('./screens').then((m) => ({ default: m.DashboardScreen })),
  },
]);
