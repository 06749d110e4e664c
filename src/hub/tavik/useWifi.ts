import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { ERROR_CODES, BLUETOOTH_ERRORS, type BluetoothError } from '@/bluetooth/errorCodes';
import { useBluetoothDeviceContext } from '@/bluetooth/WithBluetoothDevice';
import { toWifiCredentials, type WifiNetwork } from '@/bluetooth/wifiCredentials';
import { useTimeout } from '@/common/timers/useTimeout';

import { initialWifiState, wifiReducer, type WifiAction } from './wifiReducer';

/** The charge point is asked for its networks a second time, once, this long after the screen appeared. */
export const WIFI_RESCAN_MS = 30_000;
/** A search that has found no network by then ends as "no networks found"; the second scan had its time. */
export const WIFI_LIST_TIMEOUT_MS = 40_000;
/** A join whose final state never comes ends as failed, so the installer can try again. */
export const WIFI_JOIN_TIMEOUT_MS = 30_000;

export const WIFI_JOIN_TIMEOUT: BluetoothError = { errorCode: ERROR_CODES.BLE_TIMEOUT };
export const NO_WIFI_SELECTED = 'No wifi selected';

interface Join {
  end(): void;
}

/**
 * The Wi-Fi operations of the linked charge point for one screen. With `scanForWifi` it asks for the
 * networks on appearing and once more later; leaving the screen ends its scan and join watches.
 */
export const useWifi = ({ scanForWifi = false }: { scanForWifi?: boolean } = {}) => {
  const device = useBluetoothDeviceContext()?.query.data;
  const [state, dispatch] = useReducer(wifiReducer, device?.wifiList, initialWifiState);
  const [rescan, setRescan] = useState(false);

  const networkCount = state.wifiList?.length ?? 0;

  useTimeout(() => setRescan(true), scanForWifi ? WIFI_RESCAN_MS : undefined);
  useTimeout(() => {
    if (networkCount > 0) return;
    // Without a link the charge point could not answer; that is not a place without networks.
    const isLinked = device?.isBLEConnected === true && device.isAuthorised;
    dispatch({ type: 'SCANNING_WIFI_LIST_FAILED', error: isLinked ? BLUETOOTH_ERRORS.wifiListNotFound : BLUETOOTH_ERRORS.disconnected });
  }, scanForWifi ? WIFI_LIST_TIMEOUT_MS : undefined);

  useEffect(() => {
    if (!scanForWifi || !device) return undefined;
    let watch: { remove(): void } | undefined;
    // A dropped link ends the watch: the scan is set up again on every link, and at once when linked now.
    const links = device.onLinked(() => {
      watch?.remove();
      dispatch({ type: 'START_SCANNING_WIFI' });
      watch = device.scanForWiFi({
        onSuccess: (wifiList) => dispatch({ type: 'SCANNING_WIFI_LIST_SUCCESSFUL', wifiList }),
        onError: (error) => dispatch({ type: 'SCANNING_WIFI_LIST_FAILED', error }),
      });
      void device.triggerWiFiListScan();
    });
    return () => {
      links.remove();
      watch?.remove();
    };
  }, [device, scanForWifi, rescan]);

  const join = useRef<Join | undefined>(undefined);
  useEffect(() => () => join.current?.end(), []);

  const selectWifi = useCallback((wifi: WifiNetwork) => dispatch({ type: 'SELECT_WIFI', wifi }), []);

  const connectToWifi = useCallback(
    (password: string, network: WifiNetwork | undefined) => {
      if (!network) {
        dispatch({ type: 'WIFI_CONNECTION_FAILED', error: new Error(NO_WIFI_SELECTED) });
        return;
      }
      if (!device) {
        dispatch({ type: 'WIFI_CONNECTION_FAILED', error: BLUETOOTH_ERRORS.disconnected });
        return;
      }
      join.current?.end();
      dispatch({ type: 'START_WIFI_CONNECTING' });
      let ended = false;
      let timer: ReturnType<typeof setTimeout> | undefined = undefined;
      let watch: { remove(): void } | undefined = undefined;
      const finish = (outcome?: WifiAction) => {
        if (ended) return;
        ended = true;
        clearTimeout(timer);
        watch?.remove();
        if (outcome) dispatch(outcome);
      };
      join.current = { end: () => finish() };
      timer = setTimeout(() => finish({ type: 'WIFI_CONNECTION_FAILED', error: WIFI_JOIN_TIMEOUT }), WIFI_JOIN_TIMEOUT_MS);
      watch = device.connectToWiFi({
        wifiCredentials: toWifiCredentials(network, password),
        onWifiSuccess: () => finish({ type: 'WIFI_CONNECTION_SUCCESSFUL' }),
        onWifiFailed: (error) => finish({ type: 'WIFI_CONNECTION_FAILED', error }),
      });
      void device.triggerWiFiAuthStatus();
    },
    [device],
  );

  return { ...state, selectWifi, connectToWifi };
};
