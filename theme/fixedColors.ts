import { palette } from './palette';

// Colours that stay the same whatever the theme: they leave the app's screens.
export const fixedColors = {
  /** The light of the reminder's Android channel, which is set up once. */
  notificationLight: palette.notificationRed,
  /** What a picture's transparent pixels become when it is stored as JPEG. */
  pictureMatte: palette.white,
} as const;
