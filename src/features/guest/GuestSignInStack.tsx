/*
 * Builds a tab stack whose single route is guest sign-in, its screen imported on demand.
 */
import { ROUTES } from '@/core/navigation/routes';
import { makeTabStack } from '@/core/navigation/tabStack';

export const GuestSignInStack = makeTabStack([
  {
    name: ROUTES.GUEST_SIGNIN_SCREEN,
    load: () => import('./screens').then((m) => ({ default: m.GuestSignInScreen })),
  },
]);
