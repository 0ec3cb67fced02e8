/*
 * Maps keys to this folder's button images, typed as image sources that can go straight to an
 * `Image`.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * `as const` makes the entries read-only to TypeScript; nothing freezes them at run time.
 */
export const Icons = {
  backButtonBlack: require('./back-button-black.png') as ImageSourcePropType,
  backButtonWhite: require('./back-button-white.png') as ImageSourcePropType,
  dotButtonBlack: require('./dot-button-black.png') as ImageSourcePropType,
  dotButtonWhite: require('./dot-button-white.png') as ImageSourcePropType,
  topButton: require('./top-button.png') as ImageSourcePropType,
} as const;
