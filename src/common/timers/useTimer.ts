import dayjs from 'dayjs';
import { useState } from 'react';

import { useInterval } from './useInterval';

type StartTime = string | number | Date | null | undefined;

const elapsedSince = (start: StartTime): number => Date.now() - (start ? dayjs(start).valueOf() : 0);

/** Milliseconds since `start`, refreshed every second while a start is given. */
export const useTimer = (start?: StartTime): number => {
  const [elapsed, setElapsed] = useState(() => elapsedSince(start));
  useInterval(() => setElapsed(elapsedSince(start)), start ? 1000 : undefined);
  return elapsed;
};
