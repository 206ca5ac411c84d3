/*
 * Holds the app's outermost layer: it waits for the fonts, hides the splash, then draws the route
 * stack inside the shared providers. The start-up import stands first because modules are
 * evaluated in import order, so its side effects come before those of the imports below it.
 */
import '@/shell/startup';

import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import DailyCheckIn from '@/components/checkin/DailyCheckIn';
import PhoneColumn from '@/components/ui/PhoneColumn';
import NeutralCover from '@/components/ui/quickExit/NeutralCover';
import { startServiceWorker } from '@/shell/appUpdates/serviceWorker';
import UpdateBanner from '@/shell/appUpdates/UpdateBanner';
import { prefetchRoutesWhenIdle } from '@/shell/chunkLoader';
import { SessionProvider } from '@/session/SessionProvider';
import { restoreContentHiding } from '@/shell/contentHiding';
import { GalleryPermissionProvider } from '@/shell/GalleryPermissionProvider';
import { LocalAuthActionGate } from '@/shell/LocalAuthActionGate';
import { ModalProvider } from '@/shell/modals/ModalProvider';
import ModalRenderer from '@/shell/modals/ModalRenderer';
import TermsGate from '@/shell/modals/TermsGate';
import PrivateCopiesGuard from '@/shell/PrivateCopiesGuard';
import { NotificationProvider } from '@/shell/NotificationContext';
import { useAppFonts } from '@/shell/useAppFonts';
import { ThemeProvider } from '@/theme';

export default function RootLayout() {
  const [fontsLoaded, fontError] = useAppFonts();

  // The phone's choice to hide the app's content holds from the first screen on.
  useEffect(() => {
    void restoreContentHiding();
  }, []);

  useEffect(() => {
    // The effect runs again when the flag turns true, so prefetching and the service worker wait
    // until the fonts are there. A splash that fails to hide is ignored and does not hold up the
    // two calls after it.
    if (!fontsLoaded) return;
    void SplashScreen.hideAsync().catch(() => undefined);
    prefetchRoutesWhenIdle();
    startServiceWorker();
  }, [fontsLoaded]);

  // Without its fonts the app cannot draw a single text: this is the one fatal failure.
  if (fontError) throw fontError;
  // Comes after the hooks, which React needs in the same order on each render.
  if (!fontsLoaded) return null;

  // The modals, banner, cover and check-in sit beside the stack, not in a route, so they stay
  // mounted while the user moves between screens. They are inside `ModalProvider` and
  // `SessionProvider`, and so can use both contexts.
  return (
    <ThemeProvider>
      <PhoneColumn>
        <LocalAuthActionGate>
          <GalleryPermissionProvider>
            <SessionProvider>
              <TermsGate />
              <PrivateCopiesGuard />
              <NotificationProvider>
                <ModalProvider>
                  <Stack screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="index" />
                    <Stack.Screen name="(auth)" />
                    <Stack.Screen name="(tabs)" />
                    <Stack.Screen name="(news)" />
                    <Stack.Screen name="(screens)" />
                  </Stack>
                  <ModalRenderer />
                  <UpdateBanner />
                  <NeutralCover />
                  <DailyCheckIn />
                </ModalProvider>
              </NotificationProvider>
            </SessionProvider>
          </GalleryPermissionProvider>
        </LocalAuthActionGate>
      </PhoneColumn>
    </ThemeProvider>
  );
}
