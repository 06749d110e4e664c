import type { AppEventName, AppEventPayload } from '@/common/sendAppEvent';
import type { Coordinates, Position } from '@/platform/location/types';

import type { ScanMode } from './ScanningScreenTemplate';
import { toScanRoute, type ScanRoute } from './toScanRoute';

export interface ScannedSerialDependencies {
  isLocationGranted: boolean;
  requestLocation: () => Promise<Position | undefined>;
  addInitialChargePointBySerial: (serial: string) => void;
  sendAppEvent: (name: AppEventName, payload: AppEventPayload) => Promise<void> | void;
  /** Opens the route; false when no screen holds it, so nothing moved on. */
  navigate: (route: ScanRoute) => boolean;
  /** Tells the installer that the serial could not be handled. */
  showError: (message: string) => void;
}

const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/**
 * Takes the position when permitted, makes the serial the visit's first charge point and routes on.
 * Resolves true when it moved on, false when the screen stays (a failure is recorded and shown;
 * a route without a screen is told by the navigation).
 */
export const handleScannedSerial = async (serial: string, mode: ScanMode, dependencies: ScannedSerialDependencies): Promise<boolean> => {
  const { isLocationGranted, requestLocation, addInitialChargePointBySerial, sendAppEvent, navigate, showError } = dependencies;
  try {
    const position = isLocationGranted ? await requestLocation() : undefined;
    const location: Coordinates | undefined = position ? { latitude: position.coords.latitude, longitude: position.coords.longitude } : undefined;
    addInitialChargePointBySerial(serial);
    await sendAppEvent('input_serial', { method: mode === 'manual' ? 'Manual Input' : 'QR scan', serial });
    return navigate(toScanRoute(serial, location));
  } catch (failure) {
    const message = messageOf(failure);
    // The record of the failure must not keep the installer from seeing it.
    await Promise.resolve()
      .then(() => sendAppEvent('input_serial', { method: 'Scanning error', serial, message }))
      .catch(() => undefined);
    showError(message);
    return false;
  }
};
