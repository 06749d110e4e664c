export interface PlatformLinks {
  openURL(address: string): Promise<void>;
  canOpenURL(address: string): Promise<boolean>;
  /** The phone's settings page of this app. */
  openSettings(): Promise<void>;
}
