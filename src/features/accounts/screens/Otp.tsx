/*
 * Draws the shared placeholder screen for the OTP route, without props.
 */
import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function OTP() {
  return <PlaceholderScreen routeName={ROUTES.OTP} />;
}
