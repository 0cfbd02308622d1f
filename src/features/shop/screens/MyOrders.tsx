import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function MyOrders() {
  return <PlaceholderScreen routeName={ROUTES.MY_ORDERS} />;
}
