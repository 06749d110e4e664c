/*
 * Turns the charge point's numeric status codes into the flags a screen can use, and keeps them in
 * one record through a reducer. The conversion yields neither firmware version nor error, so
 * spreading its result into an update leaves those two as they were. The reducer builds a new
 * object for updates and errors and returns the old one otherwise.
 */
import type { DeviceStatusCodes } from './deviceStatuses';
import { BACK_OFFICE_STATUS, LINK_STATUS } from './states';

/** How the charge point reaches the network; the same values as the configuration's `ConfiguredViaType`. */
export type ConnectionType = 'bluetooth' | 'ethernet' | 'lte' | 'wifi';

export interface DeviceStatus {
  isLoading: boolean;
  firmwareVersion: string;
  isWifiConnected: boolean;
  isEthernetConnected: boolean;
  isInternetConnected: boolean;
  isLTEConnected: boolean;
  isBackendConnected: boolean;
  isConnectionConfigured: boolean;
  isConnectionActive: boolean;
  connectionType?: ConnectionType;
  error?: string;
}

/**
 * Loading starts as true because no code has been reported yet; connectionType and error are left
 * out until something sets them.
 */
export const INITIAL_DEVICE_STATUS: DeviceStatus = {
  isLoading: true,
  firmwareVersion: '',
  isWifiConnected: false,
  isEthernetConnected: false,
  isInternetConnected: false,
  isLTEConnected: false,
  isBackendConnected: false,
  isConnectionConfigured: false,
  isConnectionActive: false,
};

const up = (status: number) => status === LINK_STATUS.UP;

/** The flags a complete set of status codes stands for; LTE does not count for loading. */
export const toDeviceStatusFlags = (codes: DeviceStatusCodes): Omit<DeviceStatus, 'firmwareVersion' | 'error'> => {
  const { wifiStatus, ethernetStatus, internetStatus, backOfficeStatus, lteStatus } = codes;
  const isBackendConnected = backOfficeStatus === BACK_OFFICE_STATUS.CONNECTED;
  // Configured needs one link up, even without internet; active needs internet and back office
  // together. For the type, Ethernet wins over Wi-Fi and Wi-Fi over LTE, so both cable and Wi-Fi
  // at 2 give 'ethernet'; Bluetooth remains when no link is up.
  return {
    isLoading: [wifiStatus, ethernetStatus, internetStatus, backOfficeStatus].some((status) => status === LINK_STATUS.UNKNOWN),
    isWifiConnected: up(wifiStatus),
    isEthernetConnected: up(ethernetStatus),
    isInternetConnected: up(internetStatus),
    isLTEConnected: up(lteStatus),
    isBackendConnected,
    isConnectionConfigured: up(wifiStatus) || up(ethernetStatus) || up(lteStatus),
    isConnectionActive: up(internetStatus) && isBackendConnected,
    connectionType: up(ethernetStatus) ? 'ethernet' : up(wifiStatus) ? 'wifi' : up(lteStatus) ? 'lte' : 'bluetooth',
  };
};

export type DeviceStatusAction =
  | { type: 'UPDATE'; payload: Partial<DeviceStatus> }
  | { type: 'ERROR'; payload: { errorMessage?: string } };

/**
 * Spreading a key whose value is undefined would overwrite the stored one, so such keys are
 * dropped first; false and '' pass through.
 */
const withoutAbsent = (payload: Partial<DeviceStatus>): Partial<DeviceStatus> =>
  Object.fromEntries(Object.entries(payload).filter(([, value]) => value !== undefined)) as Partial<DeviceStatus>;

export const deviceStatusReducer = (state: DeviceStatus, action: DeviceStatusAction): DeviceStatus => {
  switch (action.type) {
    case 'UPDATE':
      return { ...state, ...withoutAbsent(action.payload ?? {}) };
    case 'ERROR':
      // Replaces the earlier error even when there is no message, leaving undefined.
      return { ...state, error: action.payload?.errorMessage };
    default:
      return state;
  }
};
