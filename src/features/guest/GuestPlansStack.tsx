/*
 * Builds a tab stack whose single route is the guest membership plans, imported on demand.
 */
import { ROUTES } from '@/core/navigation/routes';
import { makeTabStack } from '@/core/navigation/tabStack';

export const GuestPlansStack = makeTabStack([
  {
    name: ROUTES.GUEST_MEMBERSHIP_PLANS,
    load: () => import('./screens').then((m) => ({ default: m.GuestMembershipPlans })),
  },
]);
