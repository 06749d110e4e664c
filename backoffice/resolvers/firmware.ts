/*
 * Reports the update a charge point has pending and the firmware it may take, and schedules
 * updates for a batch of serials. Each resolver first requires a signed-in user and looks charge
 * points up on that user's behalf, so one the lookup does not return counts as absent. Scheduling
 * writes activeTask on the charge point itself, which is where the active-task query reads it
 * back.
 */
import { backofficeError } from '../errors';

import { requireUser } from './authenticate';
import { chargePointBySerial } from './chargePointsBySerials';
import type { RootResolvers } from './rootResolvers';

/** The firmware service: the active task of a serial, the firmware it may take, and scheduling. */
export const firmwareResolvers = {
  FS_getActiveTask: (args, context) => {
    const { user } = requireUser(context);
    const task = chargePointBySerial(context.state, args.id, user)?.activeTask;
    if (!task) return null;
    // A scheduled task stores no creation or update time, so its start serves as both.
    return { ...task, createdAt: task.startAt, updatedAt: task.startAt, updateDuration: 600, messages: [] };
  },
  FS_availableFirmware: (args, context) => {
    const { user } = requireUser(context);
    return chargePointBySerial(context.state, args.serial, user)?.availableFirmware ?? [];
  },
  FS_scheduleFirmwareUpdate: (args, context) => {
    const { user } = requireUser(context);
    if (context.state.faults.has('firmwareScheduleRefused')) throw backofficeError('BAD_REQUEST', 'FS_SCHEDULE_REFUSED');
    const { serials, startAt } = args;
    const chargePoints = serials.map((serial) => chargePointBySerial(context.state, serial, user));
    if (chargePoints.length === 0 || chargePoints.some((chargePoint) => chargePoint === undefined)) throw backofficeError('NOT_FOUND', 'FS_CHARGE_POINT_NOT_FOUND');
    for (const chargePoint of chargePoints) {
      const firmware = chargePoint?.availableFirmware?.find((entry) => entry.id === args.firmwareId);
      if (!chargePoint || !firmware) throw backofficeError('NOT_FOUND', 'FS_FIRMWARE_NOT_FOUND');
      // Seven days after the start: 2027-01-01T10:00:00.000Z gives a deadline of
      // 2027-01-08T10:00:00.000Z.
      const deadlineAt = new Date(Date.parse(startAt) + 7 * 86_400_000).toISOString();
      chargePoint.activeTask = { targetFirmwareVersion: firmware.firmwareVersion, batchId: `batch-${chargePoint.details.serial}`, status: 'SCHEDULED', startAt, deadlineAt };
    }
    return { id: `task-${serials.join('-')}` };
  },
} satisfies RootResolvers;
