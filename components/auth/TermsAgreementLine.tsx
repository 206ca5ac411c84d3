import { router } from 'expo-router';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import RadioButtonComponent from '@/components/RadioButtonComponent';

export interface TermsAgreementLineProps {
  isAgreed: boolean;
  onChange: (isAgreed: boolean) => void;
  containerStyles?: StyleProp<ViewStyle>;
}

/** The sign-up consent: the links open the texts only, the rest of the line flips the choice. */
export default function TermsAgreementLine({ isAgreed, onChange, containerStyles }: TermsAgreementLineProps) {
  const title = (
    <Text style={styles.small}>
      Ви погоджуєтеся на{' '}
      <Text role="link" style={styles.link} onPress={() => router.push('/terms_of_use')}>
        Умови використання
      </Text>{' '}
      {'\n'}та{' '}
      <Text role="link" style={styles.link} onPress={() => router.push('/privacy_policy')}>
        Політику конфіденційності
      </Text>
      .
    </Text>
  );

  return (
    <RadioButtonComponent
      title={title}
      selectedValue={isAgreed}
      onPress={onChange}
      containerStyles={containerStyles}
    />
  );
}

const styles = StyleSheet.create({
  small: { fontSize: 12 },
  link: { textDecorationLine: 'underline' },
});
