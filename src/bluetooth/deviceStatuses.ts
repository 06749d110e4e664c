/*
 * Copies the charge point's status characteristics and firmware version into the shared device
 * state, by single reads or by lasting watches. Values are written to the device first, and
 * callbacks are then built from it, so a notification about one characteristic still delivers all
 * five codes. The caller owns the subscription returned by the watch and must remove it.
 */
import type { Subscription } from '@/platform/bleCentral/types';

import type { BleDeviceState } from './BleDeviceState';
import { parseBase64ToString, parseIntBase64Value } from './conversions';
import type { Callbacks, DeviceChannel } from './deviceChannel';
import { DEVICE_INFO_SERVICE, STATUS_SERVICE } from './gattTable';
import { BACK_OFFICE_STATUS, LINK_STATUS } from './states';
import { TRANSACTION_IDS } from './transactionIds';

/** The five status numbers the charge point reports. */
export interface DeviceStatusCodes {
  wifiStatus: number;
  ethernetStatus: number;
  internetStatus: number;
  backOfficeStatus: number;
  lteStatus: number;
}

/**
 * An empty or missing value gives undefined, which lets callers tell "nothing received" from a
 * reported 0.
 */
export const firstByte = (value: string | undefined | null): number | undefined => (value ? parseIntBase64Value(value) : undefined);

/**
 * The device's field names differ from the code names: internetStatus, for one, comes from
 * isConnectionActive. The fields hold raw numbers, not booleans.
 */
const statusCodes = (device: BleDeviceState): DeviceStatusCodes => ({
  wifiStatus: device.hasWiFiConnection,
  ethernetStatus: device.hasEthernetConnection,
  internetStatus: device.isConnectionActive,
  backOfficeStatus: device.hasBackOfficeConnection,
  lteStatus: device.hasLTEConnection,
});

/** The connection statuses and the firmware version of a linked charge point. */
export const createDeviceStatuses = (device: BleDeviceState, channel: DeviceChannel, triggerDeviceStatus: () => Promise<unknown>) => {
  const getDeviceStatuses = async (): Promise<void> => {
    // The reads wait for the trigger to finish; if it rejects, none of them is made.
    await triggerDeviceStatus();
    const reads = [
      [STATUS_SERVICE.WIFI, 'hasWiFiConnection'],
      [STATUS_SERVICE.ETHERNET, 'hasEthernetConnection'],
      [STATUS_SERVICE.INTERNET, 'isConnectionActive'],
    ] as const;
    // Reads run one after another. LTE and back office are not among them, so their fields change
    // here only if the trigger changes them.
    for (const [characteristic, field] of reads) {
      const value = firstByte(await channel.read(STATUS_SERVICE.SERVICE, characteristic));
      // An empty read keeps the previous code, unlike an empty notification below, which resets
      // it.
      if (value !== undefined) device[field] = value;
    }
  };

  const checkDeviceStatuses = ({ onSuccess, onError }: Callbacks<DeviceStatusCodes> = {}): Subscription => {
    // Each row ties a characteristic to its transaction id, its device field and the code to store
    // when a notification is empty. The back office has its own set of codes, hence its different
    // fallback.
    const watches = (
      [
        [STATUS_SERVICE.WIFI, TRANSACTION_IDS.wifiStatus, 'hasWiFiConnection', LINK_STATUS.NOT_UP],
        [STATUS_SERVICE.ETHERNET, TRANSACTION_IDS.ethernetStatus, 'hasEthernetConnection', LINK_STATUS.NOT_UP],
        [STATUS_SERVICE.INTERNET, TRANSACTION_IDS.internetStatus, 'isConnectionActive', LINK_STATUS.NOT_UP],
        [STATUS_SERVICE.LTE, TRANSACTION_IDS.lteStatus, 'hasLTEConnection', LINK_STATUS.NOT_UP],
        [STATUS_SERVICE.BACK_OFFICE, TRANSACTION_IDS.backOfficeStatus, 'hasBackOfficeConnection', BACK_OFFICE_STATUS.NOT_CONNECTED],
      ] as const
    ).map(([characteristic, id, field, whenEmpty]) =>
      channel.subscribe(STATUS_SERVICE.SERVICE, characteristic, {
        id,
        onSuccess: (value) => {
          // Only a missing value takes the fallback; a reported 0 is kept because ?? does not
          // replace it.
          device[field] = firstByte(value) ?? whenEmpty;
          onSuccess?.(statusCodes(device));
        },
        onError,
      }),
    );
    return { remove: () => watches.forEach((watch) => watch?.remove()) };
  };

  const getFirmwareVersion = async ({ onSuccess }: { onSuccess?: (value: { firmwareVersion: string }) => void } = {}): Promise<void> => {
    const value = await channel.read(DEVICE_INFO_SERVICE.SERVICE, DEVICE_INFO_SERVICE.FIRMWARE);
    // Without a value the stored version stays and onSuccess is not called.
    if (!value) return;
    device.firmwareVersion = parseBase64ToString(value);
    onSuccess?.({ firmwareVersion: device.firmwareVersion });
  };

  return { getDeviceStatuses, checkDeviceStatuses, getFirmwareVersion };
};
