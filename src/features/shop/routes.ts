/*
 * Lists the main-stack screens of the shop with the settings navigation needs for each: a loader,
 * the swipe-back mode, whether parameters are required and, for four of the five, the profile
 * stack as `tab`.
 */
import type { AreaRoutes } from '@/core/navigation/manifest';
import { ROUTES } from '@/core/navigation/routes';

/** The shop area's screens: main-stack screens load on first opening. */
export const shopRoutes: AreaRoutes = {
  mainStack: [
    {
      name: ROUTES.MY_ORDERS,
      // The loaders share one module, so the first to run brings in all the screens; each then
      // wraps its own named export as `default`.
      load: () => import('./screens').then((m) => ({ default: m.MyOrders })),
      swipeBack: 'on',
      tab: ROUTES.PROFILE_STACK,
    },
    {
      name: ROUTES.ORDER_DETAILS,
      load: () => import('./screens').then((m) => ({ default: m.OrderDetails })),
      swipeBack: 'on',
      needsParameters: true,
      tab: ROUTES.PROFILE_STACK,
    },
    {
      name: ROUTES.ADD_TO_CART,
      load: () => import('./screens').then((m) => ({ default: m.AddToCart })),
      swipeBack: 'off',
      needsParameters: true,
    },
    {
      name: ROUTES.BOOK_CART,
      load: () => import('./screens').then((m) => ({ default: m.BookCart })),
      swipeBack: 'on',
      tab: ROUTES.PROFILE_STACK,
    },
    {
      name: ROUTES.SHIPPING_ADDRESS,
      load: () => import('./screens').then((m) => ({ default: m.ShippingAddress })),
      swipeBack: 'on',
      tab: ROUTES.PROFILE_STACK,
    },
  ],
};
