import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function PurchaseHistoryDetail() {
  return <PlaceholderScreen routeName={ROUTES.PURCHASE_HISTORY_DETAIL} />;
}
