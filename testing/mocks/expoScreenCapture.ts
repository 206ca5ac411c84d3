// expo-screen-capture for jest: a stand-in for the phone's window. It keeps whether screenshots
// are refused and whether the app switcher's cover is on, and can fail its next call.
import type * as ExpoScreenCapture from 'expo-screen-capture';

const state = {
  captureRefused: false,
  appSwitcherCovered: false,
  failure: null as Error | null,
};

function failIfQueued(): void {
  const failure = state.failure;
  state.failure = null;
  if (failure) throw failure;
}

export const phoneScreen = {
  /** Screenshots and recordings show nothing of the app (Android's secure flag, iOS's screen guard). */
  get captureRefused() {
    return state.captureRefused;
  },
  /** iOS: the app switcher shows the cover instead of the app. */
  get appSwitcherCovered() {
    return state.appSwitcherCovered;
  },
  failNext: (error: Error) => (state.failure = error),
  reset() {
    state.captureRefused = false;
    state.appSwitcherCovered = false;
    state.failure = null;
  },
};

const setter = (key: 'captureRefused' | 'appSwitcherCovered', value: boolean) => async () => {
  failIfQueued();
  state[key] = value;
};

export function expoScreenCaptureMock(): Partial<typeof ExpoScreenCapture> {
  return {
    preventScreenCaptureAsync: setter('captureRefused', true),
    allowScreenCaptureAsync: setter('captureRefused', false),
    enableAppSwitcherProtectionAsync: setter('appSwitcherCovered', true),
    disableAppSwitcherProtectionAsync: setter('appSwitcherCovered', false),
  };
}
