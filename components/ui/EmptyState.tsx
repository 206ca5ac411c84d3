/*
 * Shows a centred heading with a subtitle and, unless `comments` is set, a button that leads to
 * the home route. It keeps no state; the caller supplies both texts.
 */
import { router } from 'expo-router';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import CustomButton from '@/components/ui/CustomButton';
import { createThemed, space } from '@/theme';

export interface EmptyStateProps {
  title: string;
  subtitle: string;
  /**
   * Applies to the subtitle only, after the base style, so its values win over the theme's. The
   * heading cannot be restyled.
   */
  textStyle?: StyleProp<TextStyle>;
  /** Comment lists show the texts alone, without the way home. */
  comments?: boolean;
}

export default function EmptyState({ title, subtitle, textStyle, comments = false }: EmptyStateProps) {
  const styles = useStyles();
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
 * The accent fill is repeated in `button` because CustomButton drops its default fill as soon as
 * it gets a container style; with only the width and margin here, the button would lose that
 * colour.
 */
const useStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    container: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: space[4] },
    title: {
      fontFamily: fonts.bold,
      fontSize: fontSize.headline,
      color: colors.text.strong,
      textAlign: 'center',
    },
    subtitle: {
      fontFamily: fonts.regular,
      fontSize: fontSize.body,
      color: colors.text.strong,
      textAlign: 'center',
      marginTop: space[2],
    },
    button: { width: 250, backgroundColor: colors.accent.fill, marginTop: space[5] },
  }),
);
