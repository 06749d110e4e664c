import type { StoreUpdateDecision } from './types';

const DEPTH = 3;

const parts = (version: string): number[] =>
  Array.from({ length: DEPTH }, (_, index) => {
    const value = Number.parseInt(version.split('.')[index] ?? '0', 10);
    return Number.isFinite(value) ? value : 0;
  });

/** Compares the first three dotted parts as numbers, so 2.10.0 is newer than 2.9.9. */
export const isNewerVersion = (latest: string, current: string): boolean => {
  const [a, b] = [parts(latest), parts(current)];
  for (let index = 0; index < DEPTH; index += 1) {
    if (a[index] !== b[index]) return a[index] > b[index];
  }
  return false;
};

const VERSION = /^\d+(\.\d+){0,3}$/;

/** A store answer that is no dotted version gives no decision. */
export const toUpdateDecision = (currentVersion: string, latestVersion: unknown, storeUrl: unknown): StoreUpdateDecision | null => {
  if (typeof latestVersion !== 'string' || !VERSION.test(latestVersion) || !VERSION.test(currentVersion)) return null;
  return {
    isNeeded: isNewerVersion(latestVersion, currentVersion),
    storeUrl: typeof storeUrl === 'string' ? storeUrl : undefined,
    currentVersion,
    latestVersion,
  };
};
