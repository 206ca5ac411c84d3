/*
 * Draws one support centre as a card and turns touches on it into calls, copies, links and menu
 * actions. Fields with empty text are left out. Phone text is split into plain parts and parts
 * that can be dialled, while holding any copyable field goes through useHoldToCopy. An
 * administrator also gets a menu, whose edit entry opens the form with the card's values and whose
 * delete entry hands the id to the parent.
 */
import { router } from 'expo-router';
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { openWebLink } from '@/components/ui/openLink';
import DropdownMenu from '@/components/ui/DropdownMenu';
import { useDropdownPosition } from '@/components/ui/useDropdownPosition';
import { isAdmin } from '@/session/roles';
import { messages } from '@/constants/messages';
import { icons } from '@/constants/pictures';
import { useSession } from '@/session/SessionContext';
import { useModals } from '@/components/ui/ModalContext';
import { createThemed, space } from '@/theme';

import HoldToCopy from './HoldToCopy';
import { hotlineRouteParams } from './hotlineForm';
import PhoneNumberLink from './PhoneNumberLink';
import { splitPhoneText } from './phoneNumbers';
import { siteHost } from './siteHost';
import { useHoldToCopy } from './useHoldToCopy';

/**
 * An absent field is passed as the empty text, not as undefined: the card compares with '' to
 * decide what to draw.
 */
export interface HotlineCardProps {
  hotlineId: string;
  title: string;
  capture: string;
  phones: string;
  site: string;
  social: string;
  telegram: string;
  /**
   * Gets the id from the card, so a parent can pass one function to all its cards.
   */
  handleDelete: (hotlineId: string) => void;
}

/**
 * Kept outside the component so that the hook gets the same object on every render.
 */
const MENU_OFFSETS = { androidOffsetTop: 10, iosOffsetTop: 35, leftFactor: 3.5 } as const;
const noReportAction = () => undefined;

function HotlineCard({ hotlineId, title, capture, phones, site, social, telegram, handleDelete }: HotlineCardProps) {
  const styles = useStyles();
  const { user } = useSession();
  const { showCustomAlert } = useModals();
  const holdToCopy = useHoldToCopy();
  const { ref, isOpen, toggleDropdown, dropdownPosition } = useDropdownPosition(MENU_OFFSETS);

  // Shared by the web link and the phone links; it stays the same function as long as
  // showCustomAlert does.
  const showLinkFailure = useCallback(
    () => showCustomAlert({ title: messages.oops, message: messages.link_not_opened }),
    [showCustomAlert],
  );

  // openWebLink answers whether the address was opened. For a text such as 'javascript:alert(1)'
  // the answer is false, so the address is logged and the user sees the alert.
  const openLink = async () => {
    if (await openWebLink(site)) return;
    console.log('Не вдалось відкрити посилання:', site);
    showLinkFailure();
  };

  // The menu closes itself on every item.
  const openEditForm = () => {
    // The keys are the stored record's own names, capitals included, because hotlineRouteParams
    // takes a record in that form. The edit form is thus filled from what the card shows, without
    // another read.
    const record = { orgName: title, Auditoria: capture, Phones: phones, SiteLink: site, SocialLink: social, Telegram: telegram };
    router.push({ pathname: '/update_hotlines', params: hotlineRouteParams(hotlineId, record) });
  };

  // Nothing is removed here: the question to the user and the deletion belong to the parent.
  const askToDelete = () => handleDelete(hotlineId);

  // Gives false for an empty text, which React draws as nothing, so the card's gap leaves no hole
  // for a missing field.
  const copyableField = (text: string) =>
    text !== '' && (
      <HoldToCopy hold={holdToCopy(text)}>
        <Text style={styles.field}>{text}</Text>
      </HoldToCopy>
    );

  // The field and the numbers inside it share these handlers, so a hold on one number copies the
  // whole text: holding 102 in '116 123, 102' copies both numbers.
  const phonesHold = holdToCopy(phones);

  // collapsable={false} keeps Android from flattening the card's view away, since the ref must
  // have a native view to measure for the menu's place. The phone parts use their index as key
  // because the same text can occur twice, as with separators.
  return (
    <View ref={ref} collapsable={false} style={styles.card}>
      <View style={styles.top}>
        {title !== '' && (
          <View style={styles.name}>
            <HoldToCopy hold={holdToCopy(title)}>
              <Text role="heading" selectable style={styles.title}>
                {title}
              </Text>
            </HoldToCopy>
          </View>
        )}
        {isAdmin(user) && (
          <Pressable accessibilityRole="button" accessibilityLabel="Меню" onPress={toggleDropdown} hitSlop={8}>
            <Image source={icons.dots_vertical} style={styles.dots} resizeMode="contain" accessible={false} />
          </Pressable>
        )}
      </View>
      {copyableField(capture)}
      {phones !== '' && (
        <HoldToCopy hold={phonesHold}>
          <Text style={styles.field}>
            {splitPhoneText(phones).map((part, index) =>
              part.dial ? (
                <PhoneNumberLink
                  key={index}
                  number={part.text}
                  dial={part.dial}
                  hold={phonesHold}
                  onCannotDial={showLinkFailure}
                  style={styles.link}
                />
              ) : (
                part.text
              ),
            )}
          </Text>
        </HoldToCopy>
      )}
      {copyableField(social)}
      {copyableField(telegram)}
      {site !== '' && (
        <Pressable accessibilityRole="link" accessibilityLabel={siteHost(site)} onPress={openLink} style={styles.siteRow}>
          <Image source={icons.globe} style={styles.globe} resizeMode="contain" accessible={false} />
          <Text style={[styles.field, styles.link]}>{siteHost(site)}</Text>
        </Pressable>
      )}
      <DropdownMenu
        isVisible={isOpen}
        dropdownPosition={dropdownPosition}
        toggleDropdown={toggleDropdown}
        handleEdit={openEditForm}
        handleDelete={askToDelete}
        onReportPress={noReportAction}
      />
    </View>
  );
}

/**
 * A list that renders again skips cards whose props are unchanged. That works only while the
 * parent passes the same handleDelete function each time; a change in the session still renders
 * the card.
 */
export default memo(HotlineCard);

/**
 * The shadow values draw the shadow on iOS, elevation draws it on Android.
 */
const useStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    card: {
      width: 330,
      alignSelf: 'center',
      backgroundColor: colors.surface.card,
      borderRadius: 16,
      padding: space[4],
      gap: space[2],
      shadowColor: colors.shadow.default,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.12,
      shadowRadius: 6,
      elevation: 3,
    },
    top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: space[2] },
    name: { flex: 1 },
    title: { fontFamily: fonts.bold, fontSize: fontSize.header, color: colors.text.highlight },
    dots: { width: 20, height: 20 },
    field: { fontFamily: fonts.medium, fontSize: fontSize.body, color: colors.text.secondary },
    link: { color: colors.action.text, textDecorationLine: 'underline' },
    siteRow: { flexDirection: 'row', alignItems: 'center', gap: space[1.5], alignSelf: 'flex-start' },
    globe: { width: 18, height: 18 },
  }),
);
