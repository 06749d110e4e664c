/*
 * Maps each screen of the router to the params it must be opened with; `undefined` marks a screen
 * that takes none.
 */
import type { WifiNetwork } from '@/bluetooth/wifiCredentials';

export type TavikParamList = {
  isConnectingToBluetooth: { serial: string };
  status: { serial: string };
  isSearchingForWifi: { serial: string };
  wifiList: { serial: string };
  wifiPassword: { serial: string; selectedWifi: WifiNetwork };
  /**
   * Both extras are optional, so a serial alone is enough.
   */
  wifiListError: { serial: string; message?: string; linkLost?: boolean };
  bleTimeout: undefined;
  bleOff: undefined;
  bleAuthError: undefined;
  bleConnectionFailed: undefined;
  bleConnectionUnauthorized: undefined;
};
