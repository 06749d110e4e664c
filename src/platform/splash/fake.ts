/*
 * Tracks in one flag whether the launch picture would still be showing; it starts visible.
 */
import type { PlatformSplash } from './types';

export const createFakeSplash = () => {
  let visible = true;
  const splash = {
    keepVisible: () => undefined,
    hide: () => {
      visible = false;
    },
  } satisfies PlatformSplash;
  return { splash, isVisible: () => visible, reset: () => (visible = true) };
};
