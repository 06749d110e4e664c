import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PlainStorage } from './types';

// The same library serves the web build, where it keeps the texts in the browser's localStorage.
export const plainStorage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
} satisfies PlainStorage;
