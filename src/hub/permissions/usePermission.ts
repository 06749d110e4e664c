import { useEffect, useState } from 'react';

import type { PermissionAnswer } from '@/platform/location/types';

export interface RuntimePermission {
  request(): Promise<PermissionAnswer>;
}

export interface PermissionState {
  isLoading: boolean;
  isGranted: boolean;
}

/** Asks once, when the caller first shows. A request that fails counts as not granted. */
export const usePermission = ({ permission }: { permission: RuntimePermission }): PermissionState => {
  const [state, setState] = useState<PermissionState>({ isLoading: true, isGranted: false });
  useEffect(() => {
    let isShown = true;
    permission
      .request()
      .catch((): PermissionAnswer => 'unavailable')
      .then((answer) => {
        if (isShown) setState({ isLoading: false, isGranted: answer === 'granted' });
      });
    return () => {
      isShown = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked once per showing
  }, []);
  return state;
};
