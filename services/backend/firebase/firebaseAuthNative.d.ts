// The SDK's React Native build exports this, but its package lists the browser typings first,
// so the type checker never sees it. Declared here with the React Native build's own signature.
import type { Persistence, ReactNativeAsyncStorage } from 'firebase/auth';

declare module 'firebase/auth' {
  export function getReactNativePersistence(storage: ReactNativeAsyncStorage): Persistence;
}
