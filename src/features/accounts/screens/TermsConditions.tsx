/*
 * Draws the shared placeholder screen for the TERMS_CONDITIONS route and takes no props.
 */
import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function TermsAndCondtions() {
  return <PlaceholderScreen routeName={ROUTES.TERMS_CONDITIONS} />;
}
