import { Dimensions, Platform } from 'react-native';

import { columnWidthOf } from '@/constants/phoneColumn';

export type PlatformName = 'android' | 'ios';

// The web build behaves like the Android build, so anything but iOS counts as Android.
export const platform: PlatformName = Platform.OS === 'ios' ? 'ios' : 'android';

// Read once at start: layouts size themselves from the width the app opened with (in a wide
// browser window, the width of the app's phone column).
export const screenWidth: number = columnWidthOf(Dimensions.get('window').width);
