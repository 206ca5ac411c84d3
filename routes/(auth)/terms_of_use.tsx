/*
 * Shows the terms of use on the shared legal screen, with lead-in phrases underlined.
 */
import LegalTextScreen from '@/components/legal/LegalTextScreen';
import { termsLeadInPhrases, termsOfUse } from '@/constants/termsOfUse';

export default function TermsOfUse() {
  return <LegalTextScreen title="Умови використання" text={termsOfUse} underlinedPhrases={termsLeadInPhrases} />;
}
