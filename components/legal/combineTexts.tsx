import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

const LIST_MARK = '-';
const BULLET = '•';

/** One body line: list items get a bullet; any other line may carry one underlined lead-in phrase. */
function renderLine(line: string, underlinedPhrases: readonly string[]): ReactNode {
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
      <Text style={styles.underlined}>{phrase}</Text>
      {line.slice(start + phrase.length)}
    </>
  );
}

/**
 * Builds a legal text's body: each title in bold on its own line, then its body justified, line by line.
 * Every line ends with a line break, so the empty lines keep the paragraphs apart.
 */
export function combineTexts(
  boldTexts: readonly string[],
  regularTexts: readonly string[],
  underlinedPhrases: readonly string[] = [],
): ReactNode {
  return boldTexts.map((title, sectionIndex) => (
    // Each section is its own block: margins and justification only apply to outer texts.
    <View key={sectionIndex}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.body}>
        {(regularTexts[sectionIndex] ?? '').split('\n').map((line, lineIndex) => (
          <Fragment key={lineIndex}>
            {renderLine(line, underlinedPhrases)}
            {'\n'}
          </Fragment>
        ))}
      </Text>
    </View>
  ));
}

const styles = StyleSheet.create({
  title: { fontFamily: 'Manrope-Bold', fontSize: 16, color: '#111827', textAlign: 'left', marginTop: 15 },
  body: {
    fontFamily: 'Manrope-Regular',
    fontSize: 14,
    color: '#1F2937',
    textAlign: 'justify',
    lineHeight: 21,
  },
  underlined: { textDecorationLine: 'underline' },
});
