import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import BaseButton from '@/components/ui/BaseButton';

export interface IconButtonProps {
  /** What screen readers call the button, since it shows only a picture. */
  label: string;
  icon: ImageSourcePropType;
  iconStyle: StyleProp<ImageStyle>;
  handlePress?: () => void;
  isLoading?: boolean;
  shadow?: boolean;
  /** Fill and anything else of the 48-wide button itself. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Placement of the outer wrapper. */
  containerStyles?: StyleProp<ViewStyle>;
}

/** What a caller of a particular icon control (back, edit, add) may set. */
export type IconControlProps = Pick<
  IconButtonProps,
  'handlePress' | 'isLoading' | 'shadow' | 'containerStyles'
>;

/** The round 48-wide button with one picture that the back, edit and add controls share. */
export default function IconButton({
  label,
  icon,
  iconStyle,
  handlePress,
  isLoading = false,
  shadow = true,
  buttonStyle,
  containerStyles,
}: IconButtonProps) {
  return (
    <View style={containerStyles}>
      <BaseButton
        handlePress={handlePress}
        isLoading={isLoading}
        shadow={shadow}
        containerStyles={[styles.button, buttonStyle]}
        accessibilityLabel={label}
      >
        <Image source={icon} style={iconStyle} resizeMode="contain" accessible={false} />
      </BaseButton>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, minHeight: 48 },
});
