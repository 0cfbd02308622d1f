import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function ChangePassword() {
  return <PlaceholderScreen routeName={ROUTES.CHANGE_PASSWORD} />;
}
