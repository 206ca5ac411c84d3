import * as Crypto from 'expo-crypto';

// Objects are named by us, never by the picked file's own name: a name from outside could
// reach outside its folder or replace another user's picture that happens to share it.
const PICTURE_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

/** The picture extension of the address's last segment, lower case, if it has a known one. */
function pictureExtension(localUri: string): string | null {
  const lastSegment = localUri.slice(localUri.lastIndexOf('/') + 1).split(/[?#]/)[0];
  const extension = /\.([A-Za-z0-9]+)$/.exec(lastSegment)?.[1]?.toLowerCase();
  return extension && extension in PICTURE_TYPES ? extension : null;
}

export interface StorageObjectName {
  name: string;
  /** Known only when the picked file tells it by its extension. */
  contentType: string | undefined;
}

/** A fresh unique object name for a picked picture, keeping its picture extension. */
export function storageObjectName(localUri: string): StorageObjectName {
  const extension = pictureExtension(localUri);
  return {
    name: extension ? `${Crypto.randomUUID()}.${extension}` : Crypto.randomUUID(),
    contentType: extension ? PICTURE_TYPES[extension] : undefined,
  };
}
