/*
 * Draws the shared placeholder screen for the CREATE_PASSWORD route and takes no props.
 */
import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function CreatePassword() {
  return <PlaceholderScreen routeName={ROUTES.CREATE_PASSWORD} />;
}
