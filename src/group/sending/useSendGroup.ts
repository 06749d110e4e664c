import { useCallback } from 'react';

import type { CS_ConfigurationRequest } from '@/api/types';
import { useToastContext } from '@/ui/toast/ToastContext';

/**
 * The one group send: the records the checks let through go out with `send`; records refused by
 * the checks, or a send that fails, ask the installer to try again.
 */
export const useSendGroup = (send: (records: CS_ConfigurationRequest[]) => Promise<unknown> | void) => {
  const toast = useToastContext();
  return useCallback(
    (records: CS_ConfigurationRequest[] | undefined) => {
      const tryAgain = () => toast?.error({ description: { id: '_global__try_again' } });
      if (!records) {
        tryAgain();
        return;
      }
      const sent = send(records);
      if (sent) void sent.catch(tryAgain);
    },
    [toast, send],
  );
};
