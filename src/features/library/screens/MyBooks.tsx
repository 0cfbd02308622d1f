import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function Books() {
  return <PlaceholderScreen routeName={ROUTES.MY_BOOKS} />;
}
