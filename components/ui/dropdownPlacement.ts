import type { PlatformName } from '@/constants/platform';

export interface DropdownOffsets {
  offsetTop?: number;
  offsetLeft?: number;
  androidOffsetTop?: number;
  iosOffsetTop?: number;
  leftFactor?: number;
}

/** What `measure` reports about the anchor that the placement uses. */
export interface AnchorMeasure {
  y: number;
  width: number;
  pageX: number | undefined;
  pageY: number | undefined;
}

/** Where a menu opens, in the app's column (which is the whole window on the phone). */
export interface DropdownPosition {
  top: number;
  left: number;
}

/** The menu's box is this wide at most, so it is kept this far from the right edge. */
export const MENU_ROOM = 180;

/** Where the menu opens against its anchor, or null when the anchor could not be placed on screen. */
export function placeDropdown(
  anchor: AnchorMeasure,
  { offsetTop = 0, offsetLeft = 0, androidOffsetTop = 0, iosOffsetTop = 0, leftFactor = 1 }: DropdownOffsets,
  platformName: PlatformName,
): DropdownPosition | null {
  const { y, width, pageX, pageY } = anchor;
  if (pageX == null || pageY == null || Number.isNaN(pageX) || Number.isNaN(pageY)) return null;
  const platformOffset = platformName === 'android' ? androidOffsetTop : iosOffsetTop || offsetTop;
  return { top: y + pageY + platformOffset, left: width - leftFactor * pageX + offsetLeft };
}

/** The menu's left edge: as placed, but never so far right that the box leaves the window. */
export const menuLeft = (left: number, windowWidth: number) => Math.min(Math.abs(left), windowWidth - MENU_ROOM);
