import { Stack } from 'expo-router';

export default function AuthLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="login" />
      <Stack.Screen name="sign_up" />
      <Stack.Screen name="verify_email" />
      <Stack.Screen name="terms_of_use" />
      <Stack.Screen name="privacy_policy" />
    </Stack>
  );
}
