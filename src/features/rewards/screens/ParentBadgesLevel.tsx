import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function LevelList() {
  return <PlaceholderScreen routeName={ROUTES.PARENT_BADGES_LEVEL} />;
}
