/*
 * Presets IconButton with the question icon and its label, leaving the press handler, loading
 * state, colour and container styles to the caller.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import IconButton from '@/components/ui/IconButton';
import { icons } from '@/constants/pictures';

export interface QuestionButtonProps {
  handlePress: () => void;
  isLoading?: boolean;
  backgroundColor?: string;
  containerStyles?: StyleProp<ViewStyle>;
}

/** The map's help button. */
export default function QuestionButton({ backgroundColor, ...controlProps }: QuestionButtonProps) {
  // The caller's props are spread first, so the fixed label, icon and styles after them win.
  return (
    <IconButton
      {...controlProps}
      label="Про мапу"
      icon={icons.question}
      iconStyle={styles.icon}
      buttonStyle={[styles.button, { backgroundColor }]}
    />
  );
}

const styles = StyleSheet.create({
  button: { height: 48 },
  icon: { width: 26, height: 26 },
});
