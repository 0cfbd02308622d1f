/*
 * Draws the shared placeholder screen for the LOGIN route, without props.
 */
import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function Login() {
  return <PlaceholderScreen routeName={ROUTES.LOGIN} />;
}
