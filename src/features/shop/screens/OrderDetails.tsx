import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function OrderDetails() {
  return <PlaceholderScreen routeName={ROUTES.ORDER_DETAILS} />;
}
