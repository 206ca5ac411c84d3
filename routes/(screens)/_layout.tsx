import { Redirect, Stack, useSegments } from 'expo-router';

import { useSession } from '@/session/SessionContext';

import { mainLandmarkLayout } from '@/components/ui/mainLandmarkLayout';

// Help is for everyone: the directory opens without an account.
const PUBLIC_SCREENS = new Set(['hotlines']);

export default function SettingsLayout() {
  const { isLogged } = useSession();
  const segments = useSegments() as string[];
  // Every other screen here is a signed-in user's; an address opened signed out leads to the login.
  if (!isLogged && !PUBLIC_SCREENS.has(segments[segments.length - 1] ?? '')) return <Redirect href="/login" />;
  return (
    <Stack screenOptions={{ headerShown: false }} screenLayout={mainLandmarkLayout}>
      <Stack.Screen name="edit_profile" />
      <Stack.Screen name="hotlines" />
      <Stack.Screen name="about_app" />
      <Stack.Screen name="change_password" />
      <Stack.Screen name="create_hotlines" />
      <Stack.Screen name="update_hotlines" />
      <Stack.Screen name="create_space" />
      <Stack.Screen name="update_space" />
      <Stack.Screen name="moderation" />
      <Stack.Screen name="my_reports" />
      <Stack.Screen name="blocked" />
    </Stack>
  );
}
