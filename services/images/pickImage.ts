import { loadImagePicker } from './loadImagePicker';

/** Lets the user choose one picture (with cropping); its local address, or null when cancelled. */
export async function pickImage(): Promise<string | null> {
  const ImagePicker = await loadImagePicker();
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    quality: 1,
  });
  if (result.canceled || result.assets.length === 0) return null;
  return result.assets[0].uri;
}
