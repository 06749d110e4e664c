/*
 * Keeps the texts in a Map and sends every operation through run, which yields once, rejects if a
 * failure was armed and otherwise does the work. The Map is returned too, so a test can fill or
 * read it directly.
 */
import type { PlainStorage } from './types';

type Operation = keyof PlainStorage;

/** In-memory storage for tests; `failNext` makes the next call of an operation reject. */
export const createFakePlainStorage = () => {
  const items = new Map<string, string>();
  const failing = new Set<Operation>();
  const run = async <T>(operation: Operation, work: () => T): Promise<T> => {
    await Promise.resolve();
    // delete returns true only for an armed operation, so this line tests and disarms in one step.
    // It throws before the work, leaving the items untouched; arming twice before a call still
    // fails only once.
    if (failing.delete(operation)) throw new Error(`storage ${operation} failed`);
    return work();
  };
  const plainStorage = {
    getItem: (key: string) => run('getItem', () => items.get(key) ?? null),
    setItem: (key: string, value: string) =>
      run('setItem', () => {
        items.set(key, value);
      }),
    removeItem: (key: string) =>
      run('removeItem', () => {
        items.delete(key);
      }),
    getAllKeys: () => run('getAllKeys', () => [...items.keys()]),
  } satisfies PlainStorage;
  return {
    plainStorage,
    items,
    failNext: (operation: Operation) => failing.add(operation),
    reset: () => {
      items.clear();
      failing.clear();
    },
  };
};

export type FakePlainStorage = ReturnType<typeof createFakePlainStorage>;
