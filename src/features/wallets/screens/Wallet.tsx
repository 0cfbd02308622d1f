import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function Wallet() {
  return <PlaceholderScreen routeName={ROUTES.WALLET} />;
}
