/*
 * Wraps BaseButton around a cross icon, with the look adjustable by the caller; while loading, the
 * cross is left out.
 */
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import BaseButton from '@/components/ui/BaseButton';
import { icons } from '@/constants/pictures';
import { useTheme } from '@/theme';

interface Size {
  width: number;
  height: number;
}

export interface CloseButtonProps {
  handlePress: () => void;
  isLoading?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  color?: string;
  /**
   * The button's own box, 48 by 48 unless given; the cross is sized apart from it through
   * iconSize.
   */
  size?: Size;
  iconSize?: Size;
}

/** A square button with a cross. */
export default function CloseButton(props: CloseButtonProps) {
  const { colors } = useTheme();
  // Unpacked here rather than in the signature because the default colour comes from the theme,
  // which has to be read first. In the style array below, containerStyles stands last and so
  // overrides both size and colour.
  const {
    handlePress,
    isLoading = false,
    containerStyles,
    color = colors.iconButton.close,
    size = { width: 48, height: 48 },
    iconSize = { width: 13, height: 21 },
  } = props;
  return (
    <BaseButton
      handlePress={handlePress}
      isLoading={isLoading}
      shadow={false}
      round={styles.round}
      containerStyles={[size, { backgroundColor: color }, containerStyles]}
      accessibilityLabel="Закрити"
      indicatorColor={colors.text.strong}
    >
      {!isLoading && (
        <Image
          source={icons.close_icon}
          style={[iconSize, styles.icon]}
          resizeMode="contain"
          accessible={false}
        />
      )}
    </BaseButton>
  );
}

const styles = StyleSheet.create({
  round: { borderRadius: 8 },
  icon: { marginLeft: -4 },
});
