import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import SelectionMark from '@/components/ui/SelectionMark';
import { createThemed, space } from '@/theme';

export interface RadioButtonComponentProps {
  title: ReactNode;
  selectedValue: boolean;
  onPress: (selected: boolean) => void;
  containerStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  /** `radio`: one choice of a list; `checkbox`: a mark that stands alone and flips. */
  role?: 'radio' | 'checkbox';
  /** Accepted and ignored: the caller knows which choice a row stands for. */
  value?: unknown;
}

/** A selection marker; pressing asks the caller to flip it, the caller decides what is shown. */
export default function RadioButtonComponent(props: RadioButtonComponentProps) {
  const styles = useStyles();
  const {
    title,
    selectedValue,
    onPress,
    containerStyles,
    textStyles = styles.defaultText,
    role = 'radio',
  } = props;
  return (
    <Pressable
      onPress={() => onPress(!selectedValue)}
      accessibilityRole={role}
      accessibilityLabel={typeof title === 'string' ? title : undefined}
      aria-checked={selectedValue}
      style={[styles.row, containerStyles]}
    >
      <SelectionMark selected={selectedValue} />
      <Text style={[styles.title, selectedValue ? styles.selectedText : textStyles]}>{title}</Text>
    </Pressable>
  );
}

const useStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    title: { flexShrink: 1, marginLeft: space[2.5], fontFamily: fonts.medium, fontSize: fontSize.body },
    defaultText: { color: colors.text.subtle },
    selectedText: { color: colors.accent.text },
  }),
);
