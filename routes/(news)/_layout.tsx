import { Redirect, Stack } from 'expo-router';

import { mainLandmarkLayout } from '@/components/ui/mainLandmarkLayout';
import { useSession } from '@/session/SessionContext';

export default function NewsLayout() {
  const { isLogged } = useSession();
  // Articles are for signed-in users; an address opened signed out leads to the login.
  if (!isLogged) return <Redirect href="/login" />;
  return (
    <Stack screenOptions={{ headerShown: false }} screenLayout={mainLandmarkLayout}>
      <Stack.Screen name="view" />
      <Stack.Screen name="update_news" />
    </Stack>
  );
}
