import type { AreaRoutes } from '@/core/navigation/manifest';
import { ROUTES } from '@/core/navigation/routes';

import { LibraryStack } from './LibraryStack';

/** The library area's screens: main-stack screens load on first opening. */
export const libraryRoutes: AreaRoutes = {
  mainStack: [
    {
      name: ROUTES.MY_PROGRESS,
      load: () => import('./screens').then((m) => ({ default: m.MyProgress })),
      swipeBack: 'on',
    },
    {
      name: ROUTES.OFFLINE_BOOKS,
      load: () => import('./screens').then((m) => ({ default: m.OfflineBooks })),
      swipeBack: 'off',
    },
    {
      name: ROUTES.MY_BOOKS,
      load: () => import('./screens').then((m) => ({ default: m.MyBooks })),
      swipeBack: 'off',
    },
    {
      name: ROUTES.FAVORITES,
      load: () => import('./screens').then((m) => ({ default: m.Favorites })),
      swipeBack: 'off',
    },
    {
      name: ROUTES.SHARED,
      load: () => import('./screens').then((m) => ({ default: m.Shared })),
      swipeBack: 'off',
    },
    {
      name: ROUTES.OFFLINE_BOOK_PREVIEW,
      load: () => import('./screens').then((m) => ({ default: m.OfflineBookPreview })),
      swipeBack: 'off',
    },
    {
      name: ROUTES.OFFLINE_BOOKS_DETAILS,
      load: () => import('./screens').then((m) => ({ default: m.OfflineBookDetails })),
      swipeBack: 'off',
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
