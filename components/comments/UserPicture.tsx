import { Image, type ImageStyle } from 'expo-image';
import { StyleSheet, type StyleProp } from 'react-native';

import { images } from '@/constants/pictures';

/** A round picture of a user (40 by 40 unless `style` says otherwise), or the default avatar while there is none. */
export default function UserPicture({ uri, style }: { uri: string | undefined; style?: StyleProp<ImageStyle> }) {
  return (
    <Image
      source={uri ? { uri } : images.avatar}
      style={[styles.picture, style]}
      accessible={false}
      accessibilityLabel=""
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: 40, height: 40, borderRadius: 20 },
});
