import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function TrackProgress() {
  return <PlaceholderScreen routeName={ROUTES.TRACK_PROGRESS} />;
}
