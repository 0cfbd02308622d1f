import type { AreaRoutes } from '@/core/navigation/manifest';
import { ROUTES } from '@/core/navigation/routes';

/** The shop area's screens: main-stack screens load on first opening. */
export const shopRoutes: AreaRoutes = {
  mainStack: [
    {
      name: ROUTES.MY_ORDERS,
      load: () => import('./screens').then((m) => ({ default: m.MyOrders })),
      swipeBack: 'on',
    },
    {
      name: ROUTES.ORDER_DETAILS,
      load: () => import('./screens').then((m) => ({ default: m.OrderDetails })),
      swipeBack: 'on',
    },
    {
      name: ROUTES.ADD_TO_CART,
      load: () => import('./screens').then((m) => ({ default: m.AddToCart })),
      swipeBack: 'off',
    },
    {
      name: ROUTES.BOOK_CART,
      load: () => import('./screens').then((m) => ({ default: m.BookCart })),
      swipeBack: 'on',
    },
    {
      name: ROUTES.SHIPPING_ADDRESS,
      load: () => import('./screens').then((m) => ({ default: m.ShippingAddress })),
      swipeBack: 'on',
    },
  ],
};
