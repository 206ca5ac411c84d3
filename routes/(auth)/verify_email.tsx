/*
 * Keeps a newly registered person waiting until the address from the sign-up is confirmed. On
 * mount it reads the pending sign-up record, and that record feeds finishing the registration,
 * sending the letter again and cancelling; until it has loaded, these three return without doing
 * anything. If there is no record, the screen gives way to the sign-up page. Cancelling is reached
 * through a question dialog from both back controls, or straight from the background limit, and it
 * removes the account first, then the stored record, then the session's user.
 */
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { registrationFailureAlert } from '@/components/auth/registrationFailure';
import { useBackgroundExpiry } from '@/components/auth/useBackgroundExpiry';
import { useFinishRegistration } from '@/components/auth/useFinishRegistration';
import { useHardwareBack } from '@/components/auth/useHardwareBack';
import { useResendCountdown } from '@/components/auth/useResendCountdown';
import BackBar from '@/components/ui/BackBar';
import BaseButton from '@/components/ui/BaseButton';
import CustomButton from '@/components/ui/CustomButton';
import { useSingleFlight } from '@/components/ui/useSingleFlight';
import { messages } from '@/constants/messages';
import { images } from '@/constants/pictures';
import { deleteAuthUser, errorCode, updateEmailWithVerification } from '@/services/accounts';
import { useSession } from '@/session/SessionContext';
import { useModals } from '@/components/ui/ModalContext';
import { clearPendingSignUp, readPendingSignUp, type PendingSignUp } from '@/shell/pendingSignUp';
import { createThemed, space, useTheme } from '@/theme';

export default function VerifyEmail() {
  const styles = useStyles();
  const { colors } = useTheme();
  const { forgetUser } = useSession();
  const finishRegistration = useFinishRegistration();
  const { showCustomAlert, showQuestionAlert, hideQuestionAlert } = useModals();
  // Null until the stored record has been read, so the actions below test it before they use the
  // email or password.
  const [pending, setPending] = useState<PendingSignUp | null>(null);
  const { canResend, secondsLeft, restart, allowAfterDelay } = useResendCountdown();
  // The dialog and the background limit may both reach the cancellation; it runs once at a time.
  const cancelling = useRef(false);

  const alert = (title: string, message: string) => showCustomAlert({ title, message });

  // Reading the record is asynchronous and may end after the screen has closed. The flag makes a
  // late answer harmless: without it, a missing record could send the user to sign-up from
  // whatever screen is open by then.
  useEffect(() => {
    let shown = true;
    void readPendingSignUp().then((record) => {
      if (!shown) return;
      if (record) setPending(record);
      else router.replace('/sign_up');
    });
    return () => {
      shown = false;
    };
  }, []);

  // Deleting the account needs the email and password from the record, so the record is cleared
  // after the deletion has succeeded. If the deletion fails, the record and the screen stay as
  // they are and the flag is released, so the user can try again.
  const cleanupAndBack = async () => {
    if (!pending || cancelling.current) return;
    // Set before the first await, so a second call that arrives while the deletion is running
    // already sees it. A state value would change with the next render, too late for that.
    cancelling.current = true;
    try {
      await deleteAuthUser(pending.email, pending.password);
    } catch {
      // Logged by deleteAuthUser; the registration stays pending here.
      cancelling.current = false;
      return;
    }
    // The account is already gone here, so a storage error is logged and passed over; otherwise
    // the user would stay on a screen for an account that no longer exists.
    await clearPendingSignUp().catch((error) => console.error('Error removing sign-up data:', error));
    forgetUser();
    router.replace('/sign_up');
  };

  // This path asks no question: when the limit is reached, the cancellation starts at once.
  useBackgroundExpiry(() => void cleanupAndBack());

  const register = async () => {
    if (!pending) return;
    try {
      // A false result means the address is not confirmed yet, which is an ordinary answer and not
      // an error: the user gets a hint and can press again. Thrown errors go to the catch below.
      if (!(await finishRegistration(pending))) alert(messages.hmm, messages.email_not_verified);
    } catch (error) {
      console.error('Помилка реєстрації:', error);
      showCustomAlert(registrationFailureAlert(error));
    }
  };
  const { run: submit, isBusy: isSubmitting } = useSingleFlight(register);

  const sendAgain = async () => {
    if (!pending) return;
    // The countdown restarts before the request goes out, and its counterpart in the finally block
    // runs whether the letter was sent, refused or the call threw.
    restart();
    try {
      const sent = await updateEmailWithVerification(pending.email);
      if (sent) alert(messages.letter_sent_again, '');
      else alert(messages.error_string, messages.failed_send_email);
    } catch (error) {
      // Too many requests is an expected answer, so it gets its own message and is not logged as
      // an error.
      if (errorCode(error) === 'auth/too-many-requests') {
        alert(messages.error_string, messages.many_attempts);
      } else {
        console.error('Error verifying email:', error);
        alert(messages.error_string, messages.unknown_error);
      }
    } finally {
      allowAfterDelay();
    }
  };

  // The dialog is closed before the cancellation starts, so if the deletion fails the user is back
  // on this screen with the buttons in reach.
  const handleBackPressed = () =>
    showQuestionAlert({
      title: 'Скасувати реєстрацію?',
      message: 'Якщо ви повернетеся, ваш обліковий запис буде видалено.',
      handleYesButton: () => {
        hideQuestionAlert();
        void cleanupAndBack();
      },
    });

  // Leaving by the phone's back key would strand an account nobody can verify or cancel.
  useHardwareBack(handleBackPressed);

  // Serves as both the visible text and the accessibility label: with 42 seconds left it reads
  // "Можна через 42 сек".
  const resendLabel = canResend ? 'Відправити знову' : `Можна через ${secondsLeft} сек`;

  return (
    <SafeAreaView style={styles.screen}>
      <BackBar black handlePress={handleBackPressed} />
      <View style={styles.body}>
        <Image source={images.mail} style={styles.picture} resizeMode="contain" accessible={false} />
        <Text role="heading" style={styles.title}>
          Підтвердити свою пошту
        </Text>
        <Text style={styles.text}>Лист було надіслано на вашу пошту: {pending?.email ?? ''}</Text>
        <CustomButton
          title="Продовжити"
          handlePress={() => void submit()}
          isLoading={isSubmitting}
          containerStyles={styles.button}
        />
        <BaseButton
          handlePress={() => void sendAgain()}
          disabled={!canResend}
          shadow={false}
          accessibilityLabel={resendLabel}
          containerStyles={styles.resend}
        >
          <Text style={[styles.resendText, { color: canResend ? colors.accent.text : colors.rest.text }]}>
            {resendLabel}
          </Text>
        </BaseButton>
      </View>
    </SafeAreaView>
  );
}

const useStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surface.screen },
    body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space[6] },
    picture: { width: 160, height: 160 },
    title: {
      fontFamily: fonts.bold,
      fontSize: fontSize.display,
      color: colors.text.primary,
      textAlign: 'center',
      marginTop: space[6],
    },
    text: {
      fontFamily: fonts.regular,
      fontSize: fontSize.lead,
      color: colors.text.muted,
      textAlign: 'center',
      marginTop: space[3],
    },
    button: { width: 250, marginTop: space[10], backgroundColor: colors.accent.fill },
    resend: { minHeight: 48, marginTop: space[4], paddingHorizontal: space[4] },
    resendText: { fontFamily: fonts.medium, fontSize: fontSize.body },
  }),
);
