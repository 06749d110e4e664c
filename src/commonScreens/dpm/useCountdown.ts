import { useEffect, useState } from 'react';

export const COUNTDOWN_FROM = 6;

/** Counts 6 down to 0 in seconds, starting over whenever `restartKey` changes; no value before the first tick. */
export const useCountdown = (restartKey: unknown): number | undefined => {
  const [count, setCount] = useState<number>();
  useEffect(() => {
    let current = COUNTDOWN_FROM;
    const timer = setInterval(() => {
      current -= 1;
      setCount(current);
      if (current <= 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [restartKey]);
  return count;
};
