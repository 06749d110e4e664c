import type { PositionRequest } from '@/platform/location/types';

/** High accuracy on iOS only; the caller's options are laid over that. */
export const toPositionRequest = (isIOS: boolean, options: Partial<PositionRequest> = {}): PositionRequest => ({
  enableHighAccuracy: isIOS,
  ...options,
});
