/*
 * Maps keys to this folder's pictures; the chevron comes as one file per colour, so callers choose
 * by key.
 */
import type { ImageSourcePropType } from 'react-native';

export const WriteIcons = {
  camera: require('./camera.png') as ImageSourcePropType,
  keyboard: require('./keyboard.png') as ImageSourcePropType,
  chevronRightBlack: require('./chevron-right-black.png') as ImageSourcePropType,
  chevronRightRed: require('./chevron-right-red.png') as ImageSourcePropType,
} as const;
