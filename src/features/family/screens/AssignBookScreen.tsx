import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function AssignBookScreen() {
  return <PlaceholderScreen routeName={ROUTES.ASSIGN_BOOK} />;
}
