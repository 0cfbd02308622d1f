import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function ClassroomDetail() {
  return <PlaceholderScreen routeName={ROUTES.CLASSROOM_DETAIL} />;
}
