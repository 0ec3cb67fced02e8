import { useAuthStoreSlice } from './authStore';
import { useFanToFanHomeStoreSlice } from './fanToFanHomeStore';

/** Empties the auth store and the board's home store; the UI store and feature stores keep their state. */
export function resetStore(): void {
  useAuthStoreSlice.getState().resetAuth();
  useFanToFanHomeStoreSlice.getState().resetFanToFanHome();
}
