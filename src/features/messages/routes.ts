/*
 * Describes the messages area to the app's navigation: three main-stack screens and one dialog.
 * Each entry holds a function that imports its module when called, so listing them here loads no
 * screen code.
 */
import type { AreaRoutes } from '@/core/navigation/manifest';
import { ROUTES } from '@/core/navigation/routes';

/** The messages area's screens: main-stack screens load on first opening. */
export const messagesRoutes: AreaRoutes = {
  mainStack: [
    {
      name: ROUTES.SUPPORT_TICKET,
      load: () => import('./screens').then((m) => ({ default: m.SupportTicket })),
      swipeBack: 'on',
      tab: ROUTES.PROFILE_STACK,
    },
    {
      name: ROUTES.TICKET_CONVERSATION,
      // Both stack and dialog loaders wrap a named export as `default`, the shape a lazily loaded
      // component is expected to have.
      load: () => import('./screens').then((m) => ({ default: m.TicketConversation })),
      swipeBack: 'on',
      needsParameters: true,
      tab: ROUTES.PROFILE_STACK,
    },
    {
      name: ROUTES.NOTIFICATION,
      load: () => import('./screens').then((m) => ({ default: m.NotificationScreen })),
      swipeBack: 'on',
    },
  ],
  dialogs: [
    () => import('./components/NotificationModal').then((m) => ({ default: m.NotificationModal })),
  ],
};
