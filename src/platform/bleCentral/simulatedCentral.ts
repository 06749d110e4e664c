/*
 * Turns a bare radio session into a `BleCentral` by adding the bookkeeping the radio doesn't do.
 * Reads, writes and watches are registered in `live` under a transaction id, and their `cancel`
 * ends them when a new operation takes the id, the link drops or the central is destroyed. Watches
 * also sit in `monitors`, which routes notifications to their listeners. Connection calls and
 * discovery go straight to the radio and only have their errors converted.
 */
import { isRadioFailure, type SimulatedRadio } from './simulatedRadio';
import { CentralError, type AdapterState, type BleCentral, type Subscription } from './types';

export interface AdapterStateSource {
  current(): AdapterState;
  subscribe(listener: (state: AdapterState) => void): () => void;
}

export const poweredOnAdapter: AdapterStateSource = {
  current: () => 'PoweredOn',
  subscribe: () => () => undefined,
};

const sameUuid = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

const toCentralError = (error: unknown): CentralError => {
  if (error instanceof CentralError) return error;
  // A radio failure is recognised by its shape, since one that crossed a socket is plain data with
  // no class.
  if (isRadioFailure(error)) return new CentralError(error.kind, error.message);
  return new CentralError('Unknown', error instanceof Error ? error.message : String(error));
};

interface LiveOperation {
  deviceId: string;
  cancel(error: CentralError): void;
}

/**
 * A central over a simulated radio that behaves like the phone's: transaction ids cancel earlier
 * operations, watches end with the link, and operations in flight fail when the link drops.
 */
export const createSimulatedCentral = (radio: SimulatedRadio, adapter: AdapterStateSource = poweredOnAdapter): BleCentral => {
  let nextId = 0;
  const live = new Map<string, LiveOperation>();
  const monitors = new Map<string, { deviceId: string; service: string; characteristic: string; listener: (error: CentralError | null, value: string | null) => void }>();
  const disconnectListeners = new Set<{ id: string; listener: (error: CentralError | null) => void }>();
  let destroyed = false;

  // Cancels whatever holds the id, then hands it out. Calls without an id get auto-1, auto-2 and
  // so on, so they don't cancel one another.
  const takeTransaction = (transactionId: string | undefined): string => {
    const id = transactionId ?? `auto-${(nextId += 1)}`;
    live.get(id)?.cancel(new CentralError('OperationCancelled', 'Operation was cancelled'));
    return id;
  };

  const unsubscribeNotifications = radio.onNotification((deviceId, service, characteristic, value) => {
    // A copy, because a listener may add or remove watches while the loop runs.
    for (const monitor of [...monitors.values()]) {
      if (monitor.deviceId === deviceId && sameUuid(monitor.service, service) && sameUuid(monitor.characteristic, characteristic)) monitor.listener(null, value);
    }
  });

  const unsubscribeDisconnects = radio.onDisconnected((deviceId) => {
    const error = new CentralError('DeviceDisconnected', `Device ${deviceId} was disconnected`);
    // Operations end before the disconnect listeners run, so those listeners find the device's old
    // reads and watches already gone.
    for (const operation of [...live.values()]) if (operation.deviceId === deviceId) operation.cancel(error);
    for (const entry of [...disconnectListeners]) if (entry.id === deviceId) entry.listener(null);
  });

  const runOperation = <T>(deviceId: string, transactionId: string | undefined, start: () => Promise<T>): Promise<T> => {
    if (destroyed) return Promise.reject(new CentralError('Unknown', 'The central was released'));
    const id = takeTransaction(transactionId);
    return new Promise<T>((resolve, reject) => {
      let settled = false;
      // Called before the promise settles; the identity check removes the entry only while it is
      // still this operation's own.
      const finish = () => {
        settled = true;
        if (live.get(id) === operation) live.delete(id);
      };
      const operation: LiveOperation = {
        deviceId,
        cancel: (error) => {
          if (settled) return;
          finish();
          reject(error);
        },
      };
      live.set(id, operation);
      start().then(
        (value) => {
          // A late answer to a cancelled operation is dropped here.
          if (settled) return;
          finish();
          resolve(value);
        },
        (error: unknown) => {
          if (settled) return;
          finish();
          reject(toCentralError(error));
        },
      );
    });
  };

  const wrap = <T>(promise: Promise<T>): Promise<T> => promise.catch((error: unknown) => Promise.reject(toCentralError(error)));

  return {
    onStateChange: (listener) => {
      // The listener hears the current state at once, without waiting for a change.
      listener(adapter.current());
      const unsubscribe = adapter.subscribe(listener);
      return { remove: unsubscribe };
    },
    startDeviceScan: (serviceUuids, listener) => {
      if (adapter.current() !== 'PoweredOn') {
        listener(new CentralError('ScanFailed', 'Bluetooth is not powered on'), null);
        return;
      }
      radio.startScan(serviceUuids, (peripheral) => listener(null, peripheral));
    },
    stopDeviceScan: () => radio.stopScan(),
    isDeviceConnected: (id) => wrap(radio.isConnected(id)),
    connectToDevice: (id) => wrap(radio.connect(id).then(() => ({ id, name: null }))),
    discoverAllServicesAndCharacteristics: (id) => wrap(radio.discover(id).then(() => ({ id, name: null }))),
    readCharacteristic: (id, service, characteristic, transactionId) =>
      runOperation(id, transactionId, () => radio.read(id, service, characteristic)),
    // The radio's write brings nothing back, so the text sent is returned as the value written.
    writeCharacteristicWithResponse: (id, service, characteristic, base64, transactionId) =>
      runOperation(id, transactionId, () => radio.write(id, service, characteristic, base64).then(() => base64)),
    monitorCharacteristic: (id, service, characteristic, listener, transactionId) => {
      // Must come first: it ends the earlier watch and clears its entries before new ones are set
      // under the same id.
      const txId = takeTransaction(transactionId);
      const end = () => {
        monitors.delete(txId);
        if (live.get(txId) === operation) live.delete(txId);
      };
      const operation: LiveOperation = {
        deviceId: id,
        cancel: (error) => {
          if (!monitors.has(txId)) return;
          // Unregistered before the listener is told, so the listener can start a new watch under
          // the same id without losing it to this cleanup.
          end();
          listener(error, null);
        },
      };
      live.set(txId, operation);
      monitors.set(txId, { deviceId: id, service, characteristic, listener });
      const subscription: Subscription = {
        remove: () => {
          // A handle whose id was taken over by a watch with another listener leaves that newer
          // watch running.
          if (monitors.get(txId)?.listener !== listener) return;
          end();
        },
      };
      return subscription;
    },
    onDeviceDisconnected: (id, listener) => {
      const entry = { id, listener };
      disconnectListeners.add(entry);
      return { remove: () => disconnectListeners.delete(entry) };
    },
    cancelDeviceConnection: (id) => wrap(radio.cancelConnection(id)),
    destroy: () => {
      if (destroyed) return;
      const error = new CentralError('OperationCancelled', 'The central was released');
      // Pending promises reject and watches hear the cancellation first, while their entries are
      // still registered; the radio is unsubscribed and closed after that.
      for (const operation of [...live.values()]) operation.cancel(error);
      destroyed = true;
      unsubscribeNotifications();
      unsubscribeDisconnects();
      disconnectListeners.clear();
      radio.stopScan();
      radio.close();
    },
  };
};
