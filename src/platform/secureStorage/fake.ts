/*
 * Keeps the texts in a Map beside a count of pending failures for each operation, which every call
 * consults before it touches the Map.
 */
import type { SecureStorage } from './types';

export type SecureStorageOperation = 'getItem' | 'setItem' | 'removeItem';

/** An in-memory store for tests; `failNext` makes the next call of an operation fail. */
export const createFakeSecureStorage = () => {
  const items = new Map<string, string>();
  const failures = new Map<SecureStorageOperation, number>();

  const failIfAsked = (operation: SecureStorageOperation) => {
    const left = failures.get(operation) ?? 0;
    if (left === 0) return;
    // After failNext('setItem', 2) the count goes from 2 to 1 to 0, so two setItem calls reject
    // without storing and the third one stores.
    failures.set(operation, left - 1);
    throw new Error(`secure storage ${operation} failed`);
  };

  const secureStorage = {
    getItem: async (key: string) => {
      failIfAsked('getItem');
      return items.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => {
      failIfAsked('setItem');
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      failIfAsked('removeItem');
      items.delete(key);
    },
  } satisfies SecureStorage;

  return {
    secureStorage,
    items,
    failNext: (operation: SecureStorageOperation, times = 1) => {
      // Adds to what is still pending, so repeated calls accumulate instead of replacing each
      // other.
      failures.set(operation, (failures.get(operation) ?? 0) + times);
    },
    reset: () => {
      items.clear();
      failures.clear();
    },
  };
};
