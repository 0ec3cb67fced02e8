import type { ImageSourcePropType } from 'react-native';

/** Icons of the post screen: its interactions, comments and option sheets. */
export const PostIcons = {
  arrowDownBlue: require('./arrow-down-blue.png') as ImageSourcePropType,
  arrowUpBlue: require('./arrow-up-blue.png') as ImageSourcePropType,
  bookmarkBlack: require('./bookmark-black.png') as ImageSourcePropType,
  bookmarkRed: require('./bookmark-red.png') as ImageSourcePropType,
  commentBlack: require('./comment-black.png') as ImageSourcePropType,
  commentPlaneBlack: require('./comment-plane-black.png') as ImageSourcePropType,
  commentPlaneGrey: require('./comment-plane-grey.png') as ImageSourcePropType,
  dotButtonGrey: require('./dot-button-grey.png') as ImageSourcePropType,
  heartBlack: require('./heart-black.png') as ImageSourcePropType,
  heartGrey: require('./heart-grey.png') as ImageSourcePropType,
  heartRed: require('./heart-red.png') as ImageSourcePropType,
  replyArrow: require('./reply-arrow.png') as ImageSourcePropType,
  reportRed: require('./report-red.png') as ImageSourcePropType,
  shareBlack: require('./share-black.png') as ImageSourcePropType,
  trashRed: require('./trash-red.png') as ImageSourcePropType,
  verificationMark: require('./verification-mark.png') as ImageSourcePropType,
  xWhite: require('./x-white.png') as ImageSourcePropType,
} as const;
