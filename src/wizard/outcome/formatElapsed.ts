const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Elapsed time as minutes and seconds, the minutes counted in full past an hour: 75m00s. */
export const formatElapsed = (ms: number): string => {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  return `${twoDigits(Math.floor(seconds / 60))}m${twoDigits(seconds % 60)}s`;
};
