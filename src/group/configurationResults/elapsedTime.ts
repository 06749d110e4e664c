const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * An elapsed duration as 07m05s; once it passes an hour the hours lead (1h02m03s), so that a long
 * run never reads as a short one. The same in every time zone.
 */
export const toElapsedTimeText = (ms: number): string => {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  const hours = Math.floor(seconds / 3600);
  const rest = `${twoDigits(Math.floor((seconds % 3600) / 60))}m${twoDigits(seconds % 60)}s`;
  return hours > 0 ? `${hours}h${rest}` : rest;
};
