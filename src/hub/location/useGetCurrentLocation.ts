/*
 * Wraps the position request in a hook that tracks loading and resolves with undefined on failure.
 */
import { useCallback, useState } from 'react';

import { isIOS } from '@/common/buildFlags';
import { location } from '@/platform/location';
import type { Position, PositionRequest } from '@/platform/location/types';

import { requestCurrentPosition } from './requestCurrentPosition';
import { toPositionRequest } from './toPositionRequest';

export const useGetCurrentLocation = (options?: Partial<PositionRequest>) => {
  const [isLoading, setIsLoading] = useState(false);
  // Taken out as plain values so that an options object built anew on each render does not change
  // requestLocation.
  const enableHighAccuracy = options?.enableHighAccuracy;
  const timeout = options?.timeout;

  const requestLocation = useCallback(async (): Promise<Position | undefined> => {
    setIsLoading(true);
    // Undefined options are omitted, since spreading them would overwrite the defaults.
    const overrides = { ...(enableHighAccuracy === undefined ? {} : { enableHighAccuracy }), ...(timeout === undefined ? {} : { timeout }) };
    const position = await requestCurrentPosition(location, toPositionRequest(isIOS, overrides));
    setIsLoading(false);
    return position;
  }, [enableHighAccuracy, timeout]);

  return { requestLocation, isLoading };
};
