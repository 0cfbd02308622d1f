import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function EducatorWallet() {
  return <PlaceholderScreen routeName={ROUTES.EDUCATOR_WALLET} />;
}
