import type { PlatformSafeArea } from './types';

// The phone's provider measures the insets natively before it draws.
export const safeArea = {
  initialMetrics: () => null,
} satisfies PlatformSafeArea;
