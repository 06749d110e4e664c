/** The app store's update decision for the installed version. */
export interface VersionInfo {
  isNeeded: boolean;
  storeUrl?: string;
  currentVersion: string;
  latestVersion: string;
}

/** The stored snooze of one installed version. */
export interface VersionSnooze {
  version: string;
  /** Epoch milliseconds of the snooze. */
  timestamp: number;
}
