import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function MembershipPlans() {
  return <PlaceholderScreen routeName={ROUTES.MEMBERSHIP_PLANS} />;
}
