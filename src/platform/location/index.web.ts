/*
 * Serves position and permission from the browser's geolocation, turning its callbacks into
 * promises. The permission request asks for a real position unless the browser already knows the
 * user's answer.
 */
import type { PermissionAnswer, PlatformLocation, Position, PositionRequest } from './types';

const geolocation = (): Geolocation | undefined => (typeof navigator === 'undefined' ? undefined : navigator.geolocation);

const getCurrentPosition = ({ enableHighAccuracy, timeout }: PositionRequest): Promise<Position> =>
  new Promise((resolve, reject) => {
    const service = geolocation();
    if (service === undefined) {
      reject(new Error('This browser gives no position'));
      return;
    }
    service.getCurrentPosition(
      ({ coords }) => resolve({ coords: { latitude: coords.latitude, longitude: coords.longitude } }),
      (error) => reject(new Error(error.message || `Position error ${error.code}`)),
      { enableHighAccuracy, timeout },
    );
  });

const PERMISSION_DENIED = 1;

// A browser asks the user on the first position request, so that request is the permission prompt.
const requestPermission = async (): Promise<PermissionAnswer> => {
  if (geolocation() === undefined) return 'unavailable';
  // A browser without the permissions API and a failing query both give undefined, which leads on
  // to the prompt below.
  const known = await navigator.permissions?.query({ name: 'geolocation' }).catch(() => undefined);
  if (known?.state === 'granted') return 'granted';
  if (known?.state === 'denied') return 'blocked';
  return new Promise((resolve) => {
    geolocation()!.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === PERMISSION_DENIED ? 'denied' : 'granted'),
    );
  });
};

export const location = { getCurrentPosition, requestPermission } satisfies PlatformLocation;
