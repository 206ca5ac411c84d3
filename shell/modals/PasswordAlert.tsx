import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import CustomButton from '@/components/ui/CustomButton';
import FormField from '@/components/ui/FormField';
import { createThemed, space } from '@/theme';

import ModalCardBase from './ModalCardBase';

export interface PasswordAlertProps {
  visible: boolean;
  onBackdropPress: () => void;
  onSubmit?: (text: string) => Promise<void>;
  fieldTitle: string;
  title: string;
  text: string;
}

export default function PasswordAlert({ visible, ...promptProps }: PasswordAlertProps) {
  return (
    <ModalCardBase isVisible={visible} onBackdropPress={promptProps.onBackdropPress} title={promptProps.title}>
      <PasswordPrompt {...promptProps} />
    </ModalCardBase>
  );
}

/** Holds the typed text and the busy flag, so both are discarded whenever the prompt is hidden. */
function PasswordPrompt({
  onBackdropPress,
  onSubmit,
  fieldTitle,
  title,
  text,
}: Omit<PasswordAlertProps, 'visible'>) {
  const styles = useStyles();
  const [typed, setTyped] = useState('');
  const [busy, setBusy] = useState(false);
  // A second tap can land before the busy state has been drawn; the ref keeps it out.
  const submitting = useRef(false);

  const handleSubmit = async () => {
    if (submitting.current) return;
    submitting.current = true;
    setBusy(true);
    try {
      await onSubmit?.(typed);
      onBackdropPress();
      setTyped('');
    } catch (error) {
      // Handlers report their own failures; one that slips through keeps the prompt open for a retry.
      console.error('Password prompt submit failed:', error);
    } finally {
      submitting.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={styles.card}>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
      <FormField
        title={fieldTitle}
        value={typed}
        handleChangeText={setTyped}
        width="90%"
        otherStyles={styles.field}
        onSubmitEditing={() => void handleSubmit()}
      />
      <CustomButton
        title="Підтвердити"
        handlePress={handleSubmit}
        isLoading={busy}
        containerStyles={styles.submit}
      />
    </View>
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
    title: { fontFamily: fonts.semiBold, fontSize: fontSize.lead, textAlign: 'center' },
    text: { fontFamily: fonts.regular, fontSize: fontSize.body, textAlign: 'center', marginTop: space[2] },
    // The field's box is 90% of the card, so its wrapper spans the card.
    field: { marginTop: space[4], alignSelf: 'stretch', alignItems: 'center' },
    submit: { width: 250, backgroundColor: colors.accent.fill, marginTop: space[5] },
  }),
);
