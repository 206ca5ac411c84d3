/*
 * Draws a round picture with a small badge over its lower right corner, all of it one press
 * target, and leaves the choosing of a new picture to `handlePress`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { icons, images } from '@/constants/pictures';
import { createThemed } from '@/theme';

export interface ProfilePictureProps {
  /**
   * The empty string selects the default avatar; other text is used as the image address.
   */
  imageUri: string;
  handlePress: () => void;
}

/**
 * Shared by frame and picture so that they coincide; the radius is half of it, 60 for 120, which
 * gives a circle.
 */
const SIZE = 120;

/** The profile picture in a circle (the default avatar when there is none); pressing it changes it. */
export default function ProfilePicture({ imageUri, handlePress }: ProfilePictureProps) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel="Змінити фото"
      style={({ pressed }) => [styles.frame, pressed && styles.pressed]}
    >
      <Image
        source={imageUri ? { uri: imageUri } : images.avatar}
        style={styles.picture}
        resizeMode="cover"
        accessible={false}
      />
      <View style={styles.badge}>
        <Image source={icons.photo_frame} style={styles.badgeIcon} resizeMode="contain" accessible={false} />
      </View>
    </Pressable>
  );
}

/**
 * The badge is placed against the frame, 4 in from its right and bottom edges.
 */
const useStyles = createThemed(({ colors }) =>
  StyleSheet.create({
    frame: { width: SIZE, height: SIZE, alignSelf: 'center' },
    pressed: { opacity: 0.8 },
    picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
    badge: {
      position: 'absolute',
      right: 4,
      bottom: 4,
      width: 32,
      height: 32,
      borderRadius: 16,
      backgroundColor: colors.surface.card,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeIcon: { width: 18, height: 18 },
  }),
);
