import { useState } from 'react';

import { useTimer } from '@/common/timers/useTimer';

/** Milliseconds since the caller first showed, refreshed every second. */
export const useLatencyTracking = () => {
  const [shownAt] = useState(() => Date.now());
  return { latency: useTimer(shownAt) };
};
