import type { ChargingSessionEntry } from '@/bluetooth/BleDevice';

const time = (text: unknown) => (typeof text === 'string' ? Date.parse(text) : Number.NaN);

/**
 * COMPLETED when the charge point lists a session that started after the test identifier was
 * written and stopped by the check; a session without readable dates does not count.
 */
export const judgeTestRun = (sessions: readonly ChargingSessionEntry[] | undefined, startedAt: string | undefined, checkedAt: Date): 'COMPLETED' | 'INCOMPLETE' => {
  const windowStart = time(startedAt);
  if (!Number.isFinite(windowStart)) return 'INCOMPLETE';
  const windowEnd = checkedAt.getTime();
  const counts = (sessions ?? []).some((session) => {
    const start = time(session?.startDate);
    const stop = time(session?.stopDate);
    return Number.isFinite(start) && Number.isFinite(stop) && start >= windowStart && stop <= windowEnd;
  });
  return counts ? 'COMPLETED' : 'INCOMPLETE';
};
