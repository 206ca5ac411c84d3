import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';

import { unreadablePicture } from './pictureBytes';
import { PictureRefusalError } from './pictureRefusal';
import { JPEG_QUALITY, scaledSize, type ScalePicture } from './pictureScaling';
import { readLocalPicture } from './readLocalPicture';

const saveJpeg = async (image: ImageRef) =>
  (await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY })).uri;

/** The picture re-encoded as a JPEG file in the cache, scaled down when it is too large. */
async function scaledJpegFile(localUri: string): Promise<string> {
  const original = await ImageManipulator.manipulate(localUri).renderAsync();
  try {
    const size = scaledSize(original.width, original.height);
    if (!size) return await saveJpeg(original);
    const scaled = await ImageManipulator.manipulate(localUri).resize(size).renderAsync();
    try {
      return await saveJpeg(scaled);
    } finally {
      scaled.release();
    }
  } finally {
    original.release();
  }
}

// On the phone the image manipulator decodes, scales and re-encodes the picked file.
export const scalePicture: ScalePicture = async (localUri) => {
  if (!new File(localUri).info().exists) throw unreadablePicture();
  let jpegUri: string;
  try {
    jpegUri = await scaledJpegFile(localUri);
  } catch {
    throw new PictureRefusalError('not_image');
  }
  try {
    return await readLocalPicture(jpegUri);
  } finally {
    new File(jpegUri).delete();
  }
};
