import { Image } from 'expo-image';

// On the phone the app is one bundle: the picture library is at hand at once.
export { Image as Picture, ImageBackground as PictureBackground } from 'expo-image';

/** Warms the image cache with `uri`; whether the cache could fetch it. */
export const prefetchPicture = (uri: string): Promise<boolean> => Image.prefetch(uri);
