export interface PlatformLinks {
  openURL(address: string): Promise<void>;
  canOpenURL(address: string): Promise<boolean>;
  /** The phone's settings page of this app. */
  openSettings(): Promise<void>;
  /** The phone's Bluetooth settings where the system has a page for them, else the app's settings page. */
  openBluetoothSettings(): Promise<void>;
}
