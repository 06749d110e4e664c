import type { PlainStorage } from './types';

/** In-memory storage; `failNext` makes the next call of an operation fail. */
export const createFakePlainStorage = (initial: Record<string, string> = {}) => {
  const items = new Map(Object.entries(initial));
  const failing = new Set<keyof PlainStorage>();
  const guard = (operation: keyof PlainStorage) => {
    if (failing.delete(operation)) throw new Error(`${operation} failed`);
  };
  const plainStorage = {
    getItem: async (key: string) => {
      guard('getItem');
      return items.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => {
      guard('setItem');
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      guard('removeItem');
      items.delete(key);
    },
    getAllKeys: async () => {
      guard('getAllKeys');
      return [...items.keys()];
    },
  } satisfies PlainStorage;
  return {
    plainStorage,
    items,
    failNext: (operation: keyof PlainStorage) => failing.add(operation),
    reset: () => {
      items.clear();
      failing.clear();
    },
  };
};
