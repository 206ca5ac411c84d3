/*
 * Shows the app's logo, description, social profiles, legal documents, contact lines and version
 * on one scrolling page. The texts and pictures come from shared constants, and the screen keeps
 * no state of its own. Two tables drive the pressable parts: the network marks open web links,
 * while the legal titles lead to screens inside the app.
 */
import { router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openWebLink } from '@/components/ui/openLink';
import ScreenHeader from '@/components/ui/ScreenHeader';
import { messages } from '@/constants/messages';
import { icons, images } from '@/constants/pictures';
import { platform } from '@/constants/platform';
import { createThemed, space } from '@/theme';

/**
 * One social profile. The name is both the React key and the label a screen reader speaks, so it
 * must be unique in the table.
 */
interface NetworkMark {
  name: string;
  icon: ImageSourcePropType;
  link: string;
  /**
   * Set for each mark because the height is fixed at 40 in the styles: LinkedIn is drawn in a 44
   * by 40 box, the others in 40 by 40.
   */
  width: number;
}

/**
 * The marks appear in this order, and a new entry here is enough to add one.
 */
const networks: NetworkMark[] = [
  { name: 'TikTok', icon: icons.icon_tiktok, link: messages.linkTiktok, width: 40 },
  { name: 'Instagram', icon: icons.icon_instagram, link: messages.linkInstagram, width: 40 },
  { name: 'LinkedIn', icon: icons.icon_linkedin, link: messages.linkLinkedin, width: 44 },
];

/**
 * The constant assertion keeps each path as a literal type, so the router can check it as a route
 * instead of seeing a plain string. The paths are pushed, so going back returns to this screen.
 * Each path is also the row's key.
 */
const legalLinks = [
  { title: 'Умови використання', path: '/(auth)/terms_of_use' },
  { title: 'Політика конфіденційності', path: '/(auth)/privacy_policy' },
] as const;

// A profile the phone cannot open is not reported: the other marks and the addresses remain.
const openProfile = (link: string) => void openWebLink(link);

export default function AboutApp() {
  const styles = useStyles();
  // The contact lines join a label and an address with nothing in between, so a space or line
  // break between them has to be part of the message strings.
  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar style="dark" />
      <View style={styles.top}>
        <ScreenHeader title="Про додаток" trailing={<View style={styles.balance} />} />
      </View>
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <View style={styles.centre}>
          <Image source={images.team_app_logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Solvika і Tervana" />
          <Text style={styles.about}>{messages.about_app_string}</Text>
        </View>
        <View style={styles.foot}>
          <View style={styles.marks}>
            {networks.map(({ name, icon, link, width }) => (
              <Pressable key={name} accessibilityRole="link" accessibilityLabel={name} onPress={() => openProfile(link)}>
                <Image source={icon} style={[styles.mark, { width }]} resizeMode="contain" accessible={false} />
              </Pressable>
            ))}
          </View>
          <View style={styles.legal}>
            {legalLinks.map(({ title, path }) => (
              <Pressable key={path} accessibilityRole="link" accessibilityLabel={title} onPress={() => router.push(path)}>
                <Text style={styles.legalLink}>{title}</Text>
              </Pressable>
            ))}
          </View>
          <Text style={styles.line}>{messages.email_for_contact + messages.email_tervana}</Text>
          <Text style={styles.line}>{messages.email_technical_team + messages.email_solvika}</Text>
          <Text style={[styles.line, styles.version]}>{messages.version_string}</Text>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The content grows to at least the height of the scroll area. On a tall screen the centre part
 * takes the spare room and the foot sits at the bottom; when the text is longer than the screen,
 * the page scrolls. The space above the header is 4 on iOS and 36 elsewhere.
 */
const useStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surface.screen },
    top: { paddingTop: platform === 'ios' ? 4 : 36 },
    balance: { width: 53 },
    body: { flexGrow: 1, paddingBottom: space[6] },
    centre: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: space[8],
      paddingVertical: space[4],
    },
    logo: { width: 250, height: 80 },
    about: {
      fontFamily: fonts.medium,
      fontSize: fontSize.body,
      color: colors.text.quiet,
      textAlign: 'center',
    },
    foot: { alignItems: 'center', gap: space[2], paddingHorizontal: space[4] },
    marks: { flexDirection: 'row', gap: space[3], marginBottom: space[2] },
    mark: { height: 40 },
    legal: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space[4] },
    legalLink: {
      fontFamily: fonts.medium,
      fontSize: fontSize.body,
      color: colors.action.text,
      textDecorationLine: 'underline',
    },
    line: {
      fontFamily: fonts.medium,
      fontSize: fontSize.body,
      color: colors.text.quiet,
      textAlign: 'center',
    },
    version: { marginTop: space[3] },
  }),
);
