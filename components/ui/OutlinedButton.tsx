/*
 * Wraps BaseButton in a bordered card look and puts a title, then an optional picture, inside it.
 * The press handler and the loading and shadow flags go straight to BaseButton, while this
 * component picks one of two size sets and leaves the picture out during loading. Caller styles
 * come last in each style array, so they win over the defaults.
 */
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import BaseButton from '@/components/ui/BaseButton';
import { createThemed, space, useTheme } from '@/theme';

export interface OutlinedButtonProps {
  title: string;
  /**
   * Decorative and not exposed to screen readers: `title` is the button's accessible name, so it
   * has to carry the meaning alone.
   */
  image?: ImageSourcePropType;
  handlePress?: () => void;
  containerStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  isLoading?: boolean;
  imageStyles?: StyleProp<ImageStyle>;
  /**
   * Styles the View around the picture; with no `image`, or while loading, that View is not drawn
   * and this has no effect.
   */
  imageContainer?: StyleProp<ViewStyle>;
  /**
   * Switches container, title and picture together: minimum height 21 with caption text and a
   * 16-wide picture, against 48, body text and 21.
   */
  isSmall?: boolean;
  shadow?: boolean;
}

/** A base button with a thin border; the small form is the one the comment cards use. */
export default function OutlinedButton({
  title,
  image,
  handlePress,
  containerStyles,
  textStyles,
  isLoading = false,
  imageStyles,
  imageContainer,
  isSmall = false,
  shadow = false,
}: OutlinedButtonProps) {
  const styles = useStyles();
  // The spinner's colour is a prop of BaseButton, not a style, so it is read from the theme here.
  const { colors } = useTheme();
  return (
    <BaseButton
      handlePress={handlePress}
      isLoading={isLoading}
      shadow={shadow}
      containerStyles={[styles.container, isSmall ? styles.smallContainer : styles.largeContainer, containerStyles]}
      accessibilityLabel={title}
      indicatorColor={colors.text.subtle}
    >
      <Text style={[isSmall ? styles.smallTitle : styles.title, textStyles]}>{title}</Text>
      {image && !isLoading && (
        <View style={imageContainer}>
          <Image
            source={image}
            style={[isSmall ? styles.smallImage : styles.image, imageStyles]}
            resizeMode="contain"
            accessible={false}
          />
        </View>
      )}
    </BaseButton>
  );
}

const useStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    container: {
      borderWidth: 1,
      borderColor: colors.border.default,
      backgroundColor: colors.surface.card,
      paddingHorizontal: space[2.5],
    },
    smallContainer: { minHeight: 21, borderRadius: 12 },
    largeContainer: { minHeight: 48 },
    smallTitle: { fontFamily: fonts.light, fontSize: fontSize.caption, color: colors.text.secondary },
    title: { fontFamily: fonts.medium, fontSize: fontSize.body, color: colors.text.secondary },
    smallImage: { width: 16, height: 16, marginLeft: space[1] },
    image: { width: 21, height: 21, marginLeft: space[2] },
  }),
);
