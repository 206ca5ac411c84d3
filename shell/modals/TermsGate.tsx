import { useSession } from '@/session/SessionContext';
import { useTermsAgreement } from '@/session/useTermsAgreement';

import TermsCard from './TermsCard';

/** The terms prompt while the user has not agreed; a new user who has not brings it back. */
export default function TermsGate() {
  const { user } = useSession();
  const { hasAgreed, agreeToTerms } = useTermsAgreement(user);
  return hasAgreed ? null : <TermsCard onAgree={agreeToTerms} />;
}
