import { usePathname, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';

import { useGlobalContext } from '@/shell/GlobalContext';

import AlertCard, { outlinedButtonLook } from './AlertCard';
import ModalCardBase from './ModalCardBase';

export const TERMS_PROMPT_DELAY_MS = 10_000;

// The prompt steps aside while the user reads the texts it points to, and returns afterwards.
const LEGAL_TEXT_PATHS = ['/terms_of_use', '/privacy_policy'];

const TERMS_TITLE = 'Важливо';
const TERMS_TEXT =
  'Ми оновили Умови використання та Політику конфіденційності, будь ласка, ознайомтесь з ними. Натискаючи на кнопку «Погоджуюсь» ви погоджуєтесь з Умовами використання та Політикою конфіденційності мобільного додатку Solvika';

/** Present while the user has not agreed; only `agreeToTerms` (through the global context) removes it. */
export default function TermsCard() {
  const { agreeToTerms, loading } = useGlobalContext();
  const router = useRouter();
  const pathname = usePathname();
  const [delayPassed, setDelayPassed] = useState(false);

  // The delay starts once the sign-in state is known, so a slow start does not eat into it.
  useEffect(() => {
    if (loading) return;
    const timer = setTimeout(() => setDelayPassed(true), TERMS_PROMPT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [loading]);

  const readingLegalText = LEGAL_TEXT_PATHS.some((path) => pathname.includes(path));

  return (
    <ModalCardBase isVisible={delayPassed && !readingLegalText} title={TERMS_TITLE}>
      <AlertCard
        title={TERMS_TITLE}
        text={TERMS_TEXT}
        buttons={[
          {
            title: 'Умови використання',
            onPress: () => router.push('/(auth)/terms_of_use'),
            ...outlinedButtonLook,
          },
          {
            title: 'Політика конфіденційності',
            onPress: () => router.push('/(auth)/privacy_policy'),
            ...outlinedButtonLook,
          },
          { title: 'Погоджуюсь', onPress: () => void agreeToTerms() },
        ]}
      />
    </ModalCardBase>
  );
}
