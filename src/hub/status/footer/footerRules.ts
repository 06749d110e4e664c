import type { FirmwareTask } from '@/api';
import type { ChargePointRecord } from '@/session/chargePoint/types';

export type FooterPhase = 'READY_TO_CONFIGURE_REGULAR' | 'READY_TO_CONFIGURE_BUSINESS' | 'VERSION_UNKNOWN';

export type ActiveTask = Pick<FirmwareTask, 'status' | 'startAt'> | null | undefined;

const TWO_HOURS_MS = 2 * 60 * 60 * 1000;

export const isBusinessLeader = (record: ChargePointRecord | undefined) => (record?.information?.commercial?.name ?? '').toLowerCase().includes('kovra');

export const toFooterPhase = (record: ChargePointRecord | undefined): FooterPhase | undefined => {
  if (!record) return undefined;
  if (record.versionSupported !== true) return 'VERSION_UNKNOWN';
  return isBusinessLeader(record) ? 'READY_TO_CONFIGURE_BUSINESS' : 'READY_TO_CONFIGURE_REGULAR';
};

/** A scheduled update that starts within two hours (or should have started already). */
export const isFirmwareUpdateDueSoon = (task: ActiveTask, now: number): boolean => {
  if (task?.status !== 'SCHEDULED' || !task.startAt) return false;
  const startAt = Date.parse(task.startAt);
  return Number.isFinite(startAt) && startAt < now + TWO_HOURS_MS;
};

/** Configuring waits while the charge point is offline, unsupported or about to update its firmware. */
export const isConfigureBlocked = (record: ChargePointRecord, task: ActiveTask, now: number): boolean =>
  record.helpers?.isOnline !== true || record.helpers.isVersionSupported !== true || task?.status === 'IN_PROGRESS' || isFirmwareUpdateDueSoon(task, now);

/** Puts the firmware step first when an update is offered and nothing is updating, scheduled or grouped. */
export const withFirmwareStep = (steps: string[], record: ChargePointRecord, offeredFirmware: unknown): string[] => {
  const helpers = record.helpers;
  if (helpers?.isUpdatingFirmware || helpers?.isFirmwareScheduled || !offeredFirmware || record.children != null) return steps;
  return ['firmwareUpdate', ...steps];
};
