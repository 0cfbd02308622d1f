import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function AddKidScreen() {
  return <PlaceholderScreen routeName={ROUTES.ADD_KID_SCREEN} />;
}
