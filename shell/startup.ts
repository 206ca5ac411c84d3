import * as Notifications from 'expo-notifications';
import * as SplashScreen from 'expo-splash-screen';

// Runs once at load, before the first screen: notifications that arrive while the app is open
// show their alert and play their sound; the badge stays as it is. The splash waits for the fonts.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowAlert: true,
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

void SplashScreen.preventAutoHideAsync().catch(() => {
  // Already hidden or not available on this platform: nothing to hold.
});
