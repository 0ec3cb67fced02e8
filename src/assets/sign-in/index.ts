/*
 * Maps keys to this folder's logo and sign-in pictures, each cast because a bare `require` has no
 * useful type.
 */
import type { ImageSourcePropType } from 'react-native';

export const SignInAssets = {
  orvantaLogoSplash2: require('./orvanta-logo-splash-2.png') as ImageSourcePropType,
  signInGoogle: require('./sign-in-google.png') as ImageSourcePropType,
  signInKakao: require('./sign-in-kakao.png') as ImageSourcePropType,
  signInX: require('./sign-in-x.png') as ImageSourcePropType,
  signInApple: require('./sign-in-apple.png') as ImageSourcePropType,
} as const;
