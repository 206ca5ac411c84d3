import { coverApp } from './coverState';
import type { QuickExit } from './quickExitType';

// iOS lets no app close itself: a blank cover hides the app until it is opened again.
export const quickExit: QuickExit = {
  leaveApp: coverApp,
  leaveAgainIfBroughtBack: () => undefined,
};
