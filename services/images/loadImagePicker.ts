import * as ImagePicker from 'expo-image-picker';

// On the phone the app is one bundle: the picker is at hand at once.
export const loadImagePicker = (): Promise<typeof ImagePicker> => Promise.resolve(ImagePicker);
