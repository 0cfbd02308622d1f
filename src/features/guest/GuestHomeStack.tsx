/*
 * Builds a tab stack whose single route is the guest home screen, imported on demand.
 */
import { ROUTES } from '@/core/navigation/routes';
import { makeTabStack } from '@/core/navigation/tabStack';

export const GuestHomeStack = makeTabStack([
  {
    name: ROUTES.GUEST_HOME_SCREEN,
    load: () => import('./screens').then((m) => ({ default: m.GuestHomeScreen })),
  },
]);
