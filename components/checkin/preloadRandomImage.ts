import { prefetchPicture } from '@/components/ui/Picture';
import { pictureAddress } from '@/constants/pictureAddress';
import { affirmationPictures, type AffirmationPictureKey, type Picture } from '@/constants/pictures';

import { affirmationPictureLabels } from './affirmationPictureLabels';
import { pickRandom } from './randomSource';

export interface AffirmationPicture {
  key: AffirmationPictureKey;
  source: Picture;
  label: string;
}

/** The 35 entries in catalogue order; the rainy flower stands there twice, so it comes twice as often. */
const drawList: readonly AffirmationPicture[] = (
  Object.keys(affirmationPictures) as AffirmationPictureKey[]
).map((key) => ({ key, source: affirmationPictures[key], label: affirmationPictureLabels[key] }));

export function drawAffirmationPicture(): AffirmationPicture {
  return pickRandom(drawList);
}

/** The address the image cache knows a picture by: bundled pictures resolve through their asset. */
function pictureUri(source: Picture): string {
  if (Array.isArray(source)) throw new Error('A picture with several sizes cannot be preloaded');
  return pictureAddress(source);
}

/** Draws a picture and warms the image cache with it; gives nothing when the cache cannot fetch it. */
export async function preloadRandomImage(): Promise<AffirmationPicture | undefined> {
  const picture = drawAffirmationPicture();
  try {
    const uri = pictureUri(picture.source);
    const fetched = await prefetchPicture(uri);
    if (!fetched) throw new Error('The image cache could not fetch ' + uri);
    return picture;
  } catch (error) {
    console.error('Image preloading failed:', error);
    return undefined;
  }
}
