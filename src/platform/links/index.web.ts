import type { PlatformLinks } from './types';

const OPENABLE = /^(https?:|mailto:|tel:)/i;

export const links = {
  openURL: async (address: string) => {
    window.open(address, '_blank', 'noopener,noreferrer');
  },
  canOpenURL: async (address: string) => OPENABLE.test(address),
  // A browser has no settings page of the app; nothing to open.
  openSettings: async () => undefined,
  openBluetoothSettings: async () => undefined,
} satisfies PlatformLinks;
