import { Redirect, Stack } from 'expo-router';

import { useSession } from '@/session/SessionContext';

import { mainLandmarkLayout } from '@/components/ui/mainLandmarkLayout';

export default function SettingsLayout() {
  const { isLogged } = useSession();
  // Every screen here is a signed-in user's; an address opened signed out leads to the login.
  if (!isLogged) return <Redirect href="/login" />;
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
