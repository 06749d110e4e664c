export interface PlatformUpdates {
  /**
   * Looks for a newer code package now and at every return to the foreground, and installs a
   * downloaded one at the next return. Returns the end of the watch.
   */
  watch(): () => void;
}
