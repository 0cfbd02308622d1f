/*
 * Draws the shared placeholder screen for the WELCOME route, without props.
 */
import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function WellCome() {
  return <PlaceholderScreen routeName={ROUTES.WELCOME} />;
}
