/*
 * Shows the privacy policy by giving the shared legal page its heading, test ids and the function
 * that loads it.
 */
import { LegalPageView } from '../components/LegalPageView';
import { ROUTES } from '@/core/navigation/routes';
import { getPrivacyPolicy } from '../legalPages';

export default function PrivacyPolicy() {
  return (
    <LegalPageView
      testID="privacy-policy"
      screenTestID={`screen-${ROUTES.PRIVACY_POLICY}`}
      headerText="Privacy Policy"
      load={getPrivacyPolicy}
    />
  );
}
