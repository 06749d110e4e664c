import { useEffect, useState, type ReactNode } from 'react';

import { prepareStartLanguage } from '@/common/i18n';

/** How long the first screen waits for its language's table; after that it draws and follows once the table is there. */
export const LANGUAGE_WAIT_MS = 5000;

/** Draws the app once the start language (the menu's choice or the phone's) can be shown. */
export const WithLanguage = ({ children }: { children: ReactNode }) => {
  const [isReady, setReady] = useState(false);
  useEffect(() => {
    let isMounted = true;
    const ready = () => {
      if (isMounted) setReady(true);
    };
    const timer = setTimeout(ready, LANGUAGE_WAIT_MS);
    prepareStartLanguage().then(ready, ready);
    return () => {
      isMounted = false;
      clearTimeout(timer);
    };
  }, []);
  return isReady ? children : null;
};
