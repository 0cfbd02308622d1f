/*
 * Draws the shared placeholder screen for the SIGUP route, without props.
 */
import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function SignUp() {
  return <PlaceholderScreen routeName={ROUTES.SIGUP} />;
}
