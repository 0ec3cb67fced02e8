/*
 * Gathers the images under this folder into one lookup object, so that callers take a picture by
 * key and need no file path.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Each path is a literal because the React Native bundler resolves `require` at build time; a path
 * built at run time would not be packaged.
 */
export const BoardIcons = {
  categoryBlack: require('./category-black.png') as ImageSourcePropType,
  circleGridCrossGrey: require('./circle-grid-cross-grey.png') as ImageSourcePropType,
  circleGridCrossWhite: require('./circle-grid-cross-white.png') as ImageSourcePropType,
  commentGrey: require('./comment-grey.png') as ImageSourcePropType,
  googleTranslation: require('./google-translation.png') as ImageSourcePropType,
  heartGrey: require('./heart-grey.png') as ImageSourcePropType,
  heartWhite: require('./heart-white.png') as ImageSourcePropType,
  magnifyingGlass: require('./magnifying-glass.png') as ImageSourcePropType,
  notificationBold: require('./notification-bold.png') as ImageSourcePropType,
  plusButtonWhite: require('./plus-button-white.png') as ImageSourcePropType,
  verificationMark: require('./verification-mark.png') as ImageSourcePropType,
} as const;
