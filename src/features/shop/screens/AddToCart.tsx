import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function AddToCart() {
  return <PlaceholderScreen routeName={ROUTES.ADD_TO_CART} />;
}
