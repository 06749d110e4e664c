import { isMajorUpdate } from './isMajorUpdate';
import type { VersionInfo, VersionSnooze } from './types';

export interface SnoozeState {
  isSnoozed: boolean;
  canSnooze: boolean;
}

/** The same local clock time on the next calendar day. */
const oneCalendarDayAfter = (timestamp: number): number => {
  const date = new Date(timestamp);
  date.setDate(date.getDate() + 1);
  return date.getTime();
};

/**
 * A snooze counts only for the version it was given for, and for one calendar day; after that day,
 * or for a major update, the prompt can no longer be put off.
 */
export const toSnoozeState = (
  info: VersionInfo | null | undefined,
  record: VersionSnooze | null | undefined,
  now: number = Date.now(),
): SnoozeState => {
  const isSnoozed = !!record && !!info && record.version === info.currentVersion;
  if (info && isMajorUpdate(info)) return { isSnoozed, canSnooze: false };
  if (isSnoozed && oneCalendarDayAfter(record!.timestamp) < now) return { isSnoozed, canSnooze: false };
  return { isSnoozed, canSnooze: true };
};

/** The prompt is due for a needed update unless a snooze that still may count holds it off. */
export const isUpdatePromptDue = (info: VersionInfo | null | undefined, { isSnoozed, canSnooze }: SnoozeState): boolean =>
  !!info && info.isNeeded && !(isSnoozed && canSnooze);
