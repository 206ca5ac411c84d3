/*
 * Decodes the file at a local address into a bitmap, draws it on a canvas at the target size and
 * exports that as a JPEG Blob. Reading errors pass through unchanged, while a failure to decode or
 * encode becomes a `not_image` refusal.
 */
import { fixedColors } from '@/theme/fixedColors';

import { PictureRefusalError } from './pictureRefusal';
import { JPEG_QUALITY, scaledSize, type ScalePicture } from './pictureScaling';
import { readLocalPicture } from './readLocalPicture';

function jpegOf(canvas: HTMLCanvasElement): Promise<Blob | null> {
  // `toBlob` reports failure by passing null, not by throwing, so the caller must check.
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY));
}

// In the browser a canvas decodes, scales and re-encodes the chosen file.
export const scalePicture: ScalePicture = async (localUri) => {
  const file = (await readLocalPicture(localUri)) as Blob;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    throw new PictureRefusalError('not_image');
  }
  // `scaledSize` gives null for a small picture, which then keeps the bitmap's own size.
  const { width, height } = scaledSize(bitmap.width, bitmap.height) ?? bitmap;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new PictureRefusalError('not_image');
  // JPEG has no transparency: transparent parts become white rather than black.
  context.fillStyle = fixedColors.pictureMatte;
  context.fillRect(0, 0, width, height);
  context.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  const jpeg = await jpegOf(canvas);
  if (!jpeg) throw new PictureRefusalError('not_image');
  return jpeg;
};
