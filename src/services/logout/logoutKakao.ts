import { kakaoSignOut } from '@/platform/kakaoSignOut';

/** Logs out of Kakao and unlinks the app; a failure ends the step quietly. */
export async function logoutKakao(): Promise<void> {
  try {
    await kakaoSignOut.logout();
    await kakaoSignOut.unlink();
  } catch {
    // A provider that cannot be reached must not keep the user signed in here.
  }
}
