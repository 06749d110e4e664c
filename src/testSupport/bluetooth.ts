import { BleDevice } from '@/bluetooth/BleDevice';
import type { BluetoothError } from '@/bluetooth/errorCodes';
import type { FakeBleCentral } from '@/platform/bleCentral/fake';

/** The in-process central that jest.setup.ts puts in place of the phone's. */
export const fakeCentral = (): FakeBleCentral => jest.requireMock('@/platform/bleCentral') as FakeBleCentral;

export const simulator = () => fakeCentral().simulator();

export const chargePoint = (serial: string) => {
  const found = simulator().chargePoint(serial);
  if (!found) throw new Error(`no simulated charge point ${serial}`);
  return found;
};

/** Lets the simulated charge point and the device's timers run for a while. */
export const elapse = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

export interface Outcome<T> {
  successes: T[];
  errors: unknown[];
}

export const recorder = <T>() => {
  const outcome: Outcome<T> = { successes: [], errors: [] };
  return {
    outcome,
    onSuccess: (value: T) => void outcome.successes.push(value),
    onError: (error: unknown) => void outcome.errors.push(error),
  };
};

/** Connects a device to its simulated charge point; the adapter is on. */
export const connectedDevice = async (serial: string): Promise<BleDevice> => {
  const device = new BleDevice(serial);
  const connection = recorder<boolean>();
  device.connectToChargePoint({ onSuccess: connection.onSuccess, onError: connection.onError as (error: BluetoothError) => void });
  await elapse(10);
  if (connection.outcome.successes[0] !== true) throw new Error(`could not connect ${serial}: ${JSON.stringify(connection.outcome.errors)}`);
  return device;
};

/** Connects and authorises with a token the simulated back office issued. */
export const linkedDevice = async (serial: string): Promise<BleDevice> => {
  const device = await connectedDevice(serial);
  const authorisation = recorder<true>();
  device.authorizeConnectionToChargePoint({
    authToken: simulator().issueToken(serial),
    onSuccess: authorisation.onSuccess,
    onError: authorisation.onError,
  });
  await elapse(1000);
  if (!device.isAuthorised) throw new Error(`could not authorise ${serial}: ${JSON.stringify(authorisation.outcome.errors)}`);
  return device;
};
