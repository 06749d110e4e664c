/*
 * Turns the adapter's state changes into the device's isBleOn flag and the caller's callbacks, for
 * as long as the returned subscription is kept.
 */
import type { Subscription } from '@/platform/bleCentral/types';

import type { BleDeviceState } from './BleDeviceState';
import type { DeviceChannel } from './deviceChannel';
import { BLUETOOTH_ERRORS, type BluetoothError } from './errorCodes';
import { BLE_STATE } from './states';

export interface AdapterCallbacks {
  onSuccess?: (on: true) => void;
  onError?: (error: BluetoothError) => void;
  onResetError?: () => void;
}

/** Watches the adapter, the current state first; a state repeated without change is reported once. */
export const checkBleStatus = (device: BleDeviceState, channel: DeviceChannel, { onSuccess, onError, onResetError }: AdapterCallbacks = {}): Subscription => {
  // Forgets the state of an earlier check, so the first state is reported to this caller even when
  // it has not changed since.
  device.bleState = undefined;
  return channel.central.onStateChange((state) => {
    if (state === device.bleState) return;
    device.bleState = state;
    switch (state) {
      case BLE_STATE.POWER_OFF:
        device.isBleOn = false;
        onError?.(BLUETOOTH_ERRORS.notPoweredOn);
        break;
      case BLE_STATE.UNAUTHORIZED:
        device.isBleOn = false;
        onError?.(BLUETOOTH_ERRORS.notAuthorised);
        break;
      case BLE_STATE.UNSUPPORTED:
        device.isBleOn = false;
        onError?.(BLUETOOTH_ERRORS.notSupported);
        break;
      // A reset is passing, so isBleOn keeps its value and no error is reported.
      case BLE_STATE.RESETTING:
        onResetError?.();
        break;
      case BLE_STATE.POWER_ON:
        device.isBleOn = true;
        onSuccess?.(true);
        break;
      // Other states are remembered but not reported. On, such a state, then on again therefore
      // calls onSuccess twice.
      default:
        break;
    }
  });
};
