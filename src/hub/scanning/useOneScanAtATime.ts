import { useCallback, useEffect, useRef } from 'react';

/**
 * One serial is handled at a time. A handler that moved on (it resolves true) keeps every later
 * code out until the screen has the focus again; one that stayed lets the next code in at once.
 */
export const useOneScanAtATime = <Args extends unknown[]>(handler: (...args: Args) => Promise<boolean>, isFocused: boolean) => {
  const isBusy = useRef(false);
  const wasFocused = useRef(isFocused);
  useEffect(() => {
    if (isFocused && !wasFocused.current) isBusy.current = false;
    wasFocused.current = isFocused;
  }, [isFocused]);

  return useCallback(
    async (...args: Args): Promise<void> => {
      if (isBusy.current) return;
      isBusy.current = true;
      let hasMovedOn = false;
      try {
        hasMovedOn = await handler(...args);
      } finally {
        if (!hasMovedOn) isBusy.current = false;
      }
    },
    [handler],
  );
};
