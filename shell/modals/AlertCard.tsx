/*
 * Draws the white card that the alert dialogs place inside their overlay: an optional title, an
 * optional text and the buttons. It holds no state and closes nothing itself, since a press only
 * runs that button's onPress, so whoever builds the buttons decides what happens next. An empty
 * string stands for an absent title or text and is left out together with its spacing.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export const DIALOG_COLOR = '#5F5794';

/**
 * Without colours a button gets the DIALOG_COLOR fill and a white title. The style is applied
 * last, so it can override the width, the fill and the gap between stacked buttons.
 */
export interface AlertCardButton {
  title: string;
  onPress: () => void;
  bgColor?: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** The white, outlined look of a secondary dialog button. */
export const outlinedButtonLook: Pick<AlertCardButton, 'bgColor' | 'textColor' | 'style'> = {
  bgColor: 'white',
  textColor: DIALOG_COLOR,
  style: { borderWidth: 1, borderColor: DIALOG_COLOR },
};

export interface AlertCardProps {
  title: string;
  text: string;
  buttons?: AlertCardButton[];
}

/** One or two buttons share a row; three or more stack one under the other. */
export default function AlertCard({ title, text, buttons = [] }: AlertCardProps) {
  // With 3 buttons this gives a column, where the second and third get 8 points of space above
  // them and the first gets none.
  const stacked = buttons.length >= 3;
  // Two buttons at 40% each leave room for the 10-point gap in their row; a lone button and those
  // in a stack take 70%.
  const buttonWidth = buttons.length === 2 ? '40%' : '70%';
  return (
    <View style={styles.card}>
      {title !== '' && (
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
      )}
      {text !== '' && <Text style={[styles.text, title !== '' && styles.textUnderTitle]}>{text}</Text>}
      {buttons.length > 0 && (
        <View
          testID="alert-card-buttons"
          style={[stacked ? styles.column : styles.row, { marginTop: text !== '' ? 10 : 20 }]}
        >
          {buttons.map((button, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={button.title}
              onPress={button.onPress}
              style={({ pressed }) => [
                styles.button,
                {
                  width: buttonWidth,
                  backgroundColor: button.bgColor ?? DIALOG_COLOR,
                  opacity: pressed ? 0.6 : 1,
                },
                stacked && index > 0 && styles.stackedGap,
                button.style,
              ]}
            >
              <Text style={[styles.buttonTitle, { color: button.textColor ?? 'white' }]}>{button.title}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: 'white', borderRadius: 8, padding: 20 },
  title: { textAlign: 'center', fontFamily: 'Manrope-SemiBold', fontSize: 16 },
  text: { textAlign: 'center', fontFamily: 'Manrope-Regular', fontSize: 14 },
  textUnderTitle: { marginTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  column: { alignItems: 'center' },
  button: { height: 48, borderRadius: 50, justifyContent: 'center', alignItems: 'center' },
  stackedGap: { marginTop: 8 },
  buttonTitle: { fontFamily: 'Manrope-Medium', fontSize: 14, textAlign: 'center' },
});
