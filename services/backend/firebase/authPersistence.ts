import AsyncStorage from '@react-native-async-storage/async-storage';
import { getReactNativePersistence } from 'firebase/auth';

// On the phone the sign-in lives in the key-value store, so it survives a restart.
export const authPersistence = getReactNativePersistence(AsyncStorage);
