/*
 * Draws the shared placeholder screen for the ACCOUNT_DETAILS route and takes no props.
 */
import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function AccountDetails() {
  return <PlaceholderScreen routeName={ROUTES.ACCOUNT_DETAILS} />;
}
