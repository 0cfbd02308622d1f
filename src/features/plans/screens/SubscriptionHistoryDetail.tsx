import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function SubscriptionHistoryDetails() {
  return <PlaceholderScreen routeName={ROUTES.SUBSCRIPTION_HISTORY_DETAILS} />;
}
