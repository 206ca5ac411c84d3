import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { createThemed } from '@/theme';

const LIST_MARK = '-';
const BULLET = '•';

/** One body line: list items get a bullet; any other line may carry one underlined lead-in phrase. */
function renderLine(line: string, underlinedPhrases: readonly string[], underlined: TextStyle): ReactNode {
  if (line.startsWith(LIST_MARK)) {
    return `${BULLET} ${line.slice(2)}`;
  }
  const phrase = underlinedPhrases.find((candidate) => line.includes(candidate));
  if (phrase === undefined) {
    return line;
  }
  const start = line.indexOf(phrase);
  return (
    <>
      {line.slice(0, start)}
      <Text style={underlined}>{phrase}</Text>
      {line.slice(start + phrase.length)}
    </>
  );
}

export interface LegalSectionsProps {
  boldTexts: readonly string[];
  regularTexts: readonly string[];
  underlinedPhrases?: readonly string[];
}

/**
 * A legal text's body: each title in bold on its own line, then its body justified, line by line.
 * Every line ends with a line break, so the empty lines keep the paragraphs apart.
 */
export function LegalSections({ boldTexts, regularTexts, underlinedPhrases = [] }: LegalSectionsProps) {
  const styles = useStyles();
  return boldTexts.map((title, sectionIndex) => (
    // Each section is its own block: margins and justification only apply to outer texts.
    <View key={sectionIndex}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.body}>
        {(regularTexts[sectionIndex] ?? '').split('\n').map((line, lineIndex) => (
          <Fragment key={lineIndex}>
            {renderLine(line, underlinedPhrases, styles.underlined)}
            {'\n'}
          </Fragment>
        ))}
      </Text>
    </View>
  ));
}

const useStyles = createThemed(({ colors, fonts, fontSize, lineHeight }) =>
  StyleSheet.create({
    title: {
      fontFamily: fonts.bold,
      fontSize: fontSize.lead,
      color: colors.text.primary,
      textAlign: 'left',
      marginTop: 15,
    },
    body: {
      fontFamily: fonts.regular,
      fontSize: fontSize.body,
      color: colors.text.body,
      textAlign: 'justify',
      lineHeight: lineHeight.legal,
    },
    underlined: { textDecorationLine: 'underline' },
  }),
);
