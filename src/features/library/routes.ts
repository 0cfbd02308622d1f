/*
 * Declares the library's navigation entries as data: seven main-stack screens, the stack behind
 * the library tab, and one dialog. Screens and dialog are given as loader functions, while
 * `LibraryStack` is imported directly and so loads together with this table.
 */
import type { AreaRoutes } from '@/core/navigation/manifest';
import { ROUTES } from '@/core/navigation/routes';

import { LibraryStack } from './LibraryStack';

/** The library area's screens: main-stack screens load on first opening. */
export const libraryRoutes: AreaRoutes = {
  mainStack: [
    {
      name: ROUTES.MY_PROGRESS,
      // The loader has to yield a module with a `default` export, so the named screen is wrapped
      // as one. All seven screens import the same './screens' module, so later openings reuse what
      // the first one loaded.
      load: () => import('./screens').then((m) => ({ default: m.MyProgress })),
      swipeBack: 'on',
      tab: ROUTES.LIBRARY_STACK,
    },
    {
      name: ROUTES.OFFLINE_BOOKS,
      load: () => import('./screens').then((m) => ({ default: m.OfflineBooks })),
      swipeBack: 'off',
      tab: ROUTES.LIBRARY_STACK,
    },
    {
      name: ROUTES.MY_BOOKS,
      load: () => import('./screens').then((m) => ({ default: m.MyBooks })),
      swipeBack: 'off',
      tab: ROUTES.LIBRARY_STACK,
    },
    {
      name: ROUTES.FAVORITES,
      load: () => import('./screens').then((m) => ({ default: m.Favorites })),
      swipeBack: 'off',
      tab: ROUTES.LIBRARY_STACK,
    },
    {
      name: ROUTES.SHARED,
      load: () => import('./screens').then((m) => ({ default: m.Shared })),
      swipeBack: 'off',
      tab: ROUTES.LIBRARY_STACK,
    },
    {
      name: ROUTES.OFFLINE_BOOK_PREVIEW,
      // This entry and the next also set `needsParameters`, unlike the five before them.
      load: () => import('./screens').then((m) => ({ default: m.OfflineBookPreview })),
      swipeBack: 'off',
      needsParameters: true,
      tab: ROUTES.LIBRARY_STACK,
    },
    {
      name: ROUTES.OFFLINE_BOOKS_DETAILS,
      load: () => import('./screens').then((m) => ({ default: m.OfflineBookDetails })),
      swipeBack: 'off',
      needsParameters: true,
      tab: ROUTES.LIBRARY_STACK,
    },
  ],
  tabStacks: {
    [ROUTES.LIBRARY_STACK]: LibraryStack,
  },
  dialogs: [
    () =>
      import('./components/ConfirmBookDownloadModal').then((m) => ({
        default: m.ConfirmBookDownloadModal,
      })),
  ],
};
