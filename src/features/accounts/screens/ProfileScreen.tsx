/*
 * Draws the shared placeholder screen for the PROFILE_SCREEN route and takes no props.
 */
import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function ProfileScreen() {
  return <PlaceholderScreen routeName={ROUTES.PROFILE_SCREEN} />;
}
