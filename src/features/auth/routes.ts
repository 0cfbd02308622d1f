import type { AreaRoutes } from '@/core/navigation/manifest';
import { ROUTES } from '@/core/navigation/routes';

import { AuthStack } from './AuthStack';

/** The auth area's screens: main-stack screens load on first opening. */
export const authRoutes: AreaRoutes = {
  mainStack: [
    {
      name: ROUTES.TERMS_CONDITIONS,
      load: () => import('./screens').then((m) => ({ default: m.TermsConditions })),
      swipeBack: 'on',
    },
    {
      name: ROUTES.PRIVACY_POLICY,
      load: () => import('./screens').then((m) => ({ default: m.PrivacyPolicy })),
      swipeBack: 'on',
    },
  ],
  authStack: AuthStack,
};
