/*
 * Declares six wallet screens for the main stack, each with its route name, its loader and the
 * profile tab it belongs to. Every loader imports the same './screens' module and hands one named
 * export back as `default`, so the first screen opened brings in that shared module and later ones
 * reuse it.
 */
import type { AreaRoutes } from '@/core/navigation/manifest';
import { ROUTES } from '@/core/navigation/routes';

/** The wallets area's screens: main-stack screens load on first opening. */
export const walletsRoutes: AreaRoutes = {
  mainStack: [
    {
      name: ROUTES.WALLET,
      load: () => import('./screens').then((m) => ({ default: m.Wallet })),
      swipeBack: 'on',
      tab: ROUTES.PROFILE_STACK,
    },
    {
      name: ROUTES.PARENT_WALLET,
      load: () => import('./screens').then((m) => ({ default: m.ParentWallet })),
      swipeBack: 'on',
      tab: ROUTES.PROFILE_STACK,
    },
    {
      name: ROUTES.EDUCATOR_WALLET,
      load: () => import('./screens').then((m) => ({ default: m.EducatorWallet })),
      swipeBack: 'on',
      tab: ROUTES.PROFILE_STACK,
    },
    {
      name: ROUTES.COINS_PURCHASE_HISTORY,
      load: () => import('./screens').then((m) => ({ default: m.CoinsPurchaseHistory })),
      swipeBack: 'on',
      tab: ROUTES.PROFILE_STACK,
    },
    {
      name: ROUTES.COINS_PURCHASE_HISTORY_DETAIL,
      // The detail screen makes no request of its own. Without parameters it would have only blank
      // fields to show.
      load: () => import('./screens').then((m) => ({ default: m.CoinsPurchaseHistoryDetail })),
      swipeBack: 'on',
      needsParameters: true,
      tab: ROUTES.PROFILE_STACK,
    },
    {
      name: ROUTES.ASSIGN_COINS,
      load: () => import('./screens').then((m) => ({ default: m.AssignCoins })),
      swipeBack: 'on',
      needsParameters: true,
      tab: ROUTES.PROFILE_STACK,
    },
  ],
};
