/** The quick exit of one platform; the twins beside this file implement it. */
export interface QuickExit {
  /** Leaves at once, with no question, so that nothing of the app stays on the screen. */
  leaveApp: () => void;
  /** At start-up, before anything is drawn: leaves again when the app is brought back after a quick exit. */
  leaveAgainIfBroughtBack: () => void;
}
