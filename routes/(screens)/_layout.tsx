import { Stack } from 'expo-router';

import { mainLandmarkLayout } from '@/components/mainLandmarkLayout';

export default function SettingsLayout() {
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
    </Stack>
  );
}
