import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { messages } from '@/constants/messages';
import { createThemed, space } from '@/theme';

/**
 * Under the affirmation of a hard day: the way to the support centres, which closes the check-in
 * and opens the directory, for everyone, signed in or not.
 */
export default function HotlinesOffer({ onClose }: { onClose: () => void }) {
  const styles = useStyles();

  const openDirectory = () => {
    onClose();
    router.push('/hotlines');
  };

  return (
    <View style={styles.offer}>
      <Text style={styles.question}>{messages.need_support}</Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={messages.hotlines}
        onPress={openDirectory}
        hitSlop={12}
      >
        <Text style={styles.link}>{messages.hotlines}</Text>
      </Pressable>
    </View>
  );
}

const useStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    offer: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      columnGap: space[1],
      marginTop: space[4],
    },
    question: { fontFamily: fonts.regular, fontSize: fontSize.body },
    link: {
      fontFamily: fonts.bold,
      fontSize: fontSize.body,
      color: colors.accent.text,
      textDecorationLine: 'underline',
    },
  }),
);
