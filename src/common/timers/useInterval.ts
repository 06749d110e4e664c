import { useEffect, useRef } from 'react';

/** Runs the newest action every `delay` ms while the caller is mounted; a delay that is no whole positive number starts nothing. */
export const useInterval = (action: () => void, delay?: number | null): void => {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    if (typeof delay !== 'number' || !Number.isInteger(delay) || delay <= 0) return undefined;
    const timer = setInterval(() => latest.current(), delay);
    return () => clearInterval(timer);
  }, [delay]);
};
