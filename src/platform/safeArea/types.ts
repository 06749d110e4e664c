import type { Metrics } from 'react-native-safe-area-context';

export interface PlatformSafeArea {
  /**
   * The screen's frame and insets to draw the first screen with, or null when the safe-area
   * provider has to measure them before it draws anything.
   */
  initialMetrics(): Metrics | null;
}
