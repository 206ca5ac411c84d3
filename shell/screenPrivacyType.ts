/** The platform's way of keeping the app's screen to the person using it; the twins beside this file implement it. */
export interface ScreenPrivacy {
  /** Whether this platform can do it at all; where it cannot, the app offers no such setting. */
  available: boolean;
  /** From now on the list of recent apps shows no picture of the app, and screenshots show nothing of it. */
  hide: () => Promise<void>;
  /** Back to the platform's ordinary behaviour. */
  show: () => Promise<void>;
}
