import type { Subscription } from '@/platform/bleCentral/types';

import type { BleDeviceState } from './BleDeviceState';
import type { Callbacks, DeviceChannel } from './deviceChannel';
import { firstByte } from './deviceStatuses';
import { BLUETOOTH_ERRORS, type BluetoothError } from './errorCodes';
import { createIncomingFrameCollector } from './frames';
import { WIFI_SERVICE } from './gattTable';
import { WIFI_JOIN_STATE } from './states';
import { OPERATION_TIMEOUTS } from './timeouts';
import { TRANSACTION_IDS } from './transactionIds';
import { dedupeWifiNetworks, type WifiNetwork } from './wifiCredentials';

export interface JoinOptions {
  wifiCredentials: string;
  onWifiSuccess?: (state: number) => void;
  onWifiFailed?: (error: BluetoothError) => void;
  timeoutMs?: number;
}

/** The Wi-Fi list and joining a network. */
export const createWifi = (device: BleDeviceState, channel: DeviceChannel, triggerDeviceStatus: () => Promise<unknown>) => {
  let credentialsSent: Promise<void> = Promise.resolve();

  /** Watches one Wi-Fi list; the scan starts when the caller writes `triggerWiFiListScan`. */
  const scanForWiFi = ({ onSuccess, onError }: Callbacks<WifiNetwork[]> = {}): Subscription | undefined => {
    const collector = createIncomingFrameCollector();
    return channel.subscribe(WIFI_SERVICE.SERVICE, WIFI_SERVICE.LIST, {
      id: TRANSACTION_IDS.wifiScan,
      onSuccess: (value) => {
        if (!value) return;
        const result = collector.push(value);
        if (!result.complete) return;
        collector.clear();
        // A list that cannot be read is reported; an empty list is a list.
        if (!Array.isArray(result.payload)) {
          onError?.(BLUETOOTH_ERRORS.wifiListNotFound);
          return;
        }
        device.wifiList = dedupeWifiNetworks(result.payload);
        onSuccess?.(device.wifiList);
      },
      onError,
    });
  };

  /**
   * Sends the credentials and watches the join state. The credential frames are all written before
   * `triggerWiFiAuthStatus` asks to join; a state above 4 ends the join as failed, and so does a
   * charge point that reports no final state in time.
   */
  const connectToWiFi = ({ wifiCredentials, onWifiSuccess, onWifiFailed, timeoutMs = OPERATION_TIMEOUTS.wifiJoin }: JoinOptions): Subscription | undefined => {
    let ended = false;
    const settle = () => {
      ended = true;
      clearTimeout(timer);
      untrack();
    };
    const end = () => {
      settle();
      watch?.remove();
    };
    const fail = (error: BluetoothError) => {
      if (ended) return;
      end();
      onWifiFailed?.(error);
    };
    const untrack = channel.track(fail);
    const timer = setTimeout(() => fail(BLUETOOTH_ERRORS.wifiConnectionFailed), timeoutMs);
    const watch = channel.subscribe(WIFI_SERVICE.SERVICE, WIFI_SERVICE.STATE, {
      id: TRANSACTION_IDS.wifiJoin,
      onSuccess: async (value) => {
        const state = firstByte(value);
        if (ended || state === undefined || state < WIFI_JOIN_STATE.JOINED) return;
        settle();
        await triggerDeviceStatus();
        watch?.remove();
        if (state === WIFI_JOIN_STATE.JOINED) onWifiSuccess?.(state);
        else onWifiFailed?.(BLUETOOTH_ERRORS.wifiConnectionFailed);
      },
      onError: fail,
    });
    if (!watch) end();
    // Only the fact that the writes ended is kept: their answers carry the password's frames.
    credentialsSent = channel.writeFrames(WIFI_SERVICE.SERVICE, WIFI_SERVICE.CREDENTIALS, wifiCredentials, device.mtu).then(
      () => undefined,
      () => undefined,
    );
    return watch;
  };

  /** The join request goes out only after every credential frame has been written. */
  const whenCredentialsSent = () => credentialsSent;

  return { scanForWiFi, connectToWiFi, whenCredentialsSent };
};
