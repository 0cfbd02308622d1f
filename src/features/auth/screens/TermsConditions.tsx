/*
 * Shows the terms and conditions by giving the shared legal page its heading, test ids and the
 * function that loads them.
 */
import { LegalPageView } from '../components/LegalPageView';
import { ROUTES } from '@/core/navigation/routes';
import { getTermsAndConditions } from '../legalPages';

export default function TermsAndCondtions() {
  return (
    <LegalPageView
      testID="terms-conditions"
      screenTestID={`screen-${ROUTES.TERMS_CONDITIONS}`}
      headerText="Terms & Conditions"
      load={getTermsAndConditions}
    />
  );
}
