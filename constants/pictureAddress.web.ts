import type { Picture } from './pictures';

/** The address a bundled picture is fetched from: the web build's bundler gives it with the picture. */
export function pictureAddress(picture: Picture): string {
  return (picture as { uri: string }).uri;
}
