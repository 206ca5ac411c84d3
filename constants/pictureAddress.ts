import { Asset } from 'expo-asset';

import type { Picture } from './pictures';

/** The address a bundled picture is fetched from: on the phone its asset knows it. */
export function pictureAddress(picture: Picture): string {
  return Asset.fromModule(picture as Parameters<typeof Asset.fromModule>[0]).uri;
}
