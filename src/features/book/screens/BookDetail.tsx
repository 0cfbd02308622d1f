import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function BookDetail() {
  return <PlaceholderScreen routeName={ROUTES.BOOK_DETAIL} />;
}
