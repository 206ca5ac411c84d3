// The smallest files that tell a picture's size, as the image manipulator stand-in reads and
// writes them: a PNG signature with its header chunk, and a JPEG start with its frame header.
const PNG_SIGNATURE = [137, 80, 78, 71, 13, 10, 26, 10];

const twoBytes = (value: number) => [(value >> 8) & 0xff, value & 0xff];
const fourBytes = (value: number) => [...twoBytes(value >>> 16), ...twoBytes(value & 0xffff)];

export function pngHeader(width: number, height: number): number[] {
  const ihdr = [...fourBytes(width), ...fourBytes(height), 8, 2, 0, 0, 0];
  return [...PNG_SIGNATURE, ...fourBytes(13), ...[73, 72, 68, 82], ...ihdr, 0, 0, 0, 0];
}

export function jpegHeader(width: number, height: number): number[] {
  const frame = [8, ...twoBytes(height), ...twoBytes(width), 1, 1, 0x11, 0];
  return [0xff, 0xd8, 0xff, 0xc0, ...twoBytes(frame.length + 2), ...frame, 0xff, 0xd9];
}

const readTwo = (bytes: ArrayLike<number>, at: number) => (bytes[at] << 8) | bytes[at + 1];
const readFour = (bytes: ArrayLike<number>, at: number) =>
  readTwo(bytes, at) * 65536 + readTwo(bytes, at + 2);

/** The size a PNG or JPEG file of this kind tells, with its type; null for anything else. */
export function pictureSize(
  bytes: ArrayLike<number>,
): { type: 'png' | 'jpeg'; width: number; height: number } | null {
  if (PNG_SIGNATURE.every((byte, index) => bytes[index] === byte) && bytes.length >= 24) {
    return { type: 'png', width: readFour(bytes, 16), height: readFour(bytes, 20) };
  }
  if (
    bytes[0] === 0xff &&
    bytes[1] === 0xd8 &&
    bytes[2] === 0xff &&
    bytes[3] === 0xc0 &&
    bytes.length >= 11
  ) {
    return { type: 'jpeg', width: readTwo(bytes, 9), height: readTwo(bytes, 7) };
  }
  return null;
}

/** What a stored picture's data: download URL holds (the local backend's URLs carry the bytes). */
export function pictureSizeAt(dataUrl: string) {
  return pictureSize(Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64'));
}
