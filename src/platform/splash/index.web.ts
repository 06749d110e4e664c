import type { PlatformSplash } from './types';

// A browser shows no launch picture.
export const splash = {
  keepVisible: () => undefined,
  hide: () => undefined,
} satisfies PlatformSplash;
