import { PixelRatio, type ImageSourcePropType } from 'react-native';

import type { screenScaledPicture as deviceScreenScaledPicture } from './screenScaledPicture';

const LARGEST_SCALE = 3;

/**
 * The web export hands each picture of the app over as the address of its 1x file, with the @2x and
 * @3x files beside it under the same name: on a screen of more device pixels per layout pixel, the
 * file of the next scale up. Remote addresses are left as they are.
 */
export const screenScaledPicture: typeof deviceScreenScaledPicture = (source) => {
  const scale = Math.min(LARGEST_SCALE, Math.ceil(PixelRatio.get()));
  if (scale <= 1 || !isBundledPicture(source)) return source;
  return { ...source, uri: source.uri.replace(/\.png$/, `@${scale}x.png`) };
};

type BundledPicture = { uri: string; width: number; height: number };

// What the export makes of a picture's `require`: its address on the page's own origin and its size.
function isBundledPicture(source: ImageSourcePropType): source is BundledPicture {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return false;
  const { uri, width } = source as Partial<BundledPicture>;
  return typeof uri === 'string' && uri.startsWith('/') && !uri.startsWith('//') && typeof width === 'number';
}
