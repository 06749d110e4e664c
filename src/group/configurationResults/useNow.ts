import { useState } from 'react';

import { useInterval } from '@/common/timers/useInterval';

/** The present in milliseconds, taken anew every `everyMs`. */
export const useNow = (everyMs: number): number => {
  const [now, setNow] = useState(() => Date.now());
  useInterval(() => setNow(Date.now()), everyMs);
  return now;
};
