import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function HomeScreen() {
  return <PlaceholderScreen routeName={ROUTES.GUEST_HOME_SCREEN} />;
}
