import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function Classroom() {
  return <PlaceholderScreen routeName={ROUTES.CLASSROOM} />;
}
