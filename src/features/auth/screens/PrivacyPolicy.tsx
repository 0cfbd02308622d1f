import { LegalPageView } from '../components/LegalPageView';
import { getPrivacyPolicy } from '../legalPages';

export default function PrivacyPolicy() {
  return (
    <LegalPageView testID="privacy-policy" headerText="Privacy Policy" load={getPrivacyPolicy} />
  );
}
