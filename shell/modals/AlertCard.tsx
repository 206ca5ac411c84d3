/*
 * Draws the inside of a dialog: an optional heading, an optional text and a set of buttons,
 * coloured from the current theme. The number of buttons decides their layout and width, while
 * each button's look decides its colours through lookColors. The card keeps no state and closes
 * nothing: a press only runs that button's own onPress, so hiding the dialog is up to whoever
 * supplied the handler.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { createThemed, space, type ThemeColors, useTheme } from '@/theme';

/** `action`: the dialog's fill; `outlined`: a secondary button, outlined on the card; `danger`: a "Так" that destroys. */
export type AlertButtonLook = 'action' | 'outlined' | 'danger';

/**
 * The title is also the name screen readers announce; a button without a look is drawn as
 * 'action'.
 */
export interface AlertCardButton {
  title: string;
  onPress: () => void;
  look?: AlertButtonLook;
}

/**
 * 'action' is the fall-through, so a look added to the union without a branch here still compiles
 * and is drawn as 'action'.
 */
function lookColors(colors: ThemeColors, look: AlertButtonLook): { fill: string; title: string } {
  if (look === 'outlined') return { fill: colors.surface.card, title: colors.action.text };
  if (look === 'danger') return { fill: colors.danger.fill, title: colors.danger.onFill };
  return { fill: colors.action.fill, title: colors.action.onFill };
}

/**
 * An empty title or text is left out entirely, along with its spacing; without buttons no button
 * area is drawn.
 */
export interface AlertCardProps {
  title: string;
  text: string;
  buttons?: AlertCardButton[];
}

/** One or two buttons share a row; three or more stack one under the other. */
export default function AlertCard({ title, text, buttons = [] }: AlertCardProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const stacked = buttons.length >= 3;
  // Two buttons at 40% take 80% of the row and leave room for the gap between them. A single
  // button, or each one in a stack, gets 70%.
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
          {buttons.map(({ title: buttonTitle, onPress, look = 'action' }, index) => {
            // For 'outlined' the fill equals the card's own surface, so only the border added
            // below sets the button apart from the card.
            const { fill, title: titleColor } = lookColors(colors, look);
            return (
              <Pressable
                key={index}
                accessibilityRole="button"
                accessibilityLabel={buttonTitle}
                onPress={onPress}
                style={({ pressed }) => [
                  styles.button,
                  { width: buttonWidth, backgroundColor: fill, opacity: pressed ? 0.6 : 1 },
                  stacked && index > 0 && styles.stackedGap,
                  look === 'outlined' && styles.outlined,
                ]}
              >
                <Text style={[styles.buttonTitle, { color: titleColor }]}>{buttonTitle}</Text>
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

/**
 * The corner radius of 50 exceeds half the button's height of 48, which gives fully rounded ends.
 */
const useStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    card: { width: '100%', backgroundColor: colors.surface.card, borderRadius: 8, padding: space[5] },
    title: { textAlign: 'center', fontFamily: fonts.semiBold, fontSize: fontSize.lead },
    text: { textAlign: 'center', fontFamily: fonts.regular, fontSize: fontSize.body },
    textUnderTitle: { marginTop: space[2] },
    row: { flexDirection: 'row', justifyContent: 'center', gap: space[2.5] },
    column: { alignItems: 'center' },
    button: { height: 48, borderRadius: 50, justifyContent: 'center', alignItems: 'center' },
    stackedGap: { marginTop: space[2] },
    outlined: { borderWidth: 1, borderColor: colors.action.line },
    buttonTitle: { fontFamily: fonts.medium, fontSize: fontSize.body, textAlign: 'center' },
  }),
);
