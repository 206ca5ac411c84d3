import { Pressable, StyleSheet } from 'react-native';

import { Picture } from '@/components/ui/Picture';
import { images } from '@/constants/pictures';
import { platform } from '@/constants/platform';

export interface PictureAreaProps {
  uri: string;
  onPress: () => void;
  /** `cover` crops the picture to the area; `contain` shows it whole. */
  fit?: 'cover' | 'contain';
}

/** A form's picture: the chosen one, or the placeholder; pressing it picks another. */
export default function PictureArea({ uri, onPress, fit = 'cover' }: PictureAreaProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Вибрати зображення"
      style={styles.area}
    >
      <Picture
        source={uri ? { uri } : images.image_place}
        contentFit={uri ? fit : 'cover'}
        style={styles.picture}
        accessible={false}
        accessibilityLabel=""
        onError={(event) => console.log('Ошибка при загрузке изображения:', event.error)}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { alignSelf: 'center', borderRadius: 16, overflow: 'hidden' },
  picture: platform === 'ios' ? { width: 360, height: 240 } : { width: 330, height: 210 },
});
