import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function TransactionHistory() {
  return <PlaceholderScreen routeName={ROUTES.TRANSACTION_HISTORY} />;
}
