import type { AdapterState } from '@/platform/bleCentral/types';

import type { BluetoothError } from './errorCodes';
import type { WifiNetwork } from './wifiCredentials';

/**
 * The link state a device keeps, which the modules that build its operations read and write. They take
 * this rather than the device itself, so that none of them imports the device that is built from them.
 */
export interface BleDeviceState {
  charge_point_serial: string;
  id: string | undefined;
  mtu: number | undefined;
  firmwareVersion: string | undefined;
  wifiList: WifiNetwork[];
  isConnected: boolean;
  isBleOn: boolean;
  isBLEConnecting: boolean;
  isBLEConnected: boolean;
  isAuthorised: boolean;
  hasWiFiConnection: number;
  hasEthernetConnection: number;
  hasLTEConnection: number;
  isConnectionActive: number;
  hasBackOfficeConnection: number;
  bleState: AdapterState | undefined;
  authorisationFailure: BluetoothError | undefined;
  /** Tells the listeners that the link dropped. */
  announceLinkDropped(): void;
}
