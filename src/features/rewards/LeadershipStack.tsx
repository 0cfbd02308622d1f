/*
 * Builds a stack of one screen, imported on demand and handed over as a default export.
 */
import { ROUTES } from '@/core/navigation/routes';
import { makeTabStack } from '@/core/navigation/tabStack';

export const LeadershipStack = makeTabStack([
  {
    name: ROUTES.LEADERSHIP_SCREEN,
    load: () => import('./screens').then((m) => ({ default: m.LeadershipScreen })),
  },
]);
