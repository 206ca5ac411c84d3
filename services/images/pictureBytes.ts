/** A picture's content as the storage upload takes it. */
export type PictureBytes = Uint8Array | Blob;

/** Reads the picture at a local address the image picker gave; both platform twins fit this. */
export type ReadLocalPicture = (localUri: string) => Promise<PictureBytes>;

/** The failure of reading a local picture, whatever the platform's own error was. */
export function unreadablePicture(): Error {
  return new Error('Network request failed');
}
