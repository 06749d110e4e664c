import type { VersionInfo } from './types';

/** A major update changes the first dotted part; it can never be snoozed. */
export const isMajorUpdate = (info: Pick<VersionInfo, 'latestVersion' | 'currentVersion'> | null | undefined): boolean => {
  const latest = (info?.latestVersion ?? '').split('.')[0];
  const current = (info?.currentVersion ?? '').split('.')[0];
  return latest !== current;
};
