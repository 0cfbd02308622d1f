import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function LevelProgress() {
  return <PlaceholderScreen routeName={ROUTES.LEVELPROGRESS} />;
}
