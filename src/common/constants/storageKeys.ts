/** Keys of plain storage. The first three are prefixes followed directly by a serial. */
export const StorageKey = {
  Configuration: '__Configuration__',
  TestSession: '__TestSession__',
  Feedback: '__Installer_Feedback__',
  VersionUpdate: '__Installer_App_Version_Update__',
} as const;
export type StorageKey = (typeof StorageKey)[keyof typeof StorageKey];

export type SerialStorageKey = typeof StorageKey.Configuration | typeof StorageKey.TestSession | typeof StorageKey.Feedback;

export const storageKeyFor = (prefix: SerialStorageKey, serial: string): string => `${prefix}${serial}`;
