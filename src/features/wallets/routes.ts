import type { AreaRoutes } from '@/core/navigation/manifest';
import { ROUTES } from '@/core/navigation/routes';

/** The wallets area's screens: main-stack screens load on first opening. */
export const walletsRoutes: AreaRoutes = {
  mainStack: [
    { name: ROUTES.WALLET, load: () => import('./screens/Wallet'), swipeBack: 'on' },
    { name: ROUTES.PARENT_WALLET, load: () => import('./screens/ParentWallet'), swipeBack: 'on' },
    {
      name: ROUTES.EDUCATOR_WALLET,
      load: () => import('./screens/EducatorWallet'),
      swipeBack: 'on',
    },
    {
      name: ROUTES.COINS_PURCHASE_HISTORY,
      load: () => import('./screens/CoinsPurchaseHistory'),
      swipeBack: 'on',
    },
    {
      name: ROUTES.COINS_PURCHASE_HISTORY_DETAIL,
      load: () => import('./screens/CoinsPurchaseHistoryDetail'),
      swipeBack: 'on',
    },
    { name: ROUTES.ASSIGN_COINS, load: () => import('./screens/AssignCoins'), swipeBack: 'on' },
  ],
};
