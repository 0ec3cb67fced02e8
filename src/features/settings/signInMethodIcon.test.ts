/*
 * Checks the icon and name per sign-in method, fallback included: NAVER has no case of its own and
 * lower-case kakao misses the exact match, so both give Apple.
 */
import { SignInAssets } from '@/assets/sign-in';

import { signInMethodIcon } from './signInMethodIcon';

describe('the sign-in method icon', () => {
  it.each([
    ['X', SignInAssets.signInX, 'X'],
    ['GOOGLE', SignInAssets.signInGoogle, 'Google'],
    ['KAKAO', SignInAssets.signInKakao, 'Kakao'],
    ['APPLE', SignInAssets.signInApple, 'Apple'],
    ['NAVER', SignInAssets.signInApple, 'Apple'],
    ['kakao', SignInAssets.signInApple, 'Apple'],
  ])('%s shows its icon', (method, icon, providerName) => {
    expect(signInMethodIcon(method)).toEqual({ icon, providerName });
  });
});
