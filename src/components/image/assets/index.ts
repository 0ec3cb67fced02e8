import type { ImageSourcePropType } from 'react-native';

// The bundler resolves pictures only through require.
export const ImageAssets = {
  imageDefaultWhole: require('./image-default-whole.png') as ImageSourcePropType,
  imageDefaultHalf: require('./image-default-half.png') as ImageSourcePropType,
  imageDefaultQuarter: require('./image-default-quarter.png') as ImageSourcePropType,
  imageDefaultSquare: require('./image-default-square.png') as ImageSourcePropType,
  profileDefault: require('./profile-default.png') as ImageSourcePropType,
  xmarkCircleFill: require('./xmark-circle-fill.png') as ImageSourcePropType,
  downloadWhite: require('./download-white.png') as ImageSourcePropType,
} as const;
