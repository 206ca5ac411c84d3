import { BackHandler } from 'react-native';

import type { QuickExit } from './quickExitType';

// Android: the app closes like a last press of Back; opening it again starts it as usual.
export const quickExit: QuickExit = {
  leaveApp: () => BackHandler.exitApp(),
  leaveAgainIfBroughtBack: () => undefined,
};
