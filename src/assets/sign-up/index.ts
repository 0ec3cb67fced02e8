/*
 * Maps two keys to this folder's pictures, typed as image sources.
 */
import type { ImageSourcePropType } from 'react-native';

export const SignUpAssets = {
  profileEdit: require('./profile-edit.png') as ImageSourcePropType,
  checkWhite: require('./check-white.png') as ImageSourcePropType,
} as const;
