import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function MyProgress() {
  return <PlaceholderScreen routeName={ROUTES.MY_PROGRESS} />;
}
