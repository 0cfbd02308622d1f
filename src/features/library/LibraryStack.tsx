import { ROUTES } from '@/core/navigation/routes';
import { makeTabStack } from '@/core/navigation/tabStack';

export const LibraryStack = makeTabStack([
  { name: ROUTES.COLLECTION, load: () => import('./screens/Collection') },
]);
