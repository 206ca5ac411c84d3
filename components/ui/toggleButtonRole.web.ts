import type { ToggleButtonRole } from './toggleButtonRole';

/** In the browser a toggle is a button with a pressed state. */
export const toggleButtonRole = (isOn: boolean): ToggleButtonRole => ({
  accessibilityRole: 'button',
  'aria-pressed': isOn,
});
