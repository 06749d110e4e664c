export interface DeviceInfo {
  /** An identifier that stays the same for this app on this phone. */
  getUniqueId(): Promise<string>;
}
