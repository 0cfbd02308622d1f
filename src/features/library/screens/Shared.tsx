import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function Shared() {
  return <PlaceholderScreen routeName={ROUTES.SHARED} />;
}
