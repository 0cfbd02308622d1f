import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function DashboardScreen() {
  return <PlaceholderScreen routeName={ROUTES.DASHBOARD_SCREEN} />;
}
