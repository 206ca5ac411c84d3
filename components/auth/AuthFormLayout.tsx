/*
 * Gives account forms one shared frame, with the caller's fields placed as children below the
 * heading. The scroll view lets a tap reach a button while the keyboard is open instead of only
 * closing it. Padding for the keyboard is added on iOS alone; elsewhere no behavior is set.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import BackButton from '@/components/ui/BackButton';
import { goBack } from '@/components/ui/goBack';
import { platform } from '@/constants/platform';
import { createThemed, space } from '@/theme';

export interface AuthFormLayoutProps {
  title: string;
  subtitle: string;
  /**
   * Laid out directly in the scrolled column, so fields are centred unless they set their own
   * alignment.
   */
  children: ReactNode;
}

/** An account form: back button, title and subtitle, then fields that scroll above the keyboard. */
export default function AuthFormLayout({ title, subtitle, children }: AuthFormLayoutProps) {
  const styles = useStyles();
  return (
    <SafeAreaView style={styles.screen}>
      <KeyboardAvoidingView style={styles.screen} behavior={platform === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.header}>
            <BackButton black handlePress={goBack} />
          </View>
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The content uses flexGrow, so a short form fills the screen and a long one can grow past it and
 * scroll. The header stretches to full width, overriding the centring that the column applies to
 * its other children.
 */
const useStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surface.screen },
    content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: space[4], paddingBottom: space[8] },
    header: { alignSelf: 'stretch', paddingTop: space[2] },
    title: {
      fontFamily: fonts.bold,
      fontSize: fontSize.display,
      color: colors.text.primary,
      textAlign: 'center',
      marginTop: space[8],
    },
    subtitle: {
      fontFamily: fonts.regular,
      fontSize: fontSize.lead,
      color: colors.text.muted,
      textAlign: 'center',
      marginTop: space[2],
    },
  }),
);
