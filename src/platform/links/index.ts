import { Linking, Platform } from 'react-native';

import type { PlatformLinks } from './types';

export const BLUETOOTH_SETTINGS_URL = 'App-Prefs:Bluetooth';

export const links = {
  openURL: async (address: string) => {
    await Linking.openURL(address);
  },
  canOpenURL: (address: string) => Linking.canOpenURL(address),
  openSettings: () => Linking.openSettings(),
  // Only iOS has a link to its Bluetooth page; Android opens the app's own settings.
  openBluetoothSettings: () => (Platform.OS === 'ios' ? Linking.openURL(BLUETOOTH_SETTINGS_URL) : Linking.openSettings()),
} satisfies PlatformLinks;
