import type { ImageSourcePropType } from 'react-native';

/** Devices pick the file of the screen's scale among a picture's @2x and @3x files themselves. */
export function screenScaledPicture(source: ImageSourcePropType): ImageSourcePropType {
  return source;
}
