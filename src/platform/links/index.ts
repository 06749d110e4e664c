import { Linking, Platform } from 'react-native';

import type { PlatformLinks } from './types';

export const BLUETOOTH_SETTINGS_URL = 'App-Prefs:Bluetooth';

/** Only iOS has a link to its Bluetooth page; Android opens the app's own settings. */
export const openBluetoothSettingsOn = (os: string): Promise<void> => (os === 'ios' ? Linking.openURL(BLUETOOTH_SETTINGS_URL) : Linking.openSettings());

export const links = {
  openURL: async (address: string) => {
    await Linking.openURL(address);
  },
  canOpenURL: (address: string) => Linking.canOpenURL(address),
  openSettings: () => Linking.openSettings(),
  openBluetoothSettings: () => openBluetoothSettingsOn(Platform.OS),
} satisfies PlatformLinks;
