import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function CoinsPurchaseHistory() {
  return <PlaceholderScreen routeName={ROUTES.COINS_PURCHASE_HISTORY} />;
}
