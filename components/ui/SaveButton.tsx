/*
 * Puts a title and a check mark inside a BaseButton with the card colour. The loading flag does
 * two things: it goes to BaseButton, and it takes the check mark out here, while the title is
 * passed on in both states.
 */
import { Image, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import BaseButton from '@/components/ui/BaseButton';
import { icons } from '@/constants/pictures';
import { createThemed, space, useTheme } from '@/theme';

export interface SaveButtonProps {
  title: string;
  handlePress: () => void;
  containerStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  /**
   * Owned by the form: nothing here waits for `handlePress`, so the caller has to raise the flag
   * when its save starts and lower it when the save ends, also after a failure.
   */
  isLoading?: boolean;
}

/** The forms' save control: its title and a check mark, or the spinner while the save runs. */
export default function SaveButton({
  title,
  handlePress,
  containerStyles,
  textStyles,
  isLoading = false,
}: SaveButtonProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <BaseButton
      handlePress={handlePress}
      isLoading={isLoading}
      containerStyles={[styles.container, containerStyles]}
      accessibilityLabel={title}
      indicatorColor={colors.text.strong}
    >
      <Text style={[styles.title, textStyles]}>{title}</Text>
      {!isLoading && (
        <Image source={icons.check} style={styles.check} resizeMode="contain" accessible={false} />
      )}
    </BaseButton>
  );
}

const useStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    container: { minHeight: 48, paddingHorizontal: space[5], backgroundColor: colors.surface.card },
    title: { color: colors.text.strong, fontFamily: fonts.semiBold, fontSize: fontSize.body },
    check: { width: 13, height: 13, marginLeft: space[2] },
  }),
);
