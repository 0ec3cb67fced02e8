import { useAuthStoreSlice } from './authStore';
import { useFanToFanHomeStoreSlice } from './fanToFanHomeStore';
import { useFanToFanPostWriteStoreSlice } from './fanToFanPostWriteStore';

const featureStoreResets = new Set<() => void>();

/**
 * Has `resetStore` run `reset` too. A feature's store that holds what the signed-in user wrote or
 * chose calls it once, where the store is created: the feature layer sits above this one.
 */
export function resetWithAccount(reset: () => void): void {
  featureStoreResets.add(reset);
}

/**
 * Empties every store that holds the signed-in user's data, so that the next account starts clean;
 * the UI store (the alert on screen, the keyboard height) keeps its state.
 */
export function resetStore(): void {
  useAuthStoreSlice.getState().resetAuth();
  useFanToFanHomeStoreSlice.getState().resetFanToFanHome();
  useFanToFanPostWriteStoreSlice.getState().resetFtfPostWrite();
  for (const reset of featureStoreResets) reset();
}
