import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function ExploreBooks() {
  return <PlaceholderScreen routeName={ROUTES.EXPLORE_BOOKS} />;
}
