import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function SubscriptionHistory() {
  return <PlaceholderScreen routeName={ROUTES.SUBSCRIPTION_HISTORY} />;
}
