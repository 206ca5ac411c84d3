import * as SplashScreen from 'expo-splash-screen';

import { quickExit } from '@/components/ui/quickExit/quickExit';

import { presentNotificationsInForeground } from './reminders/foregroundPresentation';

// Runs once at load, before the first screen: a page brought back after a quick exit leaves at
// once; how notifications show while the app is open; the splash held until the fonts are loaded.
quickExit.leaveAgainIfBroughtBack();
presentNotificationsInForeground();

void SplashScreen.preventAutoHideAsync().catch(() => {
  // Already hidden or not available on this platform: nothing to hold.
});
