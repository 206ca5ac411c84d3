/*
 * Opens, places and closes a menu beside an anchor view. A press while the menu is shut measures
 * the anchor, passes its coordinates to `placeDropdown`, and stores the place and width before the
 * open flag is set; a press while it is open just clears the flag, with no measuring. The result
 * is as fresh as the last opening: nothing here measures again on scroll or resize. The caller
 * also receives `setIsOpen`, so it can close the menu without going through the toggle.
 */
import { useCallback, useRef, useState } from 'react';
import { Dimensions, type View } from 'react-native';

import { columnLeftOf } from '@/constants/phoneColumn';
import { platform } from '@/constants/platform';

import { placeDropdown, type DropdownOffsets, type DropdownPosition } from './dropdownPlacement';

/** A pop-up menu's open flag and its place beside the anchor view that `ref` is attached to. */
export function useDropdownPosition(offsets: DropdownOffsets = {}) {
  const ref = useRef<View>(null);
  const [isOpen, setIsOpen] = useState(false);
  const [dropdownPosition, setDropdownPosition] = useState<DropdownPosition>({ top: 0, left: 0 });
  const [width, setWidth] = useState(0);
  // The offsets are taken apart because the default `{}`, or a literal passed by the caller, is a
  // new object on each render. As separate dependencies they let `toggleDropdown` keep its
  // identity until one of the values really changes.
  const { offsetTop, offsetLeft, androidOffsetTop, iosOffsetTop, leftFactor } = offsets;

  const toggleDropdown = useCallback(() => {
    if (isOpen) {
      setIsOpen(false);
      return;
    }
    // Measuring answers through a callback, so the menu opens only once the numbers are there.
    // With no view attached to `ref` the optional call does nothing and the menu stays shut.
    ref.current?.measure((x, y, measuredWidth, _height, pageX, pageY) => {
      // The page position is the window's; the placement works in the app's column.
      const columnLeft = columnLeftOf(Dimensions.get('window').width);
      // For example, with a column starting at 400 and an anchor at `pageX` 460, the placement
      // gets 60. `pageY` goes in unchanged, since only the left edge is shifted.
      const position = placeDropdown(
        { y, width: measuredWidth, pageX: pageX - columnLeft, pageY },
        { offsetTop, offsetLeft, androidOffsetTop, iosOffsetTop, leftFactor },
        platform,
      );
      // Without a position the function ends before any state is set: the menu stays closed and
      // the previous place and width are kept.
      if (!position) {
        console.warn('Ошибка измерения: координаты не определены');
        return;
      }
      setDropdownPosition(position);
      setWidth(measuredWidth);
      setIsOpen(true);
    });
  }, [isOpen, offsetTop, offsetLeft, androidOffsetTop, iosOffsetTop, leftFactor]);

  return { ref, isOpen, setIsOpen, toggleDropdown, dropdownPosition, width };
}
