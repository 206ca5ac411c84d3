/*
 * Shows a number as it was typed but dials its cleaned form, and passes holds on to the
 * surrounding field's handlers.
 */
import { Linking, Text } from 'react-native';

import { callLabel, type PhoneNumberLinkProps } from './phoneNumberLinkProps';

/** A number inside the phones text; a tap opens the dialler. */
export default function PhoneNumberLink({ number, dial, hold, onCannotDial, style }: PhoneNumberLinkProps) {
  // The rejection is caught here, so a device that cannot dial gets the caller's message.
  const call = () =>
    Linking.openURL(`tel:${dial}`).catch((error) => {
      console.log('Не вдалось відкрити посилання:', `tel:${dial}`, error);
      onCannotDial();
    });
  return (
    <Text
      role="link"
      accessibilityLabel={callLabel(number)}
      onPress={call}
      onLongPress={hold.onLongPress}
      onPressOut={hold.onPressOut}
      style={style}
    >
      {number}
    </Text>
  );
}
