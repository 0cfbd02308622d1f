/*
 * Draws the shared placeholder screen for the FORGET_PASSWORD route and takes no props.
 */
import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function ForgetPassword() {
  return <PlaceholderScreen routeName={ROUTES.FORGET_PASSWORD} />;
}
