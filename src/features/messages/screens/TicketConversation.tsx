import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function TicketConversation() {
  return <PlaceholderScreen routeName={ROUTES.TICKET_CONVERSATION} />;
}
