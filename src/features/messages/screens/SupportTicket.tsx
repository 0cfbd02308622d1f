import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function SupportTicket() {
  return <PlaceholderScreen routeName={ROUTES.SUPPORT_TICKET} />;
}
