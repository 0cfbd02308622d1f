/*
 * Gives makeTabStack a single route, whose screen is imported only when load is called.
 */
import { ROUTES } from '@/core/navigation/routes';
import { makeTabStack } from '@/core/navigation/tabStack';

export const SearchStack = makeTabStack([
  {
    name: ROUTES.SEARCH_SCREEN,
    load: () => import('./screens').then((m) => ({ default: m.SearchScreen })),
  },
]);
