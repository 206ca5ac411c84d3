import { Stack } from 'expo-router';

import { mainLandmarkLayout } from '@/components/ui/mainLandmarkLayout';

export default function AuthLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }} screenLayout={mainLandmarkLayout}>
      <Stack.Screen name="login" />
      <Stack.Screen name="sign_up" />
      {/* Leaving a pending registration goes through its cancel question, never a swipe. */}
      <Stack.Screen name="verify_email" options={{ gestureEnabled: false }} />
      <Stack.Screen name="terms_of_use" />
      <Stack.Screen name="privacy_policy" />
    </Stack>
  );
}
