/*
 * Turns a scanned serial, with a location if one is known, into the name and params of the screen
 * to open. It only builds the object and leaves the navigating to its caller.
 */
import type { Coordinates } from '@/platform/location/types';

import { isBusinessMirel } from '@/domain/serial/isBusinessMirel';
import { isTavik } from '@/domain/serial/isTavik';

export type ScanRoute =
  | { name: 'tavik'; params: { serial: string; screen: 'isConnectingToBluetooth'; params: { serial: string; location?: Coordinates } } }
  | { name: 'errorMirel'; params: undefined }
  | { name: 'chargePoint'; params: { serial: string; screen: 'isConnecting'; params: { serial: string; location?: Coordinates } } };

/** Where a serial leads: second-generation before follower, then the back office's charge points. */
export const toScanRoute = (serial: string, location?: Coordinates): ScanRoute => {
  // Without a location the key is left out altogether, rather than being present with the value
  // undefined.
  const inner = location ? { serial, location } : { serial };
  if (isTavik(serial)) return { name: 'tavik', params: { serial, screen: 'isConnectingToBluetooth', params: inner } };
  if (isBusinessMirel(serial)) return { name: 'errorMirel', params: undefined };
  return { name: 'chargePoint', params: { serial, screen: 'isConnecting', params: inner } };
};
