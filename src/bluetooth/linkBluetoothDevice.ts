import type { BleDevice } from './BleDevice';
import { BLUETOOTH_ERRORS, type BluetoothError } from './errorCodes';

/** An adapter that never settles (resetting, unknown) ends the run as not powered on. */
export const ADAPTER_TIMEOUT_MS = 10_000;

const adapterReady = (device: BleDevice, timeoutMs: number) =>
  new Promise<void>((resolve, reject) => {
    let settled = false;
    let watch: { remove(): void } | undefined;
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      watch?.remove();
      outcome();
    };
    const timer = setTimeout(() => settle(() => reject(BLUETOOTH_ERRORS.notPoweredOn)), timeoutMs);
    watch = device.checkBleStatus({
      onSuccess: () => settle(resolve),
      onError: (error) => settle(() => reject(error)),
    });
    // The current state may have settled the step before the watch was handed back.
    if (settled) watch.remove();
  });

const connected = (device: BleDevice) =>
  new Promise<void>((resolve, reject) => {
    let settled = false;
    device.connectToChargePoint({
      onError: (error) => {
        if (settled) return;
        settled = true;
        reject(error);
      },
      onSuccess: (isConnected) => {
        if (settled) return;
        settled = true;
        if (isConnected) resolve();
        else reject(BLUETOOTH_ERRORS.connectionFailed);
      },
    });
  });

const authorised = (device: BleDevice, authToken: string | undefined) =>
  new Promise<void>((resolve, reject) => {
    let settled = false;
    device.authorizeConnectionToChargePoint({
      authToken,
      onSuccess: () => {
        if (settled) return;
        settled = true;
        resolve();
      },
      onError: (error: BluetoothError) => {
        if (settled) return;
        settled = true;
        reject(error);
      },
    });
  });

/**
 * One run of the link: adapter check, connection, authorisation, each waited for and each with an
 * end. A device already linked answers at once, and one whose authorisation was refused on this link
 * gives that refusal again without sending the token once more.
 */
export const linkBluetoothDevice = async (device: BleDevice, authToken: string | undefined, adapterTimeoutMs = ADAPTER_TIMEOUT_MS): Promise<BleDevice> => {
  if (device.isBLEConnected && device.isAuthorised) return device;
  if (device.isBLEConnected && device.authorisationFailure) throw device.authorisationFailure;
  await adapterReady(device, adapterTimeoutMs);
  await connected(device);
  await authorised(device, authToken);
  return device;
};
