import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function GuestBookDetails() {
  return <PlaceholderScreen routeName={ROUTES.GUEST_BOOK_DETAILS} />;
}
