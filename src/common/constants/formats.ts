/** Date and time patterns of the date library. */
export const Format = {
  DateWithTime: 'DD-MM-YYYY HH:mm:ss',
  Date: 'DD MMMM YYYY, HH:mm:ss',
  FirmwareDate: 'HH:mm, DD MMMM',
  DateWithHoursAndMinutes: 'DD-MM-YYYY HH:mm',
  DateWithTimeAndMilliseconds: 'DD-MM-YYYY HH:mm:ss.SSS',
} as const;
export type Format = (typeof Format)[keyof typeof Format];
