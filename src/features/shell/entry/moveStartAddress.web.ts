import { startAddress } from '@/features/shell/guard/firstScreenPath';
import { isSignedIn } from '@/features/shell/guard/isSignedIn';
import { AuthService } from '@/services/storage/AuthService';
import { useAuthStoreSlice } from '@/stores/authStore';

/**
 * Before the router reads the page address: "/" becomes the screen the guard would pick, so the
 * first screen is drawn once rather than after "/" and a second navigation.
 */
export function moveStartAddress(): void {
  if (typeof window === 'undefined') return; // the static render has no page
  const signedIn = isSignedIn(AuthService.getAppToken(), useAuthStoreSlice.getState().user);
  const address = startAddress(window.location, signedIn, AuthService.getIsOnboardingCompleted());
  if (address) window.history.replaceState(window.history.state, '', address);
}
