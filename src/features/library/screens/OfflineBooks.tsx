import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function OfflineBooks() {
  return <PlaceholderScreen routeName={ROUTES.OFFLINE_BOOKS} />;
}
