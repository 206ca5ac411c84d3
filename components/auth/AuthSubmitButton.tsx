/*
 * Wraps the shared button with the width and accent fill of account forms, passing the press
 * handler and busy flag straight through.
 */
import { StyleSheet } from 'react-native';

import CustomButton from '@/components/ui/CustomButton';
import { createThemed } from '@/theme';

export interface AuthSubmitButtonProps {
  title: string;
  handlePress: () => void;
  isLoading: boolean;
  /**
   * Applied after the shared style, so this margin wins over one set there.
   */
  spaceAbove: number;
}

/** The accent button that sends an account form. */
export default function AuthSubmitButton({
  title,
  handlePress,
  isLoading,
  spaceAbove,
}: AuthSubmitButtonProps) {
  const styles = useStyles();
  return (
    <CustomButton
      title={title}
      handlePress={handlePress}
      isLoading={isLoading}
      containerStyles={[styles.button, { marginTop: spaceAbove }]}
    />
  );
}

const useStyles = createThemed(({ colors }) =>
  StyleSheet.create({
    button: { width: 250, backgroundColor: colors.accent.fill },
  }),
);
