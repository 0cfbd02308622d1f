import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function SearchScreen() {
  return <PlaceholderScreen routeName={ROUTES.SEARCH_SCREEN} />;
}
