import type { StateStorage } from 'zustand/middleware';

import { keyValueStore } from '@/platform/keyValueStore';

/** The app's one key-value store instance. Every value in it is stored as JSON text. */
export const localStorage = keyValueStore;

export function setItem(key: string, value: unknown): void {
  localStorage.set(key, JSON.stringify(value));
}

/** The stored value parsed from its JSON text; null when missing, empty or not valid JSON. */
export function getItem(key: string): unknown {
  const text = localStorage.getString(key);
  if (text === undefined || text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

export function removeItem(key: string): void {
  localStorage.remove(key);
}

export function hasItem(key: string): boolean {
  return localStorage.contains(key);
}

export function getAllItems(): Map<string, unknown> {
  return new Map(localStorage.getAllKeys().map((key) => [key, getItem(key)]));
}

export function clearAllItems(): void {
  localStorage.clearAll();
}

export const localStorageService = { getAll: getAllItems, clearAll: clearAllItems };

/** JSON replacer that writes a map as {value: [[key, value], ...]}. */
export function replacer(_key: string, value: unknown): unknown {
  return value instanceof Map ? { value: [...value.entries()] } : value;
}

/** The whole store as one JSON text, for development. */
export const logLocalStorage = (): string => JSON.stringify(getAllItems(), replacer);

/** The store as the state-store persistence sees it: it hands over and takes back its own JSON text. */
export const localStorageForStores: StateStorage = {
  setItem: (name, value) => setItem(name, value),
  getItem: (name) => {
    const value = getItem(name);
    return typeof value === 'string' ? value : null;
  },
  removeItem: (name) => removeItem(name),
};
