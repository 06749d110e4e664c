import type { PlatformLocation, Position, PositionRequest } from '@/platform/location/types';

/** After this long the visit goes on without a position. */
export const POSITION_TIMEOUT_MS = 10_000;

/** The phone's position, or nothing when the service fails or does not answer in time. Never rejects. */
export const requestCurrentPosition = (
  service: Pick<PlatformLocation, 'getCurrentPosition'>,
  request: PositionRequest,
  timeoutMs: number = POSITION_TIMEOUT_MS,
): Promise<Position | undefined> =>
  new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), timeoutMs);
    const finish = (position: Position | undefined) => {
      clearTimeout(timer);
      resolve(position);
    };
    try {
      service.getCurrentPosition({ timeout: timeoutMs, ...request }).then(
        (position) => finish(isPosition(position) ? position : undefined),
        () => finish(undefined),
      );
    } catch {
      finish(undefined);
    }
  });

const isPosition = (value: unknown): value is Position => {
  const coords = (value as Position | undefined)?.coords;
  return Number.isFinite(coords?.latitude) && Number.isFinite(coords?.longitude);
};
