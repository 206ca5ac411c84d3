import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

import type { ScreenPrivacy } from './screenPrivacyType';

// Android: the window's secure flag. The recent-apps list then shows the app blank, screenshots
// and recordings are refused, and the dialogs opened meanwhile take the flag from the window.
export const screenPrivacy: ScreenPrivacy = {
  available: true,
  hide: () => preventScreenCaptureAsync(),
  show: () => allowScreenCaptureAsync(),
};
