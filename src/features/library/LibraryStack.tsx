import { ROUTES } from '@/core/navigation/routes';
import { makeTabStack } from '@/core/navigation/tabStack';

import { SheetLayerHost } from '@/ui/portal';

const LibraryTabStack = makeTabStack([
  {
    name: ROUTES.COLLECTION,
    load: () => import('./screens').then((m) => ({ default: m.Collection })),
  },
]);

/** The Library tab keeps a sheet layer of its own for the sheets its screens open. */
export function LibraryStack() {
  return (
    <SheetLayerHost>
      <LibraryTabStack />
    </SheetLayerHost>
  );
}

LibraryStack.routeNames = LibraryTabStack.routeNames;
// The tab is the way to the stored books: fetching it ahead fetches their offline reading too.
LibraryStack.preload = () =>
  Promise.all([
    LibraryTabStack.preload?.(),
    import('./screens').then((m) => m.preloadOfflineReading()),
  ]).then(() => undefined);
