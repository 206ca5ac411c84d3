import { router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { Image, StyleSheet, Text, View } from 'react-native';

import UserPicture from '@/components/comments/UserPicture';
import EditButton from '@/components/EditButton';
import { images } from '@/constants/pictures';
import { platform } from '@/constants/platform';
import type { UserRecord } from '@/services/accounts';

export const SETTINGS_LILAC = '#ac88be';
// Dark text on the lilac: white on it would not reach the contrast that small text needs.
const ON_LILAC = '#111827';
const PICTURE_SIZE = platform === 'ios' ? 60 : 50;

/** Who is signed in, on the lilac band, with the pen to the profile form. */
export default function SettingsHeader({ user }: { user: UserRecord | null }) {
  return (
    <View>
      <StatusBar style="dark" />
      <View style={styles.band}>
        <Text role="heading" style={styles.heading}>
          Налаштування
        </Text>
        <View style={styles.person}>
          <UserPicture uri={user?.imageUri} style={styles.picture} />
          <View style={styles.names}>
            <Text style={styles.name}>{user?.name ?? ''}</Text>
            <Text style={styles.login}>{user?.login ?? ''}</Text>
          </View>
          <EditButton handlePress={() => router.push('/edit_profile')} backgroundColor="#e1afd1" />
        </View>
      </View>
      <Image source={images.subtract} style={styles.edge} resizeMode="stretch" accessible={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: SETTINGS_LILAC,
    paddingTop: platform === 'ios' ? 48 : 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    gap: 16,
  },
  heading: { fontFamily: 'Manrope-SemiBold', fontSize: 18, color: ON_LILAC },
  person: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    borderWidth: 3,
    borderColor: 'white',
  },
  names: { flex: 1 },
  name: { fontFamily: 'Manrope-Bold', fontSize: 16, color: ON_LILAC },
  login: { fontFamily: 'Manrope-Medium', fontSize: 12, color: ON_LILAC },
  edge: { width: '100%', height: 40, tintColor: SETTINGS_LILAC },
});
