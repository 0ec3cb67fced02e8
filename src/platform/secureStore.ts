import * as SecureStore from 'expo-secure-store';

/** The platform's secure storage: synchronous reads and writes, asynchronous deletion. */
export const secureStore = {
  getItem: (key: string): string | null => SecureStore.getItem(key),
  setItem: (key: string, value: string): void => SecureStore.setItem(key, value),
  deleteItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
