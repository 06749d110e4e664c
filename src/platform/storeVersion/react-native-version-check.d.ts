// The store-version library ships no type declarations; these are the calls the app makes.
declare module 'react-native-version-check' {
  interface NeedUpdateResult {
    isNeeded: boolean;
    storeUrl: string;
    currentVersion: string;
    latestVersion: string;
  }

  const VersionCheck: {
    getCurrentVersion(): string;
    needUpdate(option?: { depth?: number; currentVersion?: string; latestVersion?: string }): Promise<NeedUpdateResult | undefined>;
  };

  export default VersionCheck;
}
