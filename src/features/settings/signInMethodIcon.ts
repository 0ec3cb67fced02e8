import type { ImageSourcePropType } from 'react-native';

import type { LoginProvider } from '@contract/models';

import { SignInAssets } from '@/assets/sign-in';

export type SignInMethodIcon = { icon: ImageSourcePropType; providerName: string };

/** The provider icon of the account screen; any value but the three below shows Apple's. */
export function signInMethodIcon(method: LoginProvider | string | null | undefined): SignInMethodIcon {
  switch (method) {
    case 'X':
      return { icon: SignInAssets.signInX, providerName: 'X' };
    case 'GOOGLE':
      return { icon: SignInAssets.signInGoogle, providerName: 'Google' };
    case 'KAKAO':
      return { icon: SignInAssets.signInKakao, providerName: 'Kakao' };
    default:
      return { icon: SignInAssets.signInApple, providerName: 'Apple' };
  }
}
