/*
 * Draws the shared placeholder screen for the EDIT_PROFILE route, without props.
 */
import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function EditProfile() {
  return <PlaceholderScreen routeName={ROUTES.EDIT_PROFILE} />;
}
