import { useEffect, useRef } from 'react';

import { debugConsoleLog } from '@/common/sendAppEvent';

/** Writes the current path to the development log whenever it changes. */
export const usePathTracking = (path: string | undefined): void => {
  const previous = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (path === previous.current) return;
    previous.current = path;
    if (path !== undefined) debugConsoleLog('Current path:', path);
  }, [path]);
};
