/*
 * Renders a labelled radio row that keeps no state: `selectedValue` drives the ring, the dot, the
 * title colour and the checked state together, so they cannot disagree.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ACCENT, REST_GREY } from '@/components/controlColors';

export interface RadioButtonComponentProps {
  /**
   * A string title doubles as the accessibility label; for another kind of node the label is
   * undefined and the name is left to the row's content.
   */
  title: ReactNode;
  selectedValue: boolean;
  /**
   * Gets the negated current value, so pressing an already selected row sends false rather than
   * repeating true.
   */
  onPress: (selected: boolean) => void;
  containerStyles?: StyleProp<ViewStyle>;
  /**
   * Used while unselected; a selected row swaps this style for the accent one entirely, so a font
   * size set here disappears too.
   */
  textStyles?: StyleProp<TextStyle>;
  /** Accepted and ignored: the caller knows which choice a row stands for. */
  value?: unknown;
}

/** A selection marker; pressing asks the caller to flip it, the caller decides what is shown. */
export default function RadioButtonComponent({
  title,
  selectedValue,
  onPress,
  containerStyles,
  textStyles = styles.defaultText,
}: RadioButtonComponentProps) {
  return (
    <Pressable
      onPress={() => onPress(!selectedValue)}
      accessibilityRole="radio"
      accessibilityLabel={typeof title === 'string' ? title : undefined}
      accessibilityState={{ checked: selectedValue }}
      style={[styles.row, containerStyles]}
    >
      <View style={[styles.circle, { borderColor: selectedValue ? ACCENT : REST_GREY }]}>
        {selectedValue && <View style={styles.dot} />}
      </View>
      <Text style={[styles.title, selectedValue ? styles.selectedText : textStyles]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: ACCENT },
  title: { flexShrink: 1, marginLeft: 10, fontFamily: 'Manrope-Medium', fontSize: 14 },
  defaultText: { color: '#6b7280' },
  selectedText: { color: ACCENT },
});
