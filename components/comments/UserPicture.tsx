import { StyleSheet } from 'react-native';

import { Picture } from '@/components/ui/Picture';
import { images } from '@/constants/pictures';

/** A round 40 by 40 picture of a user, or the default avatar while there is none. */
export default function UserPicture({ uri }: { uri: string | undefined }) {
  return <Picture source={uri ? { uri } : images.avatar} style={styles.picture} accessible={false} accessibilityLabel="" />;
}

const styles = StyleSheet.create({
  picture: { width: 40, height: 40, borderRadius: 20 },
});
