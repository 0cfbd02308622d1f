import { composeScreens, type AreaRoutes } from '@/core/navigation/manifest';
import { authRoutes } from '@/features/auth/routes';
import { bookRoutes } from '@/features/book/routes';
import { catalogueRoutes } from '@/features/catalogue/routes';
import { familyRoutes } from '@/features/family/routes';
import { guestRoutes } from '@/features/guest/routes';
import { libraryRoutes } from '@/features/library/routes';
import { messagesRoutes } from '@/features/messages/routes';
import { plansRoutes } from '@/features/plans/routes';
import { profileRoutes } from '@/features/profile/routes';
import { rewardsRoutes } from '@/features/rewards/routes';
import { shopRoutes } from '@/features/shop/routes';
import { walletsRoutes } from '@/features/wallets/routes';

/**
 * The composition root: every area's route manifest. The frame in core reaches the areas' screens,
 * tab stacks and dialogs only through the registry built here, by route name. App-wide dialogs are
 * drawn in the order of this list (the log-in prompt, the download confirmation, the notification).
 */
export const AREA_ROUTES: readonly AreaRoutes[] = [
  authRoutes,
  guestRoutes,
  catalogueRoutes,
  bookRoutes,
  libraryRoutes,
  rewardsRoutes,
  familyRoutes,
  plansRoutes,
  walletsRoutes,
  shopRoutes,
  messagesRoutes,
  profileRoutes,
];

export const APP_SCREENS = composeScreens(AREA_ROUTES);

/** The main stack's routes in order of registration, the tab bar first. */
export const MAIN_STACK_ROUTES = APP_SCREENS.mainStack;

/** Routes a web address cannot rebuild: a reload opens their tab instead. */
export const NEEDS_PARAMETERS = APP_SCREENS.needsParameters;
