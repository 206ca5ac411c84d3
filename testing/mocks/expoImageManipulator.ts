// expo-image-manipulator for jest: its native module does not exist in Node. The stand-in
// "decodes" the small PNG and JPEG files of testing/pictureFiles (anything else is no picture,
// as the phone would say), resizes by proportion, and saves a JPEG file of the new size.
// Use: jest.mock('expo-image-manipulator', () => require('@/testing/mocks/expoImageManipulator').expoImageManipulatorMock())
import type * as ExpoImageManipulator from 'expo-image-manipulator';

import { jpegHeader, pictureSize } from '../pictureFiles';

type Size = { width?: number | null; height?: number | null };

export function expoImageManipulatorMock() {
  const { File, Paths } = jest.requireActual<typeof import('expo-file-system')>('expo-file-system');
  let saved = 0;

  class ImageRefStandIn {
    constructor(
      readonly width: number,
      readonly height: number,
    ) {}

    async saveAsync() {
      const file = new File(Paths.cache, `manipulated-${++saved}.jpg`);
      if (file.exists) file.delete();
      file.create();
      file.write(new Uint8Array(jpegHeader(this.width, this.height)));
      return { uri: file.uri, width: this.width, height: this.height };
    }

    release() {}
  }

  class ContextStandIn {
    private size: Size | null = null;

    constructor(private readonly uri: string) {}

    resize(size: Size) {
      this.size = size;
      return this;
    }

    async renderAsync() {
      const decoded = pictureSize(await new File(this.uri).bytes());
      if (!decoded) throw new Error('Could not decode the image');
      const { width, height } = decoded;
      if (!this.size) return new ImageRefStandIn(width, height);
      const newWidth = this.size.width ?? Math.round((width * this.size.height!) / height);
      const newHeight = this.size.height ?? Math.round((height * this.size.width!) / width);
      return new ImageRefStandIn(newWidth, newHeight);
    }
  }

  return {
    ImageManipulator: { manipulate: (uri: string) => new ContextStandIn(uri) },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } satisfies Record<
      string,
      `${ExpoImageManipulator.SaveFormat}`
    >,
  };
}
