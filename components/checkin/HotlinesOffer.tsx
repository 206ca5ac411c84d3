import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ACCENT_TEXT } from '@/components/controlColors';
import { messages } from '@/constants/messages';
import { useSession } from '@/session/SessionContext';

/**
 * Under the affirmation of a hard day: the way to the support centres, which closes the check-in
 * and opens the directory. The directory is a signed-in screen, so only a signed-in user is offered it.
 */
export default function HotlinesOffer({ onClose }: { onClose: () => void }) {
  const { isLogged } = useSession();
  if (!isLogged) return null;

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

const styles = StyleSheet.create({
  offer: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 4, marginTop: 16 },
  question: { fontFamily: 'Manrope-Regular', fontSize: 14 },
  link: { fontFamily: 'Manrope-Bold', fontSize: 14, color: ACCENT_TEXT, textDecorationLine: 'underline' },
});
