// Map-backed stand-in for the platform's secure storage.
const values = new Map<string, string>();

export const WHEN_UNLOCKED = 'WHEN_UNLOCKED';
export const AFTER_FIRST_UNLOCK = 'AFTER_FIRST_UNLOCK';

/**
 * Reads the same Map as the async functions, so a value written through either form is visible to
 * both. A missing key gives null, while a stored empty string is returned as it is.
 */
export function getItem(key: string): string | null {
  return values.get(key) ?? null;
}

export function setItem(key: string, value: string): void {
  values.set(key, value);
}

export async function getItemAsync(key: string): Promise<string | null> {
  return values.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  values.set(key, value);
}

/**
 * Deleting a key that was never stored also resolves without an error.
 */
export async function deleteItemAsync(key: string): Promise<void> {
  values.delete(key);
}

export function isAvailableAsync(): Promise<boolean> {
  return Promise.resolve(true);
}

/** Test helper: forget every stored value. */
export function __reset(): void {
  values.clear();
}
