import { useTimer } from '@/common/timers/useTimer';

/** Milliseconds since `startedAt`, ticking every second; nothing, and no timer, without a start. */
export const useOptionalTimer = (startedAt?: number): number | undefined => {
  const start = startedAt ? startedAt : undefined;
  const elapsed = useTimer(start);
  return start === undefined ? undefined : elapsed;
};

/** An ISO time as milliseconds since the epoch; nothing for a missing or unreadable time. */
export const toMilliseconds = (time: string | null | undefined): number | undefined => {
  const value = time ? Date.parse(time) : Number.NaN;
  return Number.isFinite(value) ? value : undefined;
};
