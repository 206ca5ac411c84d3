import { Redirect, Stack } from 'expo-router';

import { mainLandmarkLayout } from '@/components/mainLandmarkLayout';
import { useGlobalContext } from '@/shell/GlobalContext';

export default function NewsLayout() {
  const { loading, isLogged } = useGlobalContext();
  // Articles are for signed-in users; an address opened signed out leads to the login.
  if (!loading && !isLogged) return <Redirect href="/login" />;
  return (
    <Stack screenOptions={{ headerShown: false }} screenLayout={mainLandmarkLayout}>
      <Stack.Screen name="view" />
      <Stack.Screen name="update_news" />
    </Stack>
  );
}
