import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function PlanDetailsScreen() {
  return <PlaceholderScreen routeName={ROUTES.PLAN_DETAILS_SCREEN} />;
}
