import { router } from 'expo-router';

/** Back to the previous screen; opened straight from a link (the web build) there is none, so go to the start. */
export function goBack(): void {
  if (router.canGoBack()) {
    router.back();
  } else {
    router.replace('/');
  }
}
