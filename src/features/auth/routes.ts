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
      tab: ROUTES.PROFILE_STACK,
    },
    {
      name: ROUTES.PRIVACY_POLICY,
      load: () => import('./screens').then((m) => ({ default: m.PrivacyPolicy })),
      swipeBack: 'on',
      tab: ROUTES.PROFILE_STACK,
    },
  ],
  authStack: AuthStack,
  // The sign-in screens carry the chosen role and the e-mail being confirmed.
  needsParameters: [
    ROUTES.LOGIN,
    ROUTES.SIGUP,
    ROUTES.OTP,
    ROUTES.FORGET_PASSWORD,
    ROUTES.CREATE_PASSWORD,
    ROUTES.VERIFY_AGE,
    ROUTES.CONTINUE_WITH_SOCIAL,
  ],
};
