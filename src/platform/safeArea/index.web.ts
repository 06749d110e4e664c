import type { PlatformSafeArea } from './types';

// The page does not ask for the notch's area (no viewport-fit=cover), so a browser reports no insets;
// the frame is the page, as the provider measures it. The provider then draws at once and still
// follows what it measures after.
export const safeArea = {
  initialMetrics: () => ({
    frame: { x: 0, y: 0, width: document.documentElement.offsetWidth, height: document.documentElement.offsetHeight },
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  }),
} satisfies PlatformSafeArea;
