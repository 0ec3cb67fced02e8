import type { ImageSourcePropType } from 'react-native';

/**
 * A picture shipped with the app, as `CommonImage` takes it. The device bundler makes it a module
 * number; the web bundler a record holding its address.
 */
export function bundledPictureUrl(picture: ImageSourcePropType): number | string | undefined {
  if (typeof picture === 'number') return picture;
  return !Array.isArray(picture) && typeof picture === 'object' ? picture.uri : undefined;
}
