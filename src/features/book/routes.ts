/*
 * Lists the book area's screens for the navigator, each with its lazy loader, its swipe-back
 * setting and a mark that it cannot open without parameters.
 */
import type { AreaRoutes } from '@/core/navigation/manifest';
import { ROUTES } from '@/core/navigation/routes';

/** The book area's screens: main-stack screens load on first opening. */
export const bookRoutes: AreaRoutes = {
  mainStack: [
    {
      name: ROUTES.BOOK_DETAIL,
      // Wraps the named export as a default export. The entries all import the same './screens'
      // module, so the first one opened also evaluates what that module imports for the others.
      load: () => import('./screens').then((m) => ({ default: m.BookDetail })),
      swipeBack: 'default',
      // Without its id (the book page's own address carries it).
      needsParameters: true,
    },
    {
      name: ROUTES.BOOK_PREVIEW,
      // Swiping back is off in this entry alone.
      load: () => import('./screens').then((m) => ({ default: m.BookPreview })),
      swipeBack: 'off',
      needsParameters: true,
    },
    {
      name: ROUTES.REVIEW_AND_RATING,
      load: () => import('./screens').then((m) => ({ default: m.ReviewAndRating })),
      swipeBack: 'on',
      needsParameters: true,
    },
    {
      name: ROUTES.WRITE_REVIEW,
      load: () => import('./screens').then((m) => ({ default: m.WriteReview })),
      swipeBack: 'on',
      needsParameters: true,
    },
    {
      name: ROUTES.REPORT_BOOK,
      load: () => import('./screens').then((m) => ({ default: m.ReportBook })),
      swipeBack: 'on',
      needsParameters: true,
    },
  ],
};
