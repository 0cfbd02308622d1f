import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function Collection() {
  return <PlaceholderScreen routeName={ROUTES.COLLECTION} />;
}
