import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function LeadershipScreen() {
  return <PlaceholderScreen routeName={ROUTES.LEADERSHIP_SCREEN} />;
}
