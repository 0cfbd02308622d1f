import type { AreaRoutes } from '@/core/navigation/manifest';
import { ROUTES } from '@/core/navigation/routes';

import { NotificationModal } from './components/NotificationModal';

/** The messages area's screens: main-stack screens load on first opening. */
export const messagesRoutes: AreaRoutes = {
  mainStack: [
    { name: ROUTES.SUPPORT_TICKET, load: () => import('./screens/SupportTicket'), swipeBack: 'on' },
    {
      name: ROUTES.TICKET_CONVERSATION,
      load: () => import('./screens/TicketConversation'),
      swipeBack: 'on',
    },
    {
      name: ROUTES.NOTIFICATION,
      load: () => import('./screens/NotificationScreen'),
      swipeBack: 'on',
    },
  ],
  dialogs: [NotificationModal],
};
