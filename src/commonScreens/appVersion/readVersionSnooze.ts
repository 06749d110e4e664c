/*
 * Keeps the single snooze record as JSON text under one storage key. Reading never rejects:
 * missing, broken or wrongly shaped data all come back as null.
 */
import { StorageKey } from '@/common/constants';
import { plainStorage } from '@/platform/plainStorage';

import type { VersionSnooze } from './types';

/**
 * The null check is needed because typeof null is 'object', and the text "null" parses without
 * error.
 */
const isVersionSnooze = (value: unknown): value is VersionSnooze =>
  typeof value === 'object' && value !== null && typeof (value as VersionSnooze).version === 'string' && typeof (value as VersionSnooze).timestamp === 'number';

/** The stored snooze; a record that cannot be read or is not one counts as none. */
export const readVersionSnooze = async (): Promise<VersionSnooze | null> => {
  try {
    const text = await plainStorage.getItem(StorageKey.VersionUpdate);
    if (!text) return null;
    const value: unknown = JSON.parse(text);
    return isVersionSnooze(value) ? value : null;
  } catch {
    return null;
  }
};

/**
 * Replaces any earlier record. Unlike reading, a storage failure here rejects and is left to the
 * caller.
 */
export const writeVersionSnooze = (record: VersionSnooze): Promise<void> => plainStorage.setItem(StorageKey.VersionUpdate, JSON.stringify(record));
