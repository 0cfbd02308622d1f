/*
 * Builds the profile tab's stack, whose single screen is imported only when `load` runs.
 */
import { ROUTES } from '@/core/navigation/routes';
import { makeTabStack } from '@/core/navigation/tabStack';

export const ProfileStack = makeTabStack([
  {
    name: ROUTES.PROFILE_SCREEN,
    load: () => import('./screens').then((m) => ({ default: m.ProfileScreen })),
  },
]);
