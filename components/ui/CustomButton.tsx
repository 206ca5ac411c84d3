/*
 * Draws a text button on top of BaseButton, with an optional picture after the title. The look
 * comes from theme defaults that the caller can replace one by one, while presses, the busy state
 * and the shadow are handed on to BaseButton. The title doubles as the accessibility label.
 */
import {
  Image,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import BaseButton from '@/components/ui/BaseButton';
import { createThemed, space, useTheme } from '@/theme';

export interface CustomButtonProps {
  title: string;
  handlePress?: () => void;
  isLoading?: boolean;
  image?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  textColor?: string;
  shadow?: boolean;
}

/** The standard text button; a caller's container style replaces the accent fill. */
export default function CustomButton(props: CustomButtonProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  // The defaults are resolved here and not in the parameter list because they need `styles` and
  // `colors` from the hooks above. They apply only to undefined props, so a given
  // `containerStyles` drops the accent fill completely and has to bring its own background, while
  // the 48 minimum height stays unless overridden.
  const {
    title,
    handlePress,
    isLoading = false,
    image,
    iconStyle = styles.icon,
    containerStyles = styles.defaultFill,
    textStyles,
    textColor = colors.accent.onFill,
    shadow = true,
  } = props;
  // The busy indicator's colour follows `textColor`, not a colour set through `textStyles`, which
  // restyles the title alone.
  return (
    <BaseButton
      handlePress={handlePress}
      isLoading={isLoading}
      shadow={shadow}
      containerStyles={[styles.container, containerStyles]}
      accessibilityLabel={title}
      indicatorColor={textColor}
    >
      <Text style={[styles.title, { color: textColor }, textStyles]}>{title}</Text>
      {image && !isLoading && (
        <Image source={image} style={iconStyle} resizeMode="contain" accessible={false} />
      )}
    </BaseButton>
  );
}

const useStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    container: { minHeight: 48 },
    defaultFill: { backgroundColor: colors.accent.fill },
    title: { fontFamily: fonts.medium, fontSize: fontSize.body, marginLeft: space[3] },
    icon: { width: 21, height: 21, marginHorizontal: space[2] },
  }),
);
