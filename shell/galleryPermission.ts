import { loadImagePicker } from '@/services/images/loadImagePicker';

/** The app's only request for media-library access: whether the answer is "granted". */
export async function getPermission(): Promise<boolean> {
  const ImagePicker = await loadImagePicker();
  const { status } = await ImagePicker.requestMediaLibraryPermissionsAsync();
  return status === 'granted';
}
