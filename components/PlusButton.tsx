import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import BaseButton from '@/components/BaseButton';
import { icons } from '@/constants/pictures';

export interface PlusButtonProps {
  handlePress?: () => void;
  isLoading?: boolean;
  backgroundColor?: string;
  containerStyles?: StyleProp<ViewStyle>;
}

export default function PlusButton({ handlePress, isLoading = false, backgroundColor, containerStyles }: PlusButtonProps) {
  return (
    <View style={containerStyles}>
      <BaseButton
        handlePress={handlePress}
        isLoading={isLoading}
        containerStyles={[styles.button, { backgroundColor }]}
        accessibilityLabel="Додати"
      >
        <Image source={icons.plus} style={styles.icon} resizeMode="contain" accessible={false} />
      </BaseButton>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, minHeight: 48 },
  icon: { width: 20, height: 20 },
});
