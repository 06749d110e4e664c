/*
 * Holds the state of one screen's Wi-Fi scan and join as a pure reducer. Scanning and joining have
 * their own progress flags but share one `error`, so the latest failure replaces the earlier one.
 * Each action copies the state and changes only its own fields.
 */
import type { WifiNetwork } from '@/bluetooth/wifiCredentials';

export interface WifiState {
  isConnectedToWifi: boolean;
  isConnectingToWifi: boolean;
  isScanningForWifi: boolean;
  wifiList?: WifiNetwork[];
  /**
   * Kept for the screen; a join takes its network as an argument instead of reading it here.
   */
  selectedWifi?: WifiNetwork;
  /** The failure of the last scan or join: a Bluetooth error, the central's own error, or a time-out. */
  error?: unknown;
}

export type WifiAction =
  | { type: 'START_SCANNING_WIFI' }
  | { type: 'SCANNING_WIFI_LIST_SUCCESSFUL'; wifiList: WifiNetwork[] }
  | { type: 'SCANNING_WIFI_LIST_FAILED'; error: unknown }
  | { type: 'START_WIFI_CONNECTING' }
  | { type: 'WIFI_CONNECTION_SUCCESSFUL' }
  | { type: 'WIFI_CONNECTION_FAILED'; error: unknown }
  | { type: 'SELECT_WIFI'; wifi: WifiNetwork };

/**
 * Starts from a list the device may already hold, so known networks show before any scan.
 */
export const initialWifiState = (wifiList: WifiNetwork[] | undefined): WifiState => ({
  isConnectedToWifi: false,
  isConnectingToWifi: false,
  isScanningForWifi: false,
  wifiList,
});

export const wifiReducer = (state: WifiState, action: WifiAction): WifiState => {
  switch (action.type) {
    case 'START_SCANNING_WIFI':
      // The old list and error stay until the scan ends.
      return { ...state, isScanningForWifi: true };
    case 'SCANNING_WIFI_LIST_SUCCESSFUL':
      return { ...state, wifiList: action.wifiList, isScanningForWifi: false, error: undefined };
    case 'SCANNING_WIFI_LIST_FAILED':
      // The list is kept, so a failed rescan does not remove networks found earlier.
      return { ...state, isScanningForWifi: false, error: action.error };
    case 'START_WIFI_CONNECTING':
      // A new join forgets the last failure, so that its own failure is told again.
      return { ...state, isConnectingToWifi: true, error: undefined };
    case 'WIFI_CONNECTION_SUCCESSFUL':
      return { ...state, isConnectedToWifi: true, isConnectingToWifi: false, error: undefined };
    case 'WIFI_CONNECTION_FAILED':
      return { ...state, isConnectedToWifi: false, isConnectingToWifi: false, error: action.error };
    case 'SELECT_WIFI':
      return { ...state, selectedWifi: action.wifi };
    default:
      // Returning the same object lets React skip the update.
      return state;
  }
};
