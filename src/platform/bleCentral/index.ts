/*
 * Wraps the phone's BLE manager in the `BleCentral` shape, so callers get plain ids, names and
 * base64 text in place of library objects. Failures follow two paths: promise calls reject with a
 * `CentralError` through `rethrow`, while scans, watches and disconnects hand one to their
 * listener. Stopping a scan and destroying return nothing and swallow their failures.
 */
import { BleError, BleErrorCode, BleManager } from 'react-native-ble-plx';

import { CentralError, type BleCentral, type CentralErrorKind, type CreateBleCentral } from './types';

/**
 * Codes left out here become `Unknown` in `toCentralError`, which keeps the library's message.
 */
const KINDS: Partial<Record<BleErrorCode, CentralErrorKind>> = {
  [BleErrorCode.OperationCancelled]: 'OperationCancelled',
  [BleErrorCode.DeviceDisconnected]: 'DeviceDisconnected',
  [BleErrorCode.DeviceNotConnected]: 'DeviceNotConnected',
  [BleErrorCode.DeviceConnectionFailed]: 'ConnectionFailed',
  [BleErrorCode.CharacteristicNotFound]: 'CharacteristicNotFound',
  [BleErrorCode.ScanStartFailed]: 'ScanFailed',
};

const toCentralError = (error: unknown): CentralError => {
  // Passed through so that an error converted earlier keeps its kind.
  if (error instanceof CentralError) return error;
  if (error instanceof BleError) return new CentralError(KINDS[error.errorCode] ?? 'Unknown', error.message);
  return new CentralError('Unknown', error instanceof Error ? error.message : String(error));
};

/**
 * Returning `never` lets `.catch(rethrow)` leave the promise's type as it was.
 */
const rethrow = (error: unknown): never => {
  throw toCentralError(error);
};

export const createBleCentral = (() => {
  const manager = new BleManager();
  return {
    // `true` has the manager report the current state at once as well as later changes.
    onStateChange: (listener) => manager.onStateChange(listener, true),
    startDeviceScan: (serviceUuids, listener) => {
      // A failed start can surface in the callback or as a rejected promise; both reach the same
      // listener, with a null device in the second case.
      manager
        .startDeviceScan(serviceUuids, { allowDuplicates: false }, (error, device) =>
          listener(error ? toCentralError(error) : null, device ? { id: device.id, name: device.name } : null),
        )
        .catch((error: unknown) => listener(toCentralError(error), null));
    },
    stopDeviceScan: () => {
      manager.stopDeviceScan().catch(() => undefined);
    },
    isDeviceConnected: (id) => manager.isDeviceConnected(id).catch(rethrow),
    connectToDevice: (id) =>
      manager
        .connectToDevice(id)
        .then((device) => ({ id: device.id, name: device.name }))
        .catch(rethrow),
    discoverAllServicesAndCharacteristics: (id) =>
      manager
        .discoverAllServicesAndCharacteristicsForDevice(id)
        .then((device) => ({ id: device.id, name: device.name }))
        .catch(rethrow),
    readCharacteristic: (id, service, characteristic, transactionId) =>
      manager
        .readCharacteristicForDevice(id, service, characteristic, transactionId)
        .then((read) => read.value)
        .catch(rethrow),
    writeCharacteristicWithResponse: (id, service, characteristic, base64, transactionId) =>
      manager
        .writeCharacteristicWithResponseForDevice(id, service, characteristic, base64, transactionId)
        .then((written) => written.value)
        .catch(rethrow),
    monitorCharacteristic: (id, service, characteristic, listener, transactionId) =>
      manager.monitorCharacteristicForDevice(
        id,
        service,
        characteristic,
        (error, notified) => listener(error ? toCentralError(error) : null, notified?.value ?? null),
        transactionId,
      ),
    // A disconnect without an error reaches the listener as null, so null still means that the
    // link ended.
    onDeviceDisconnected: (id, listener) => manager.onDeviceDisconnected(id, (error) => listener(error ? toCentralError(error) : null)),
    cancelDeviceConnection: (id) =>
      manager
        .cancelDeviceConnection(id)
        .then(() => undefined)
        .catch(rethrow),
    destroy: () => {
      manager.destroy().catch(() => undefined);
    },
  } satisfies BleCentral;
}) satisfies CreateBleCentral;
