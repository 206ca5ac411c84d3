/*
 * Lays out the top of the directory as one row whose right-hand side depends on `canAdd`. The flag
 * decides only what is drawn here; the caller works out who may add a centre.
 */
import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import BackButton from '@/components/BackButton';
import { goBack } from '@/components/goBack';
import CurvedBand, { headerBandLayout } from '@/components/CurvedBand';
import PlusButton from '@/components/PlusButton';
import { LILAC_BAND, TEXT_ON_LILAC } from '@/constants/bandColors';

import { HOTLINE_ACTION } from './hotlineColors';

/** The directory's band: back, the title, and for an administrator the way to a new centre. */
export default function HotlinesHeader({ canAdd }: { canAdd: boolean }) {
  // Without the plus button an empty view takes its place, so the title, which fills the free
  // width, stays centred and does not run to the band's edge.
  return (
    <CurvedBand color={LILAC_BAND} style={headerBandLayout}>
      <BackButton black handlePress={goBack} />
      <Text role="heading" aria-level={1} style={styles.title}>
        Центри підтримки
      </Text>
      {canAdd ? (
        <PlusButton handlePress={() => router.push('/create_hotlines')} backgroundColor={HOTLINE_ACTION} />
      ) : (
        <View style={styles.space} />
      )}
    </CurvedBand>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, textAlign: 'center', fontFamily: 'Manrope-Bold', fontSize: 20, color: TEXT_ON_LILAC },
  space: { width: 50 },
});
