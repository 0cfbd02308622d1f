import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function ReviewAndRating() {
  return <PlaceholderScreen routeName={ROUTES.REVIEW_AND_RATING} />;
}
