import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function OfflineBookPreview() {
  return <PlaceholderScreen routeName={ROUTES.OFFLINE_BOOK_PREVIEW} />;
}
