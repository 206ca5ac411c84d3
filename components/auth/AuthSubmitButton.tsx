/*
 * Wraps CustomButton with a fixed width of 250 and the accent colour, and turns the caller's
 * spaceAbove into the top margin, so 32 leaves 32 above the button; the loading flag and press
 * handler are passed straight through.
 */
import { StyleSheet } from 'react-native';

import { ACCENT_TEXT } from '@/components/controlColors';
import CustomButton from '@/components/CustomButton';

export interface AuthSubmitButtonProps {
  title: string;
  handlePress: () => void;
  isLoading: boolean;
  spaceAbove: number;
}

/** The accent button that sends an account form. */
export default function AuthSubmitButton({
  title,
  handlePress,
  isLoading,
  spaceAbove,
}: AuthSubmitButtonProps) {
  return (
    <CustomButton
      title={title}
      handlePress={handlePress}
      isLoading={isLoading}
      containerStyles={[styles.button, { marginTop: spaceAbove }]}
    />
  );
}

const styles = StyleSheet.create({
  button: { width: 250, backgroundColor: ACCENT_TEXT },
});
