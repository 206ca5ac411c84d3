/*
 * Tells the user that a list or screen has nothing to show, with a heading, a line of explanation
 * and, outside comment lists, a button that leads to the home route.
 */
import { router } from 'expo-router';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { ACCENT_TEXT } from '@/components/controlColors';
import CustomButton from '@/components/CustomButton';

export interface EmptyStateProps {
  title: string;
  subtitle: string;
  textStyle?: StyleProp<TextStyle>;
  /** Comment lists show the texts alone, without the way home. */
  comments?: boolean;
}

export default function EmptyState({ title, subtitle, textStyle, comments = false }: EmptyStateProps) {
  // The button uses `push`, which adds the home route to the navigation history, so the user can
  // still go back to the empty screen.
  return (
    <View style={styles.container}>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <Text style={[styles.subtitle, textStyle]}>{subtitle}</Text>
      {!comments && (
        <CustomButton
          title="На головну"
          handlePress={() => router.push('/home')}
          containerStyles={styles.button}
        />
      )}
    </View>
  );
}

/**
 * The button's style repeats the accent fill because it replaces CustomButton's default container
 * style, fill included.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  title: { fontFamily: 'Manrope-Bold', fontSize: 22, color: 'black', textAlign: 'center' },
  subtitle: {
    fontFamily: 'Manrope-Regular',
    fontSize: 14,
    color: 'black',
    textAlign: 'center',
    marginTop: 8,
  },
  button: { width: 250, backgroundColor: ACCENT_TEXT, marginTop: 20 },
});
