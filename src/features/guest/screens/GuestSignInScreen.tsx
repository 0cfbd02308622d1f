import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function GuestJoinUsScreen() {
  return <PlaceholderScreen routeName={ROUTES.GUEST_SIGNIN_SCREEN} />;
}
