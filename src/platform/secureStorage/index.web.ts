import type { SecureStorage } from './types';

/**
 * Development form of the encrypted storage for the web build: the browser's localStorage, which
 * is NOT encrypted. It keeps the development back office's demo tokens across reloads and is not
 * meant for real accounts.
 */
const PREFIX = 'unencrypted-dev-storage:';

const store = (): Storage => {
  if (typeof localStorage === 'undefined') throw new Error('This browser has no local storage');
  return localStorage;
};

export const secureStorage = {
  getItem: async (key: string) => store().getItem(PREFIX + key),
  setItem: async (key: string, value: string) => store().setItem(PREFIX + key, value),
  removeItem: async (key: string) => store().removeItem(PREFIX + key),
} satisfies SecureStorage;
