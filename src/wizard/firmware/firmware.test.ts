/*
 * Checks the time and id helpers of the firmware update: the default start, its displayed text,
 * the picker's lower limit, the place of the scheduled step and the parsing of the id. The helpers
 * get their time as an argument, so no clock is mocked, and dates are built from local parts to
 * hold whatever zone the tests run in.
 */
import { formatFirmwareDate, toEndOfLocalDay, toPickerMinimum, withScheduledStep } from './firmwareTimes';
import { toFirmwareId } from './useFirmwareScheduling';

/**
 * Takes the month as 1 to 12, while the bare Date constructor counts from 0: local(3, 5, ...)
 * equals new Date(2027, 2, 5, ...).
 */
const local = (month: number, day: number, hour: number, minute = 0) => new Date(2027, month - 1, day, hour, minute);

describe('scheduling at midnight', () => {
  it.each`
    case                             | confirmedAt                 | startAt
    ${'at 23:30 on 5 March'}         | ${local(3, 5, 23, 30)}      | ${new Date(2027, 2, 5, 23, 59, 59, 999)}
    ${'just after midnight'}         | ${local(3, 6, 0, 1)}        | ${new Date(2027, 2, 6, 23, 59, 59, 999)}
    ${'on the last day of the year'} | ${new Date(2027, 11, 31, 9)} | ${new Date(2027, 11, 31, 23, 59, 59, 999)}
  `('$case starts at the end of that day', ({ confirmedAt, startAt }) => {
    expect(toEndOfLocalDay(confirmedAt)).toEqual(startAt);
  });

  it('reads the start as hour, minute, day and English month in local time', () => {
    expect(formatFirmwareDate(new Date(2027, 2, 5, 23, 59, 59, 999).toISOString())).toBe('23:59, 05 March');
    // Needs its own check in the formatter, since dayjs(undefined) is the current time and counts
    // as valid.
    expect(formatFirmwareDate(undefined)).toBe('');
    expect(formatFirmwareDate('not a time')).toBe('');
  });
});

describe('the time picker', () => {
  it('is a whole minute, so the earliest time it shows is also accepted', () => {
    // 14:00:30 plus two hours is 16:00:30, which rounds up to 16:01; rounding down would offer
    // 16:00, inside the lead time.
    expect(toPickerMinimum(new Date(2027, 5, 10, 14, 0, 30))).toEqual(local(6, 10, 16, 1));
    expect(toPickerMinimum(local(6, 10, 14))).toEqual(local(6, 10, 16));
  });
});

describe('the scheduled step', () => {
  it('follows the firmware step, before the configuration steps', () => {
    expect(withScheduledStep(['firmwareUpdate', 'gridConnection', 'status'])).toEqual(['firmwareUpdate', 'firmwareScheduled', 'gridConnection', 'status']);
  });

  it.each`
    firmwareId   | id
    ${'43'}      | ${43}
    ${'4x'}      | ${undefined}
    ${''}        | ${undefined}
    ${undefined} | ${undefined}
  `('the firmware "$firmwareId" is sent as $id', ({ firmwareId, id }) => {
    expect(toFirmwareId(firmwareId)).toBe(id);
  });
});
