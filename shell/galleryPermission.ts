import * as ImagePicker from 'expo-image-picker';

/** The app's only request for media-library access: whether the answer is "granted". */
export async function getPermission(): Promise<boolean> {
  const { status } = await ImagePicker.requestMediaLibraryPermissionsAsync();
  return status === 'granted';
}
