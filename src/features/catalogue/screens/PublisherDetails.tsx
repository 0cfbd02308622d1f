import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function PublisherDetails() {
  return <PlaceholderScreen routeName={ROUTES.PUBLISHER_DETAILS} />;
}
