/*
 * Builds a fixed history of finished firmware updates for a charge point and serves it to
 * maintenance users. Nothing is stored: the records are made anew on each call from the installed
 * version, so they do not reflect tasks scheduled elsewhere.
 */
import type { FixtureChargePoint } from '../fixtures/chargePoints';

import { requireMaintenance } from './authenticate';
import { chargePointBySerial } from './chargePointsBySerials';
import type { RootResolvers } from './rootResolvers';

export interface FirmwareTaskRecord {
  targetFirmwareVersion: string;
  status: 'SUCCEEDED' | 'FAILED_EXPIRED';
  startAt: string;
  deadlineAt: string;
  createdAt: string;
  updatedAt: string;
  updateDuration: number;
  messages: { status: string; createdAt: string; message: string }[];
}

const WEEK_MS = 7 * 86_400_000;

/**
 * Derives the deadline from the start, and dates the single message at the moment the task was
 * last updated.
 */
const task = (targetFirmwareVersion: string, status: FirmwareTaskRecord['status'], startAt: string, updatedAt: string, message: string): FirmwareTaskRecord => ({
  targetFirmwareVersion,
  status,
  startAt,
  deadlineAt: new Date(Date.parse(startAt) + WEEK_MS).toISOString(),
  createdAt: startAt,
  updatedAt,
  updateDuration: 600,
  messages: [{ status, createdAt: updatedAt, message }],
});

/**
 * The earlier update tasks of a charge point, newest first: the update that brought its installed
 * firmware, after an attempt that ran past its deadline. A charge point that reports no firmware
 * version has none.
 */
export const previousFirmwareTasks = (chargePoint: FixtureChargePoint): FirmwareTaskRecord[] => {
  const version = chargePoint.details.firmwareVersion;
  if (!version) return [];
  // The order is written out, not sorted, so the newer task has to stay first. The expired attempt
  // started on 1 October at 08:00 and was updated on 8 October at 08:00, exactly its derived
  // deadline.
  return [
    task(version, 'SUCCEEDED', '2026-11-14T09:00:00.000Z', '2026-11-14T09:12:40.000Z', 'Firmware installed'),
    task(version, 'FAILED_EXPIRED', '2026-10-01T08:00:00.000Z', '2026-10-08T08:00:00.000Z', 'The charge point did not download the firmware before the deadline'),
  ];
};

export const firmwareTaskResolvers = {
  FS_listTasks: (args, context) => {
    const user = requireMaintenance(context);
    const chargePoint = chargePointBySerial(context.state, args.id, user);
    return chargePoint ? previousFirmwareTasks(chargePoint) : [];
  },
} satisfies RootResolvers;
