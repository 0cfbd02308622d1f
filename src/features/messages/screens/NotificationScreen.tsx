import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function NotificationScreen() {
  return <PlaceholderScreen routeName={ROUTES.NOTIFICATION} />;
}
