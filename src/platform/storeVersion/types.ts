export interface StoreUpdateDecision {
  /** The store's version is newer than the installed one, compared on three dotted parts. */
  isNeeded: boolean;
  storeUrl?: string;
  currentVersion: string;
  latestVersion: string;
}

export interface PlatformStoreVersion {
  /** The store's decision for the installed version; null when the store gives no answer. */
  needUpdate(): Promise<StoreUpdateDecision | null>;
  installedVersion(): string;
}
