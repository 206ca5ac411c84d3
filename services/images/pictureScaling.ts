import type { PictureBytes } from './pictureBytes';

// Pictures leave the phone re-encoded as JPEG with the longest side at most this long: small
// enough to load fast on a phone, and the re-encoding drops the camera's metadata (location).
export const MAX_PICTURE_SIDE = 1600;
export const JPEG_QUALITY = 0.8;

/**
 * Gives the JPEG bytes of the picture at a local address, scaled down to `MAX_PICTURE_SIDE`.
 * Fails with a `PictureRefusalError` when the file is no picture it can decode, and with
 * `unreadablePicture()` when the file cannot be read at all. Both platform twins fit this.
 */
export type ScalePicture = (localUri: string) => Promise<PictureBytes>;

/** The size to scale to, keeping the proportions; null when the picture is small enough already. */
export function scaledSize(width: number, height: number): { width: number; height: number } | null {
  const longest = Math.max(width, height);
  if (longest <= MAX_PICTURE_SIDE) return null;
  const factor = MAX_PICTURE_SIDE / longest;
  return {
    width: Math.max(1, Math.round(width * factor)),
    height: Math.max(1, Math.round(height * factor)),
  };
}
