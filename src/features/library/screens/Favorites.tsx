import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function Favorites() {
  return <PlaceholderScreen routeName={ROUTES.FAVORITES} />;
}
