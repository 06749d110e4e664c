import type { Callbacks, DeviceChannel } from './deviceChannel';
import { ONE } from './deviceChannel';
import { BLUETOOTH_ERRORS, type BluetoothError } from './errorCodes';
import { RESET_SERVICE } from './gattTable';
import { sleep } from './sleep';
import { OPERATION_TIMEOUTS } from './timeouts';
import { TRANSACTION_IDS } from './transactionIds';
import { failAfter } from './withTimeout';

export const RESET_WAIT_MS = 20_000;

/** Asks the charge point to restart; completes 20 s later. A reset that cannot be sent, or is never answered, fails. */
export const resetChargePoint = async (channel: DeviceChannel, { onSuccess, onError }: Callbacks<string | undefined> = {}): Promise<void> => {
  // The watch stays until the device is released.
  channel.subscribe(RESET_SERVICE.SERVICE, RESET_SERVICE.RESET, { id: TRANSACTION_IDS.reset, onSuccess, onError });
  try {
    await failAfter(channel.writeOrFail(RESET_SERVICE.SERVICE, RESET_SERVICE.RESET, ONE, undefined, true), OPERATION_TIMEOUTS.resetWrite, BLUETOOTH_ERRORS.timedOut);
  } catch (error) {
    onError?.(error as BluetoothError);
    throw error;
  }
  await sleep(RESET_WAIT_MS);
};
