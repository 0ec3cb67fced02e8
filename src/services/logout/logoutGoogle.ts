import { googleSignOut } from '@/platform/googleSignOut';

/** Signs out of Google and revokes the app's access; a failure ends the step quietly. */
export async function logoutGoogle(): Promise<void> {
  try {
    await googleSignOut.signOut();
    await googleSignOut.revokeAccess();
  } catch {
    // A provider that cannot be reached must not keep the user signed in here.
  }
}
