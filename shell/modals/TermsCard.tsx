import { usePathname, useRouter } from 'expo-router';
import { Suspense, useEffect, useState } from 'react';

import { TermsPrompt } from './dialogCards';

export const TERMS_PROMPT_DELAY_MS = 10_000;

// The prompt steps aside while the user reads the texts it points to, and returns afterwards.
const LEGAL_TEXT_PATHS = ['/terms_of_use', '/privacy_policy'];

/**
 * Present while the user has not agreed, from the moment the signed-in user is known; `onAgree`
 * stores the agreement, which removes it.
 */
export default function TermsCard({ onAgree }: { onAgree: () => Promise<void> }) {
  const router = useRouter();
  const pathname = usePathname();
  const [delayPassed, setDelayPassed] = useState(false);

  // Drawn once the sign-in state is known, so a slow start does not eat into the delay.
  useEffect(() => {
    const timer = setTimeout(() => setDelayPassed(true), TERMS_PROMPT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const readingLegalText = LEGAL_TEXT_PATHS.some((path) => pathname.includes(path));

  if (!delayPassed || readingLegalText) return null;
  return (
    <Suspense fallback={null}>
      <TermsPrompt
        onReadTerms={() => router.push('/(auth)/terms_of_use')}
        onReadPolicy={() => router.push('/(auth)/privacy_policy')}
        onAgree={() => void onAgree()}
      />
    </Suspense>
  );
}
