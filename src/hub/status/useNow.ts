import { useState } from 'react';

import { useInterval } from '@/common/timers/useInterval';

const readClock = () => Date.now();

/** The current time, refreshed every `everyMs`, for rules that depend on how late it is. */
export const useNow = (everyMs = 30_000): number => {
  const [now, setNow] = useState(readClock);
  useInterval(() => setNow(readClock()), everyMs);
  return now;
};
