import { useEffect, useState, type ReactNode } from 'react';

export const DELAY_MS = 300;

/** Draws its children a moment after `show` turns on; hides them at once when it turns off. */
export const Delayed = ({ show = false, children }: { show?: boolean; children: ReactNode }) => {
  const [isShown, setShown] = useState(false);
  useEffect(() => {
    if (!show) return undefined;
    const timer = setTimeout(() => setShown(true), DELAY_MS);
    return () => {
      clearTimeout(timer);
      setShown(false);
    };
  }, [show]);
  return show && isShown ? children : null;
};
