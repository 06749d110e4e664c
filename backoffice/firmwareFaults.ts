/** Faults of firmware scheduling, switched with /__dev/fault {name, on}. */
export const FIRMWARE_FAULTS = {
  /** scheduleFirmwareUpdate is refused, as a back office that cannot take the task. */
  scheduleRefused: 'firmwareScheduleRefused',
} as const;
