import type { AccessibilityRole } from 'react-native';

export interface ToggleButtonRole {
  accessibilityRole: AccessibilityRole;
  'aria-checked'?: boolean;
  'aria-pressed'?: boolean;
}

/** A button that stays on or off (like, topic filter): the phone's screen readers know it as a toggle. */
export const toggleButtonRole = (isOn: boolean): ToggleButtonRole => ({
  accessibilityRole: 'togglebutton',
  'aria-checked': isOn,
});
