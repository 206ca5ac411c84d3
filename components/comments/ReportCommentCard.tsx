/*
 * Lets a user report one comment for a chosen reason, as a dialog opened through the modal
 * manager. Submitting without a reason shows an inline message and sends nothing. With a reason,
 * the report goes to the news service, the dialog closes, and an alert tells the outcome. A ref
 * guards the sending and a matching state drives the button.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import CustomButton from '@/components/ui/CustomButton';
import { useModals, type DialogRender } from '@/components/ui/ModalContext';
import RadioButtonComponent from '@/components/ui/RadioButtonComponent';
import { report_reasons, type ReportReason } from '@/constants/lists';
import { messages } from '@/constants/messages';
import { reportComment } from '@/services/news';
import { DialogFrame } from '@/shell/modals/dialogCards';
import { createThemed, space } from '@/theme';
import { failureAlert } from '@/components/ui/failureAlert';

export interface ReportCommentCardProps {
  visible: boolean;
  onClose: () => void;
  newsId: string;
  commentId: string;
  /** The reporter. */
  userUid: string;
}

/**
 * Serves as the dialog's title, the visible heading and the radio group's label.
 */
const TITLE = 'Поскаржитися на коментар';

// The service's refusal text for a repeated report, matched word for word.
const ALREADY_SENT = 'already sent report';

/** The report dialog for one comment, as the modal manager shows it. */
export function reportCommentDialog(target: Omit<ReportCommentCardProps, 'visible' | 'onClose'>): DialogRender {
  // The target is fixed when the dialog is created and only `close` arrives at render time.
  // `visible` is constantly true here, so hiding the dialog is left to `close`.
  return function ReportCommentDialog(close: () => void) {
    return <ReportCommentCard visible onClose={close} {...target} />;
  };
}

export default function ReportCommentCard({
  visible,
  onClose,
  newsId,
  commentId,
  userUid,
}: ReportCommentCardProps) {
  const styles = useStyles();
  const { showCustomAlert } = useModals();
  // Null means nothing is chosen yet; no reason is preselected, so the user has to pick one.
  const [reason, setReason] = useState<ReportReason | null>(null);
  const [isReasonMissing, setIsReasonMissing] = useState(false);
  // Only drives the button's loading state; the ref below does the refusing.
  const [isSending, setIsSending] = useState(false);
  // A ref, not the state, so a second tap in the same frame is refused too.
  const sendingRef = useRef(false);

  // Clears the missing-reason message at once, without waiting for another submit.
  const choose = (entry: ReportReason) => {
    setReason(entry);
    setIsReasonMissing(false);
  };

  const submit = async () => {
    if (sendingRef.current) return;
    // Checked before the ref is raised: this return lies outside the try, so a raised ref would
    // stay up and block later submits.
    if (reason === null) {
      setIsReasonMissing(true);
      return;
    }
    // Raised before the first await, so a tap arriving before the next render already finds it
    // set.
    sendingRef.current = true;
    setIsSending(true);
    try {
      await reportComment({ newsId, commentId, reporterUid: userUid, reason });
      // Closing comes before the alert on both paths, so the result is not announced while the
      // form is still asking for a reason.
      onClose();
      showCustomAlert({ title: messages.report_sent_title, message: messages.report_sent });
    } catch (error) {
      onClose();
      // Only an Error whose message is exactly "already sent report" selects the repeated-report
      // text. Different capitals, an added full stop or a thrown plain string all select the
      // general report error, so this constant must follow the service's wording.
      const refused = error instanceof Error && error.message === ALREADY_SENT;
      showCustomAlert(failureAlert(error, { title: messages.error_string, message: refused ? messages.already_report_sent : messages.report_error }));
    } finally {
      // Runs after success and failure alike, so a dialog that is still mounted can submit again.
      sendingRef.current = false;
      setIsSending(false);
    }
  };

  return (
    <DialogFrame isVisible={visible} onBackdropPress={onClose} title={TITLE}>
      <View style={styles.card}>
        <Text role="heading" style={styles.title}>
          {TITLE}
        </Text>
        <View accessibilityRole="radiogroup" accessibilityLabel={TITLE} style={styles.reasons}>
          {report_reasons.map((entry) => (
            <RadioButtonComponent
              key={entry}
              title={entry}
              selectedValue={entry === reason}
              onPress={() => choose(entry)}
              containerStyles={styles.reason}
            />
          ))}
        </View>
        {isReasonMissing && (
          <Text role="alert" aria-live="polite" style={styles.missingReason}>
            {messages.choose_report_reason}
          </Text>
        )}
        <CustomButton title="Поскаржитись" handlePress={submit} isLoading={isSending} containerStyles={styles.button} />
      </View>
    </DialogFrame>
  );
}

const useStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    card: {
      width: '100%',
      backgroundColor: colors.surface.card,
      borderRadius: 8,
      padding: space[5],
      alignItems: 'center',
    },
    title: { textAlign: 'center', fontFamily: fonts.semiBold, fontSize: fontSize.lead },
    reasons: { alignSelf: 'stretch', marginVertical: space[4] },
    reason: { marginVertical: space[1.5] },
    missingReason: {
      color: colors.error.text,
      fontFamily: fonts.medium,
      fontSize: fontSize.body,
      marginBottom: space[3],
      textAlign: 'center',
    },
    // A caller's container style replaces the button's fill, so the accent is given again.
    button: { width: 250, backgroundColor: colors.accent.fill },
  }),
);
