import { loadAsync } from 'expo-font';

import type { PlatformFonts } from './types';

// The files ship inside the app: loading them all takes a moment and no network.
export const fonts = {
  redrawsOnArrival: false,
  addLater: (files) => {
    loadAsync(files).catch(() => undefined);
  },
} satisfies PlatformFonts;
