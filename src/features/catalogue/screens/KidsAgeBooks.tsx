import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function KidsAgeBooks() {
  return <PlaceholderScreen routeName={ROUTES.KIDS_AGE_BOOKS} />;
}
