import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function WriteReview() {
  return <PlaceholderScreen routeName={ROUTES.WRITE_REVIEW} />;
}
