/*
 * Registers the guest area with the app's navigation: a book page outside the tabs, three tab
 * stacks and a log-in dialog. The stacks are imported along with this table, while the page and
 * the dialog wait behind dynamic imports.
 */
import type { AreaRoutes } from '@/core/navigation/manifest';
import { ROUTES } from '@/core/navigation/routes';

import { GuestSignInStack } from './GuestSignInStack';
import { GuestPlansStack } from './GuestPlansStack';
import { GuestHomeStack } from './GuestHomeStack';

/** The guest area's screens: main-stack screens load on first opening. */
export const guestRoutes: AreaRoutes = {
  mainStack: [
    {
      name: ROUTES.GUEST_BOOK_DETAILS,
      // The named export is handed over as `default`, the shape a lazily loaded component module
      // has.
      load: () => import('./screens').then((m) => ({ default: m.GuestBookDetails })),
      swipeBack: 'on',
      needsParameters: true,
    },
  ],
  tabStacks: {
    [ROUTES.GUESTHOME_STACK]: GuestHomeStack,
    [ROUTES.GUESTPLANS_STACK]: GuestPlansStack,
    [ROUTES.GUESTSIGNIN_STACK]: GuestSignInStack,
  },
  dialogs: [
    () => import('./components/LogInToContinue').then((m) => ({ default: m.LogInToContinue })),
  ],
};
