/*
 * Shows a card's actions in a modal at a position the caller supplies, offering just the actions
 * it was given handlers for. The caller owns visibility, and every way out goes through
 * `toggleDropdown`: the overlay, the system's back request and each item. The menu measures its
 * own height after layout and uses it to move itself up when it would run past the bottom of the
 * window.
 */
import { useState } from 'react';
import { Dimensions, Image, Modal, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { columnLeftOf } from '@/constants/phoneColumn';
import { messages } from '@/constants/messages';
import { icons } from '@/constants/pictures';
import { platform, screenWidth } from '@/constants/platform';
import { createThemed, space } from '@/theme';

import { menuLeft, type DropdownPosition } from './dropdownPlacement';

export interface DropdownMenuProps {
  isVisible: boolean;
  dropdownPosition: DropdownPosition;
  /** Each item shows only when its action is given. */
  handleEdit?: () => void;
  handleDelete?: () => void;
  /**
   * Must turn `isVisible` off when called. The menu calls it only while it is shown, so a plain
   * toggle amounts to closing.
   */
  toggleDropdown: () => void;
  onReportPress?: () => void;
  onBlockPress?: () => void;
  onShowAgainPress?: () => void;
}

interface MenuItemProps {
  icon: ImageSourcePropType;
  title: string;
  onPress: () => void;
}

/**
 * Knows nothing about closing the menu: the `onPress` it receives has already been wrapped by
 * `closingThen`.
 */
function MenuItem({ icon, title, onPress }: MenuItemProps) {
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="menuitem" accessibilityLabel={title} onPress={onPress} style={styles.item}>
      <Image source={icon} style={styles.icon} resizeMode="contain" accessible={false} />
      <Text style={styles.itemText}>{title}</Text>
    </Pressable>
  );
}

/**
 * Smallest distance kept between the bottom of the menu and the bottom of the window when the menu
 * is lifted.
 */
const WINDOW_MARGIN = 8;

/** The pop-up menu of a card, on a transparent overlay; a tap beside the items closes it. */
export default function DropdownMenu({
  isVisible,
  dropdownPosition,
  handleEdit,
  handleDelete,
  toggleDropdown,
  onReportPress,
  onBlockPress,
  onShowAgainPress,
}: DropdownMenuProps) {
  const styles = useStyles();
  // Zero until the first layout. The `onLayout` report then causes a second render, in which `top`
  // is worked out with the real height.
  const [boxHeight, setBoxHeight] = useState(0);
  // This return has to stay below the hooks, which must run in the same order on every render,
  // visible or not.
  if (!isVisible) return null;

  // Whatever is chosen, the menu closes first: left open, it would cover the editor it opened.
  const closingThen = (action: (() => void) | undefined) =>
    action &&
    (() => {
      toggleDropdown();
      action();
    });
  // A missing handler stays undefined through `closingThen`, so each of these constants serves
  // both as the press action and as the condition for drawing its item.
  const edit = closingThen(handleEdit);
  const remove = closingThen(handleDelete);
  const report = closingThen(onReportPress);
  const block = closingThen(onBlockPress);
  const showAgain = closingThen(onShowAgainPress);
  // The overlay covers the window; the placement is in the app's column. A card low on the
  // screen gets its menu lifted, so that every item stays within the window.
  const window = Dimensions.get('window');
  const left = columnLeftOf(window.width) + menuLeft(dropdownPosition.left, screenWidth);
  // For a window 800 high, a requested top of 700 and a menu 200 high, the limit is 800 - 200 - 8
  // = 592, so the menu moves up to 592. A requested top of 300 is left alone. The outer `Math.max`
  // pins a menu taller than the window to the top edge instead of giving it a negative position.
  const top = Math.max(0, Math.min(dropdownPosition.top, window.height - boxHeight - WINDOW_MARGIN));

  return (
    <Modal transparent visible animationType="fade" onRequestClose={toggleDropdown} aria-label="Меню">
      <Pressable
        testID="dropdown-overlay"
        accessibilityRole="button"
        accessibilityLabel="Закрити меню"
        style={StyleSheet.absoluteFill}
        onPress={toggleDropdown}
      />
      <View
        testID="dropdown-menu"
        accessibilityRole="menu"
        onLayout={(event) => setBoxHeight(event.nativeEvent.layout.height)}
        style={[styles.box, { top, left }]}
      >
        {edit && <MenuItem icon={icons.icon_pen} title="Редагування" onPress={edit} />}
        {remove && <MenuItem icon={icons.icon_delete} title="Видалити" onPress={remove} />}
        {showAgain && <MenuItem icon={icons.eye} title={messages.show_again} onPress={showAgain} />}
        {report && <MenuItem icon={icons.alert_triangle} title="Поскаржитися" onPress={report} />}
        {block && <MenuItem icon={icons.icon_block} title={messages.block_user} onPress={block} />}
      </View>
    </Modal>
  );
}

/**
 * The padding differs by platform, but the height reported by `onLayout` includes it, so the
 * placement needs no platform case of its own.
 */
const useStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    box: {
      position: 'absolute',
      backgroundColor: colors.surface.card,
      borderRadius: 8,
      paddingHorizontal: platform === 'android' ? 20 : 30,
      paddingVertical: platform === 'android' ? 15 : 20,
      gap: space[3],
      shadowColor: colors.shadow.default,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.15,
      shadowRadius: 8,
      elevation: 5,
    },
    item: { flexDirection: 'row', alignItems: 'center' },
    icon: { width: 20, height: 20, marginRight: space[2.5] },
    itemText: { fontFamily: fonts.medium, fontSize: fontSize.body, color: colors.text.primary },
  }),
);
