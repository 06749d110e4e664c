import { useEffect, useRef } from 'react';

/**
 * Runs the newest action once, `delay` ms after the caller appeared or the delay last changed; a
 * delay that is no whole number starts nothing. Leaving cancels it.
 */
export const useTimeout = (action: () => void, delay?: number | null): void => {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    if (typeof delay !== 'number' || !Number.isInteger(delay)) return undefined;
    const timer = setTimeout(() => latest.current(), delay);
    return () => clearTimeout(timer);
  }, [delay]);
};
