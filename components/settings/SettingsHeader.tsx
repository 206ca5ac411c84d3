/*
 * Draws the top of the settings screen from the user record passed in: heading, round picture,
 * name and login on a coloured band, with an edit button that pushes the profile form. It fetches
 * nothing itself. The status bar is set to dark content along with it.
 */
import { router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { Image, StyleSheet, Text, View } from 'react-native';

import CurvedBand from '@/components/ui/CurvedBand';
import EditButton from '@/components/ui/EditButton';
import QuickExitRow from '@/components/ui/quickExit/QuickExitRow';
import { images } from '@/constants/pictures';
import { platform } from '@/constants/platform';
import type { UserRecord } from '@/services/accounts';
import { createThemed, space, useTheme } from '@/theme';

/**
 * Used for width and height, and halved for the corner radius so that the picture is a circle: 60
 * gives a radius of 30 on iOS, 50 gives 25 elsewhere.
 */
const PICTURE_SIZE = platform === 'ios' ? 60 : 50;

/** Who is signed in, on the lilac band, with the pen to the profile form and the quick exit. */
export default function SettingsHeader({ user }: { user: UserRecord | null }) {
  const styles = useStyles();
  const { colors } = useTheme();
  // A null user still draws the whole band, with empty name and login and the default avatar. An
  // empty imageUri falls back to the avatar too, since the test is for truthiness.
  return (
    <>
      <StatusBar style="dark" />
      <CurvedBand color={colors.band.fill} style={styles.band}>
        <QuickExitRow>
          <Text role="heading" style={styles.heading}>
            Налаштування
          </Text>
        </QuickExitRow>
        <View style={styles.person}>
          <Image
            source={user?.imageUri ? { uri: user.imageUri } : images.avatar}
            style={styles.picture}
            accessible={false}
          />
          <View style={styles.names}>
            <Text style={styles.name}>{user?.name ?? ''}</Text>
            <Text style={styles.login}>{user?.login ?? ''}</Text>
          </View>
          <EditButton
            handlePress={() => router.push('/edit_profile')}
            backgroundColor={colors.iconButton.editOnBand}
          />
        </View>
      </CurvedBand>
    </>
  );
}

/**
 * The settings tests find the user's picture by its border width of 3, so changing that width, or
 * giving another image the same one, breaks their lookup.
 */
const useStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    band: {
      paddingTop: platform === 'ios' ? 48 : 24,
      paddingHorizontal: space[6],
      paddingBottom: space[2],
      gap: space[4],
    },
    heading: { fontFamily: fonts.semiBold, fontSize: fontSize.header, color: colors.band.text },
    person: { flexDirection: 'row', alignItems: 'center', gap: space[3] },
    picture: {
      width: PICTURE_SIZE,
      height: PICTURE_SIZE,
      borderRadius: PICTURE_SIZE / 2,
      borderWidth: 3,
      borderColor: colors.band.ring,
    },
    names: { flex: 1 },
    name: { fontFamily: fonts.bold, fontSize: fontSize.lead, color: colors.band.text },
    login: { fontFamily: fonts.medium, fontSize: fontSize.caption, color: colors.band.text },
  }),
);
