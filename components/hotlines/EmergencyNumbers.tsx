/*
 * Renders a card of phone numbers from a constant list, so it waits for no read and no sign-in. A
 * press on a number goes to PhoneNumberLink with the form that dialOf gives, a hold goes to the
 * handlers from useHoldToCopy, and a call that cannot be placed ends in an alert.
 */
import { StyleSheet, Text, View } from 'react-native';

import { dialOf, emergencyNumbers } from '@/constants/emergencyNumbers';
import { messages } from '@/constants/messages';
import { useModals } from '@/components/ui/ModalContext';
import { createThemed, space } from '@/theme';

import PhoneNumberLink from './PhoneNumberLink';
import { useHoldToCopy } from './useHoldToCopy';

/** The numbers shipped with the app, first in the directory: each one a call away, network or not. */
export default function EmergencyNumbers() {
  const styles = useStyles();
  const { showCustomAlert } = useModals();
  // The hook runs once here and returns a plain function, which may then be called inside the map
  // below; a hook itself may not be called in a loop.
  const holdToCopy = useHoldToCopy();
  // One alert serves all rows, so its text names no number.
  const cannotDial = () => showCustomAlert({ title: messages.oops, message: messages.link_not_opened });

  return (
    <View testID="emergency-numbers" style={styles.card}>
      <Text role="heading" aria-level={2} style={styles.heading}>
        {messages.emergency_numbers}
      </Text>
      {emergencyNumbers.map(({ number, label }) => (
        <View key={number} style={styles.row}>
          <Text style={styles.numberCell}>
            <PhoneNumberLink
              number={number}
              dial={dialOf(number)}
              hold={holdToCopy(number)}
              onCannotDial={cannotDial}
              style={styles.number}
            />
          </Text>
          <Text style={styles.label}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The number cell has a fixed width, so the labels of all rows start at the same place; a long
 * label wraps in the width that is left.
 */
const useStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    card: {
      width: 330,
      alignSelf: 'center',
      backgroundColor: colors.surface.card,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.border.subtle,
      padding: space[4],
      gap: space[3],
      marginBottom: space[4],
    },
    heading: { fontFamily: fonts.bold, fontSize: fontSize.header, color: colors.text.strong },
    row: { flexDirection: 'row', alignItems: 'flex-start', gap: space[3] },
    numberCell: { width: 72 },
    number: {
      fontFamily: fonts.bold,
      fontSize: fontSize.lead,
      color: colors.action.text,
      textDecorationLine: 'underline',
    },
    label: { flex: 1, fontFamily: fonts.medium, fontSize: fontSize.body, color: colors.text.secondary },
  }),
);
