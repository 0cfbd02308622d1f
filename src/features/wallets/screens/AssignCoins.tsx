import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function AssignCoins() {
  return <PlaceholderScreen routeName={ROUTES.ASSIGN_COINS} />;
}
