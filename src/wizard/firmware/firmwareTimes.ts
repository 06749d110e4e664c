import dayjs from 'dayjs';

import { Format } from '@/common/constants/formats';

/** The picker takes no time sooner than this after it is offered. */
export const PICKER_LEAD_MS = 2 * 60 * 60 * 1000;

/** The last moment of the local day of `now`: "midnight" is the end of the day it is confirmed on. */
export const toEndOfLocalDay = (now: Date): Date => new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999);

const MINUTE_MS = 60 * 1000;

/** Two hours on, up to the next whole minute: the picker shows minutes, so the minimum is one it can show. */
export const toPickerMinimum = (now: Date): Date => new Date(Math.ceil((now.getTime() + PICKER_LEAD_MS) / MINUTE_MS) * MINUTE_MS);

/** A time before the minimum is shown, and would be sent, as the minimum itself. */
export const raiseToMinimum = (time: Date, minimum: Date): Date => (time.getTime() < minimum.getTime() ? minimum : time);

const pad = (value: number) => String(value).padStart(2, '0');

export const toPickerDateText = (time: Date): string => `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
export const toPickerTimeText = (time: Date): string => `${pad(time.getHours())}:${pad(time.getMinutes())}`;

/** A typed local date (YYYY-MM-DD) and time (HH:mm), or nothing for one that is no real moment. */
export const parsePickedTime = (dateText: string, timeText: string): Date | undefined => {
  const date = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dateText.trim());
  const time = /^(\d{1,2}):(\d{2})$/.exec(timeText.trim());
  if (!date || !time) return undefined;
  const [year, month, day, hour, minute] = [date[1], date[2], date[3], time[1], time[2]].map(Number);
  if (hour > 23 || minute > 59) return undefined;
  const picked = new Date(year, month - 1, day, hour, minute, 0, 0);
  // Dates such as 31 February roll over; they were not what was typed.
  return picked.getFullYear() === year && picked.getMonth() === month - 1 && picked.getDate() === day ? picked : undefined;
};

/** The scheduled start in local time, with the English month name: 23:59, 05 March. */
export const formatFirmwareDate = (startAt: string | undefined): string => {
  const time = dayjs(startAt);
  return startAt && time.isValid() ? time.locale('en').format(Format.FirmwareDate) : '';
};

/** "firmwareScheduled" follows the firmware step, which the hub always puts first. */
export const withScheduledStep = (steps: readonly string[]): string[] => [...steps.slice(0, 1), 'firmwareScheduled', ...steps.slice(1)];
