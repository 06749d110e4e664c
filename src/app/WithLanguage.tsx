import { useEffect, useState, type ReactNode } from 'react';

import { isStartTableReady, whenStartTableReady } from '@/common/i18n';

/** How long the first screen waits for its language's table; after that it draws and follows once the table is there. */
export const LANGUAGE_WAIT_MS = 5000;

/**
 * Draws the app at once when the phone's language shows from the first bundle (English, or a table
 * already there); otherwise once that table has loaded, or failed to.
 */
export const WithLanguage = ({ children }: { children: ReactNode }) => {
  const [isReady, setReady] = useState(isStartTableReady);
  useEffect(() => {
    if (isReady) return;
    let isMounted = true;
    const ready = () => {
      if (isMounted) setReady(true);
    };
    const timer = setTimeout(ready, LANGUAGE_WAIT_MS);
    void whenStartTableReady().then(ready);
    return () => {
      isMounted = false;
      clearTimeout(timer);
    };
  }, [isReady]);
  return isReady ? children : null;
};
