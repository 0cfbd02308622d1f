/*
 * Draws the shared placeholder screen for the DELETE_ACCOUNT route and takes no props.
 */
import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function DeleteAccount() {
  return <PlaceholderScreen routeName={ROUTES.DELETE_ACCOUNT} />;
}
