/*
 * Decides on the web whether the address opens the app or a page that confirms an e-mail address.
 * The gate reads the address on each render and passes its children through unless it finds a
 * verification code and the local backend is present. Otherwise the page takes the children's
 * place, hands the code to the backend once drawn and shows how that ended.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import MainLandmark from '@/components/ui/MainLandmark';
import { localBackendHooks } from '@/services/connection';
import { createThemed, space } from '@/theme';

/**
 * Compared with the whole pathname, so a longer path or a trailing slash opens the app as usual.
 */
const HANDLER_PATH = '/__/auth/handler';

type Outcome = 'working' | 'verified' | 'failed';

/**
 * The embedded backend's stand-in for the hosted verification page: opening a verification link
 * at the app's own origin verifies the address and says so. Firebase builds never take this path.
 */
export function LocalAuthActionGate({ children }: { children: ReactNode }) {
  const action = readAction();
  if (!action || !localBackendHooks) return <>{children}</>;
  return <VerificationPage oobCode={action.oobCode} />;
}

/**
 * A query of mode=verifyEmail&oobCode=abc gives { oobCode: 'abc' }; another mode, or a missing or
 * empty code, gives null. The check for `window` comes first, since reading its location where
 * there is no browser would throw.
 */
function readAction(): { oobCode: string } | null {
  if (typeof window === 'undefined' || window.location.pathname !== HANDLER_PATH) return null;
  const query = new URLSearchParams(window.location.search);
  const oobCode = query.get('oobCode');
  return query.get('mode') === 'verifyEmail' && oobCode ? { oobCode } : null;
}

function VerificationPage({ oobCode }: { oobCode: string }) {
  const styles = useStyles();
  const [outcome, setOutcome] = useState<Outcome>('working');

  useEffect(() => {
    // Promise.resolve gives the chain a promise to work on, even if the optional call yields a
    // plain value. A rejection becomes 'failed'.
    Promise.resolve(localBackendHooks?.applyActionCode(oobCode))
      .then(() => setOutcome('verified'))
      .catch(() => setOutcome('failed'));
  }, [oobCode]);

  const text = {
    working: 'Перевіряємо посилання…',
    verified: 'Вашу пошту підтверджено. Поверніться до застосунку Solvika і натисніть «Продовжити».',
    failed: 'Посилання недійсне або вже використане. Надішліть лист підтвердження ще раз.',
  }[outcome];

  return (
    <MainLandmark>
      <View style={styles.page}>
        <Text role="heading" style={styles.title}>
          Підтвердження пошти
        </Text>
        <Text role="status" style={styles.text}>
          {text}
        </Text>
      </View>
    </MainLandmark>
  );
}

const useStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    page: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: space[6],
      backgroundColor: colors.surface.screen,
    },
    title: {
      fontFamily: fonts.bold,
      fontSize: fontSize.headline,
      color: colors.action.text,
      marginBottom: space[3],
      textAlign: 'center',
    },
    text: {
      fontFamily: fonts.regular,
      fontSize: fontSize.lead,
      color: colors.text.primary,
      textAlign: 'center',
      maxWidth: 420,
    },
  }),
);
