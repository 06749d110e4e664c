import { Linking } from 'react-native';

import type { PlatformLinks } from './types';

export const links = {
  openURL: async (address: string) => {
    await Linking.openURL(address);
  },
  canOpenURL: (address: string) => Linking.canOpenURL(address),
  openSettings: () => Linking.openSettings(),
} satisfies PlatformLinks;
