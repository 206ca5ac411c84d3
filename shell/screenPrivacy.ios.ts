import {
  allowScreenCaptureAsync,
  disableAppSwitcherProtectionAsync,
  enableAppSwitcherProtectionAsync,
  preventScreenCaptureAsync,
} from 'expo-screen-capture';

import type { ScreenPrivacy } from './screenPrivacyType';

// The strongest cover the app switcher protection draws as the app leaves the foreground.
const FULL_COVER = 1;

// iOS has no single flag: screenshots and recordings show nothing of the app, and a full-strength
// blur covers it whenever it leaves the foreground, which is the picture the app switcher keeps.
export const screenPrivacy: ScreenPrivacy = {
  available: true,
  hide: async () => {
    await preventScreenCaptureAsync();
    await enableAppSwitcherProtectionAsync(FULL_COVER);
  },
  show: async () => {
    await allowScreenCaptureAsync();
    await disableAppSwitcherProtectionAsync();
  },
};
