/*
 * Lists three routes for makeTabStack, each with a load function that imports './screens' only
 * when called and hands the named screen over as a default export.
 */
import { ROUTES } from '@/core/navigation/routes';
import { makeTabStack } from '@/core/navigation/tabStack';

export const HomeStack = makeTabStack([
  {
    name: ROUTES.HOME_SCREEN,
    load: () => import('./screens').then((m) => ({ default: m.HomeScreen })),
  },
  {
    name: ROUTES.EXPLORE_BOOKS,
    load: () => import('./screens').then((m) => ({ default: m.ExploreBooks })),
    pushStyle: true,
  },
  {
    name: ROUTES.KIDS_AGE_BOOKS,
    load: () => import('./screens').then((m) => ({ default: m.KidsAgeBooks })),
    pushStyle: true,
  },
]);
