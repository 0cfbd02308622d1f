import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function ParentWallet() {
  return <PlaceholderScreen routeName={ROUTES.PARENT_WALLET} />;
}
