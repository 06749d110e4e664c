import type { ReactNode } from 'react';

import { useOfflineSubmission } from './useOfflineSubmission';

/** Replays the records kept offline, whichever screen is shown. */
export const WithOfflineSubmission = ({ children }: { children: ReactNode }) => {
  useOfflineSubmission();
  return <>{children}</>;
};
