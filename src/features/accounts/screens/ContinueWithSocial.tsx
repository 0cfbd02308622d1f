/*
 * Draws the shared placeholder screen for the CONTINUE_WITH_SOCIAL route and takes no props.
 */
import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function ContinueWithSocial() {
  return <PlaceholderScreen routeName={ROUTES.CONTINUE_WITH_SOCIAL} />;
}
