import { Stack } from 'expo-router';

export default function NewsLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="view" />
      <Stack.Screen name="update_news" />
    </Stack>
  );
}
