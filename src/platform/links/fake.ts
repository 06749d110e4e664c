/*
 * Opens nothing and records what was asked instead: addresses in a list, settings pages as counts.
 * The counts are read through functions, since a plain number would stay at zero.
 */
import type { PlatformLinks } from './types';

export const createFakeLinks = () => {
  const opened: string[] = [];
  let settingsOpened = 0;
  let bluetoothSettingsOpened = 0;
  const links = {
    openURL: async (address: string) => {
      opened.push(address);
    },
    canOpenURL: async () => true,
    openSettings: async () => {
      settingsOpened += 1;
    },
    openBluetoothSettings: async () => {
      bluetoothSettingsOpened += 1;
    },
  } satisfies PlatformLinks;
  return { links, opened, settingsOpenedCount: () => settingsOpened, bluetoothSettingsOpenedCount: () => bluetoothSettingsOpened };
};
