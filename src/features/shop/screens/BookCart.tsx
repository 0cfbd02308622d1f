import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function BookCart() {
  return <PlaceholderScreen routeName={ROUTES.BOOK_CART} />;
}
