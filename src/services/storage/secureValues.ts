import { secureStore } from '@/platform/secureStore';
import { CrashlyticsService } from '@/services/crash/CrashlyticsService';

import { getItem, hasItem, removeItem, setItem } from './localStorage';
import { SECURE_KEYS, type SecureKey } from './LOCALSTORAGE_KEYS';

// Memory copy in front of the secure storage: reads are made on every request and every render of
// the route guard, and a deletion (asynchronous on the platform) must take effect at once.
const memory = new Map<SecureKey, string | null>();

// A deletion the platform has not confirmed yet: marked in the key-value store, whose writes are
// synchronous, so that a value whose deletion failed reads as absent after a restart too.
const pendingDeletion = (key: SecureKey) => `${key}_DELETION_PENDING`;
const RETRY_DELAYS_MS = [1_000, 5_000, 30_000];

const logFailure = (action: string, key: SecureKey, error: unknown) =>
  CrashlyticsService.logError(`AuthService > secure storage ${action} failed (${key})`, error);

function readSecure(key: SecureKey): { ok: true; value: string | null } | { ok: false } {
  try {
    return { ok: true, value: secureStore.getItem(key) };
  } catch (error) {
    logFailure('read', key, error);
    return { ok: false };
  }
}

function writeSecure(key: SecureKey, value: string): boolean {
  try {
    secureStore.setItem(key, value);
    return true;
  } catch (error) {
    logFailure('write', key, error);
    return false;
  }
}

/** Deletes on the platform, retrying a failure a few times; the next start tries again after that. */
function deleteSecure(key: SecureKey, attempt = 0): void {
  void (async () => {
    try {
      await secureStore.deleteItem(key);
    } catch (error) {
      logFailure('delete', key, error);
      const delay = RETRY_DELAYS_MS[attempt];
      if (delay !== undefined)
        setTimeout(() => {
          // A value set in the meantime is kept.
          if (memory.get(key) === null) deleteSecure(key, attempt + 1);
        }, delay);
      return;
    }
    // A value set while the deletion was on its way must survive it.
    const current = memory.get(key);
    if (current !== null && current !== undefined) writeSecure(key, current);
    else removeItem(pendingDeletion(key));
  })();
}

function load(key: SecureKey): string | null {
  if (hasItem(pendingDeletion(key))) {
    memory.set(key, null);
    deleteSecure(key);
    return null;
  }
  const stored = readSecure(key);
  if (!hasItem(key)) {
    // A failed read is not remembered, so that the next one tries again.
    if (!stored.ok) return null;
    memory.set(key, stored.value);
    return stored.value;
  }
  // An earlier version of the app kept this entry in the key-value store: move it over.
  const legacy = getItem(key);
  if (stored.ok && stored.value !== null) {
    removeItem(key);
    memory.set(key, stored.value);
    return stored.value;
  }
  if (typeof legacy !== 'string' || legacy === '') {
    removeItem(key);
    if (stored.ok) memory.set(key, null);
    return null;
  }
  memory.set(key, legacy);
  // The copy in the clear goes only once the secure one is written, so a failure loses nothing.
  if (writeSecure(key, legacy)) removeItem(key);
  return legacy;
}

export const secureValues = {
  get(key: SecureKey): string | null {
    return memory.has(key) ? (memory.get(key) ?? null) : load(key);
  },
  set(key: SecureKey, value: string): void {
    memory.set(key, value);
    writeSecure(key, value);
    if (hasItem(key)) removeItem(key);
    if (hasItem(pendingDeletion(key))) removeItem(pendingDeletion(key));
  },
  remove(key: SecureKey): void {
    memory.set(key, null);
    if (hasItem(key)) removeItem(key);
    setItem(pendingDeletion(key), true);
    deleteSecure(key);
  },
  /** Reads every secure entry into memory, moving old copies out of the key-value store. */
  preload(): void {
    SECURE_KEYS.forEach((key) => secureValues.get(key));
  },
};
