import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import SelectionMark from '@/components/ui/SelectionMark';
import { createThemed, space } from '@/theme';

export interface TermsAgreementLineProps {
  isAgreed: boolean;
  onChange: (isAgreed: boolean) => void;
  containerStyles?: StyleProp<ViewStyle>;
}

const AGREEMENT = 'Ви погоджуєтеся на Умови використання та Політику конфіденційності';

/**
 * The sign-up consent: a check mark, then the line with its two links. The links open the texts
 * only; the mark and the plain words flip the choice. Mark and links are separate controls, as a
 * control holding other controls cannot be told apart by screen readers or the keyboard.
 */
export default function TermsAgreementLine({ isAgreed, onChange, containerStyles }: TermsAgreementLineProps) {
  const styles = useStyles();
  const flip = () => onChange(!isAgreed);
  // Like a selection row, the words take the accent while the mark is set.
  const words = [styles.small, isAgreed && styles.agreed];
  const plain = (text: string) => (
    <Text style={words} onPress={flip}>
      {text}
    </Text>
  );
  const link = (title: string, path: '/terms_of_use' | '/privacy_policy') => (
    <Text role="link" style={[words, styles.link]} onPress={() => router.push(path)}>
      {title}
    </Text>
  );

  return (
    <View style={[styles.row, containerStyles]}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={AGREEMENT}
        aria-checked={isAgreed}
        onPress={flip}
        hitSlop={12}
        style={styles.mark}
      >
        <SelectionMark selected={isAgreed} />
      </Pressable>
      <View style={styles.lines}>
        <View style={styles.line}>
          {plain('Ви погоджуєтеся на ')}
          {link('Умови використання', '/terms_of_use')}
        </View>
        <View style={styles.line}>
          {plain('та ')}
          {link('Політику конфіденційності', '/privacy_policy')}
          {plain('.')}
        </View>
      </View>
    </View>
  );
}

const useStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    mark: { padding: space[0.5] },
    lines: { flexShrink: 1, marginLeft: space[2] },
    line: { flexDirection: 'row', flexWrap: 'wrap' },
    small: { fontFamily: fonts.medium, fontSize: fontSize.caption, color: colors.text.subtle },
    agreed: { color: colors.accent.text },
    link: { textDecorationLine: 'underline' },
  }),
);
