import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function ShippingAddress() {
  return <PlaceholderScreen routeName={ROUTES.SHIPPING_ADDRESS} />;
}
