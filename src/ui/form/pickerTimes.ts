/** A time before the minimum is shown, and would be sent, as the minimum itself. */
export const raiseToMinimum = (time: Date, minimum?: Date): Date => (minimum && time.getTime() < minimum.getTime() ? minimum : time);

/** A time after the maximum is taken back to the maximum. */
export const lowerToMaximum = (time: Date, maximum?: Date): Date => (maximum && time.getTime() > maximum.getTime() ? maximum : time);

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
  // Dates such as 31 February, and hours the clock skips when it goes forward, roll over; they were not what was typed.
  return picked.getFullYear() === year && picked.getMonth() === month - 1 && picked.getDate() === day && picked.getHours() === hour ? picked : undefined;
};
