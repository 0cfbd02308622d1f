import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function BookPreview() {
  return <PlaceholderScreen routeName={ROUTES.BOOK_PREVIEW} />;
}
