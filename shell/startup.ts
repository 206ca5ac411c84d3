import * as SplashScreen from 'expo-splash-screen';

import { presentNotificationsInForeground } from './reminders/foregroundPresentation';

// Runs once at load, before the first screen: how notifications show while the app is open,
// and the splash held until the fonts are loaded.
presentNotificationsInForeground();

void SplashScreen.preventAutoHideAsync().catch(() => {
  // Already hidden or not available on this platform: nothing to hold.
});
