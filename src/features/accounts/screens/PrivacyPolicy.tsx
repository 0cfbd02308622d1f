/*
 * Draws the shared placeholder screen for the PRIVACY_POLICY route and takes no props.
 */
import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function PrivacyPolicy() {
  return <PlaceholderScreen routeName={ROUTES.PRIVACY_POLICY} />;
}
