import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import BaseButton from '@/components/BaseButton';
import { icons } from '@/constants/pictures';

export interface EditButtonProps {
  handlePress?: () => void;
  isLoading?: boolean;
  backgroundColor?: string;
  containerStyles?: StyleProp<ViewStyle>;
  /** Accepted for callers' convenience; the edit button never draws a shadow. */
  shadow?: boolean;
}

export default function EditButton({ handlePress, isLoading = false, backgroundColor, containerStyles }: EditButtonProps) {
  return (
    <View style={containerStyles}>
      <BaseButton
        handlePress={handlePress}
        isLoading={isLoading}
        shadow={false}
        containerStyles={[styles.button, { backgroundColor }]}
        accessibilityLabel="Редагувати"
      >
        <Image source={icons.icon_pen} style={styles.icon} resizeMode="contain" accessible={false} />
      </BaseButton>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, minHeight: 48 },
  icon: { width: 38, height: 38 },
});
