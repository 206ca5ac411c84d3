import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import BackButton from '@/components/BackButton';
import { goBack } from '@/components/goBack';
import FeedBand from '@/components/news/FeedBand';
import PlusButton from '@/components/PlusButton';

/** The directory's band: back, the title, and for an administrator the way to a new centre. */
export default function HotlinesHeader({ canAdd }: { canAdd: boolean }) {
  return (
    <FeedBand>
      <BackButton black handlePress={goBack} />
      <Text role="heading" aria-level={1} style={styles.title}>
        Центри підтримки
      </Text>
      {canAdd ? (
        <PlusButton handlePress={() => router.push('/create_hotlines')} backgroundColor="white" />
      ) : (
        <View style={styles.space} />
      )}
    </FeedBand>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, textAlign: 'center', fontFamily: 'Manrope-Bold', fontSize: 20, color: '#111827' },
  space: { width: 50 },
});
