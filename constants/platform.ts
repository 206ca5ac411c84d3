import { Dimensions, Platform } from 'react-native';

export type PlatformName = 'android' | 'ios';

// The web build behaves like the Android build, so anything but iOS counts as Android.
export const platform: PlatformName = Platform.OS === 'ios' ? 'ios' : 'android';

// Read once at start: layouts size themselves from the width the app opened with.
export const screenWidth: number = Dimensions.get('window').width;
