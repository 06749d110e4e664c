import type { PlatformUpdates } from './types';

// A web page loads its newest code on every visit; there is no package to fetch.
export const updates = {
  watch: () => () => undefined,
} satisfies PlatformUpdates;
