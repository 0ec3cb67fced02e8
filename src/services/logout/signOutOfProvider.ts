import { AuthService } from '@/services/storage/AuthService';

import { logoutGoogle } from './logoutGoogle';
import { logoutKakao } from './logoutKakao';
import { logoutTwitter } from './logoutTwitter';

/** Signs out of the provider of the stored sign-in method; Apple and no method have no step. Never fails. */
export async function signOutOfProvider(): Promise<void> {
  switch (AuthService.getAuthMethod()) {
    case 'GOOGLE':
      return logoutGoogle();
    case 'KAKAO':
      return logoutKakao();
    case 'X':
      return logoutTwitter();
    default:
      return;
  }
}
