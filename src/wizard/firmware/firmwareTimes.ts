import dayjs from 'dayjs';

import { Format } from '@/common/constants/formats';

/** The picker takes no time sooner than this after it is offered. */
export const PICKER_LEAD_MS = 2 * 60 * 60 * 1000;

/** The last moment of the local day of `now`: "midnight" is the end of the day it is confirmed on. */
export const toEndOfLocalDay = (now: Date): Date => new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999);

const MINUTE_MS = 60 * 1000;

/** Two hours on, up to the next whole minute: the picker shows minutes, so the minimum is one it can show. */
export const toPickerMinimum = (now: Date): Date => new Date(Math.ceil((now.getTime() + PICKER_LEAD_MS) / MINUTE_MS) * MINUTE_MS);

/** The scheduled start in local time, with the English month name: 23:59, 05 March. */
export const formatFirmwareDate = (startAt: string | undefined): string => {
  const time = dayjs(startAt);
  return startAt && time.isValid() ? time.locale('en').format(Format.FirmwareDate) : '';
};

/** "firmwareScheduled" follows the firmware step, which the hub always puts first. */
export const withScheduledStep = (steps: readonly string[]): string[] => [...steps.slice(0, 1), 'firmwareScheduled', ...steps.slice(1)];
