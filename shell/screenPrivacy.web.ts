import type { ScreenPrivacy } from './screenPrivacyType';

// A page can neither keep itself out of the browser's tab previews nor refuse a screenshot, so the
// web build offers no setting that would promise it.
export const screenPrivacy: ScreenPrivacy = {
  available: false,
  hide: async () => undefined,
  show: async () => undefined,
};
