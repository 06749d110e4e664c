import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PlainStorage } from './types';

// The same library serves the phone and, through the browser's local storage, the web build.
export const plainStorage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
} satisfies PlainStorage;
