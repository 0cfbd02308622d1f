import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function GuestMembershipPlans() {
  return <PlaceholderScreen routeName={ROUTES.GUEST_MEMBERSHIP_PLANS} />;
}
