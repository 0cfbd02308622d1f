/*
 * Lists the plan screens for the main stack, each with its route name, its swipe-back setting and
 * the profile stack as its tab. The load functions import one shared screens module and pick a
 * named export from it, so the module is fetched only when a screen is needed. Screens that show
 * one given item are marked as needing parameters.
 */
import type { AreaRoutes } from '@/core/navigation/manifest';
import { ROUTES } from '@/core/navigation/routes';

/** The plans area's screens: main-stack screens load on first opening. */
export const plansRoutes: AreaRoutes = {
  mainStack: [
    {
      name: ROUTES.MEMBERSHIP_PLANS,
      // The wanted export is put under the default key, because the result must look like a module
      // with a default export.
      load: () => import('./screens').then((m) => ({ default: m.MembershipPlans })),
      swipeBack: 'off',
      tab: ROUTES.PROFILE_STACK,
    },
    {
      name: ROUTES.SUBSCRIPTION_HISTORY,
      load: () => import('./screens').then((m) => ({ default: m.SubscriptionHistory })),
      swipeBack: 'on',
      tab: ROUTES.PROFILE_STACK,
    },
    {
      name: ROUTES.PURCHASE_HISTORY_DETAIL,
      load: () => import('./screens').then((m) => ({ default: m.PurchaseHistoryDetail })),
      swipeBack: 'on',
      needsParameters: true,
      tab: ROUTES.PROFILE_STACK,
    },
    {
      name: ROUTES.SUBSCRIPTION_HISTORY_DETAILS,
      load: () => import('./screens').then((m) => ({ default: m.SubscriptionHistoryDetail })),
      swipeBack: 'on',
      needsParameters: true,
      tab: ROUTES.PROFILE_STACK,
    },
    {
      name: ROUTES.TRANSACTION_HISTORY,
      load: () => import('./screens').then((m) => ({ default: m.TransactionHistory })),
      swipeBack: 'on',
      tab: ROUTES.PROFILE_STACK,
    },
    {
      name: ROUTES.PLAN_DETAILS_SCREEN,
      // The plan to show travels as the item parameter, which the plan list passes when it
      // navigates here.
      load: () => import('./screens').then((m) => ({ default: m.PlanDetailsScreen })),
      swipeBack: 'on',
      needsParameters: true,
      tab: ROUTES.PROFILE_STACK,
    },
  ],
};
