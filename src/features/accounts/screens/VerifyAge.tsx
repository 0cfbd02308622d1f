/*
 * Draws the shared placeholder screen for the VERIFY_AGE route, without props.
 */
import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function VerifyAge() {
  return <PlaceholderScreen routeName={ROUTES.VERIFY_AGE} />;
}
