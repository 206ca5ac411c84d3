/*
 * Lays out one place as a card: title and close button, picture with texts, then the facts beside
 * the actions. The details arrive ready as props and the card keeps no state of its own, so
 * closing is left to the caller through onClose. Presses lead outward: the address to Google Maps,
 * the globe to the place's link, and the edit button, shown to admins, to the edit route built
 * from these same details.
 */
import { router } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { openWebLink } from '@/components/ui/openLink';
import EditButton from '@/components/ui/EditButton';
import { isAdmin } from '@/session/roles';
import { Picture } from '@/components/ui/Picture';
import { messages } from '@/constants/messages';
import { icons } from '@/constants/pictures';
import { useSession } from '@/session/SessionContext';
import { useModals } from '@/components/ui/ModalContext';
import { createThemed, space, useTheme } from '@/theme';

import CloseButton from './CloseButton';
import { openInGoogleMaps } from './openInGoogleMaps';
import type { PlaceCardDetails } from './placeCardDetails';
import { placeEditTarget } from './placeEditTarget';

/**
 * The card takes the details as flat props, so a caller can spread the result of placeCardDetails
 * straight into it.
 */
export interface PlaceCardProps extends PlaceCardDetails {
  onClose: () => void;
}

/** The details of the selected place, over the bottom of the map. */
export default function PlaceCard({ onClose, ...place }: PlaceCardProps) {
  // onClose has been split off in the signature, so place holds the details alone and can be
  // passed whole to placeEditTarget below.
  const styles = useStyles();
  const { colors } = useTheme();
  const { user } = useSession();
  const { showCustomAlert } = useModals();
  const { title, description, image, audience, workTime, address, city, link } = place;

  // Ends quietly when the link opens; otherwise it logs the link and tells the user with an alert.
  // The globe that calls it is drawn only for a non-empty link.
  const openLink = async () => {
    if (await openWebLink(link)) return;
    console.log('Не вдалось відкрити посилання:', link);
    showCustomAlert({ title: messages.oops, message: messages.link_not_opened });
  };

  // Optional parts are tested with !! because an empty string left by a plain && would be rendered
  // as text directly inside a View, which React Native rejects. A place without a picture, working
  // time or link simply lacks that part, while the address row is drawn in any case. The void
  // before the async calls marks their promises as deliberately not awaited.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <CloseButton
          handlePress={onClose}
          color={colors.iconButton.closeOnCard}
          size={{ width: 25, height: 25 }}
          iconSize={{ width: 10, height: 18 }}
        />
      </View>
      <View style={styles.row}>
        {!!image && (
          <Picture
            testID="place-picture"
            source={{ uri: image }}
            contentFit="cover"
            style={styles.picture}
            accessible={false}
            // An empty name marks the picture as decorative on the web (alt="").
            accessibilityLabel=""
          />
        )}
        <View style={styles.texts}>
          <Text numberOfLines={4} ellipsizeMode="tail" style={styles.description}>
            {description}
          </Text>
          <Text style={styles.audience}>{audience}</Text>
        </View>
      </View>
      <View style={styles.footer}>
        <View style={styles.facts}>
          {!!workTime && (
            <View style={styles.fact}>
              <Image source={icons.calendar_icon} style={styles.factIcon} accessible={false} />
              <Text style={styles.factText}>{workTime}</Text>
            </View>
          )}
          <Pressable
            role="link"
            accessibilityLabel={`Відкрити адресу в картах: ${address}`}
            onPress={() => void openInGoogleMaps(city, address)}
            style={styles.fact}
          >
            <Image source={icons.marker_icon} style={styles.factIcon} accessible={false} />
            <Text style={[styles.factText, styles.address]}>{address}</Text>
          </Pressable>
        </View>
        <View style={styles.actions}>
          {!!link && (
            <Pressable
              role="button"
              accessibilityLabel="Відкрити посилання"
              onPress={() => void openLink()}
              hitSlop={8}
              style={styles.globe}
            >
              <Image source={icons.globe} style={styles.globeIcon} accessible={false} />
            </Pressable>
          )}
          {isAdmin(user) && <EditButton handlePress={() => router.push(placeEditTarget(place))} />}
        </View>
      </View>
    </View>
  );
}

/**
 * The flex values share out the width: title, texts and facts take what the close button, the
 * 125-wide picture and the actions leave over. factText may shrink, so a long address wraps beside
 * its icon instead of running past the row. The footer aligns to its end, which keeps the actions
 * at the bottom when the facts take several lines.
 */
const useStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    card: {
      position: 'absolute',
      left: 12,
      right: 12,
      bottom: 16,
      backgroundColor: colors.surface.card,
      borderRadius: 16,
      padding: space[4],
      shadowColor: colors.shadow.default,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.2,
      shadowRadius: 6,
      elevation: 6,
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingBottom: space[2.5],
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.border.default,
    },
    title: {
      flex: 1,
      fontFamily: fonts.bold,
      fontSize: fontSize.cardTitle,
      color: colors.text.strong,
      marginRight: space[2],
    },
    row: { flexDirection: 'row', marginTop: space[3] },
    picture: { width: 125, height: 84, borderRadius: 12, marginRight: space[3] },
    texts: { flex: 1 },
    description: { fontFamily: fonts.regular, fontSize: fontSize.detail, color: colors.text.body },
    audience: {
      fontFamily: fonts.semiBold,
      fontSize: fontSize.detail,
      color: colors.accent.text,
      marginTop: space[1.5],
    },
    footer: { flexDirection: 'row', alignItems: 'flex-end', marginTop: space[3] },
    facts: { flex: 1 },
    fact: { flexDirection: 'row', alignItems: 'center', marginTop: space[1.5] },
    factIcon: { width: 16, height: 16, marginRight: space[1.5] },
    factText: {
      flexShrink: 1,
      fontFamily: fonts.medium,
      fontSize: fontSize.detail,
      color: colors.text.secondary,
    },
    address: { textDecorationLine: 'underline' },
    actions: { flexDirection: 'row', alignItems: 'center' },
    globe: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginRight: space[1] },
    globeIcon: { width: 26, height: 26 },
  }),
);
