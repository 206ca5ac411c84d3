/**
 * Android asks nothing: pictures come through the system's photo picker, which needs no
 * permission, and the app holds no storage permission (below Android 13 the question would be
 * refused unasked, and every picture form would say the gallery is closed).
 */
export async function getPermission(): Promise<boolean> {
  return true;
}
