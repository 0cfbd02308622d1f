import { LegalPageView } from '../components/LegalPageView';
import { getTermsAndConditions } from '../legalPages';

export default function TermsAndCondtions() {
  return (
    <LegalPageView
      testID="terms-conditions"
      headerText="Terms & Conditions"
      load={getTermsAndConditions}
    />
  );
}
