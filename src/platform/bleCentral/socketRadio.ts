/*
 * Carries radio operations as JSON messages over one WebSocket, opened on the first request and
 * shared by those that follow. A request that expects an answer waits in a map under its number
 * until the message with that number settles it; messages that carry an event go to the registered
 * listeners instead. When the socket closes, waiting requests fail, connected devices are reported
 * as disconnected, and the next request opens a new socket unless the radio itself was closed.
 */
import { isRadioFailure, type RadioFailure, type SimulatedRadio } from './simulatedRadio';
import type { RadioMessage, RadioRequest } from './socketMessages';
import type { FoundPeripheral } from './types';

// WebSocket.OPEN, which not every runtime defines as a global.
const OPEN = 1;

type Pending = { resolve: (value: unknown) => void; reject: (failure: RadioFailure) => void };

/**
 * Text that is not JSON, or JSON that holds no object, gives undefined and the message is dropped;
 * the fields of an object are not checked here.
 */
const parse = (data: unknown): RadioMessage | undefined => {
  if (typeof data !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(data);
    return typeof value === 'object' && value !== null ? (value as RadioMessage) : undefined;
  } catch {
    return undefined;
  }
};

/** A simulated radio that reaches the development back office's charge points over a WebSocket. */
export const createSocketRadio = (url: string | undefined, openSocket: (url: string) => WebSocket = (address) => new WebSocket(address)): SimulatedRadio => {
  let socket: WebSocket | undefined;
  // Set while a socket is opening or open, so that requests made at the same moment share it;
  // dropAll clears it to let a later request open afresh.
  let ready: Promise<WebSocket> | undefined;
  let nextId = 0;
  let closed = false;
  const pending = new Map<number, Pending>();
  // Devices whose connect succeeded, kept so that dropAll knows which ones to report once the
  // socket can deliver no more events.
  const connected = new Set<string>();
  const notificationListeners = new Set<(id: string, service: string, characteristic: string, base64: string | null) => void>();
  const disconnectListeners = new Set<(id: string) => void>();
  let onFound: ((peripheral: FoundPeripheral) => void) | undefined;

  const dropAll = () => {
    for (const entry of pending.values()) entry.reject({ kind: 'DeviceDisconnected', message: 'The simulated radio closed' });
    pending.clear();
    const devices = [...connected];
    connected.clear();
    devices.forEach((device) => disconnectListeners.forEach((listener) => listener(device)));
    socket = undefined;
    ready = undefined;
  };

  const handle = (message: RadioMessage) => {
    if ('event' in message) {
      if (message.event === 'found') onFound?.(message.peripheral);
      else if (message.event === 'notification')
        notificationListeners.forEach((listener) => listener(message.device, message.service, message.characteristic, message.value));
      else if (message.event === 'disconnected') {
        connected.delete(message.device);
        disconnectListeners.forEach((listener) => listener(message.device));
      }
      return;
    }
    const entry = pending.get(message.id);
    // An answer whose number no longer waits, such as a second answer to the same request, is
    // ignored.
    if (!entry) return;
    pending.delete(message.id);
    if (message.ok) entry.resolve(message.value);
    else entry.reject(isRadioFailure(message.error) ? message.error : { kind: 'Unknown', message: 'The simulated radio failed' });
  };

  const open = (): Promise<WebSocket> => {
    if (closed) return Promise.reject({ kind: 'Unknown', message: 'The simulated radio is closed' } satisfies RadioFailure);
    if (!url) return Promise.reject({ kind: 'ScanFailed', message: 'No simulated radio is configured' } satisfies RadioFailure);
    if (ready) return ready;
    ready = new Promise<WebSocket>((resolve, reject) => {
      const current = openSocket(url);
      socket = current;
      current.onopen = () => resolve(current);
      current.onmessage = (event) => {
        const message = parse(event.data);
        if (message) handle(message);
      };
      current.onerror = () => reject({ kind: 'Unknown', message: 'The simulated radio cannot be reached' } satisfies RadioFailure);
      current.onclose = () => {
        // An old socket may report its close after a newer one took its place; the check keeps it
        // from failing the newer one's requests.
        if (socket === current) dropAll();
      };
    });
    return ready;
  };

  // The socket that was opened may be closing by the time a request gets to it (the radio was
  // closed in the meantime, or the back office ended the session): such a request goes nowhere.
  const openSocketNow = (): Promise<WebSocket> =>
    open().then((current) =>
      current === socket && current.readyState === OPEN ? current : Promise.reject({ kind: 'DeviceDisconnected', message: 'The simulated radio closed' } satisfies RadioFailure),
    );

  // These requests carry no number and so get no answer; a failure to open or send is swallowed,
  // as nobody waits for it.
  const send = (request: RadioRequest) => {
    openSocketNow()
      .then((current) => current.send(JSON.stringify(request)))
      .catch(() => undefined);
  };

  const call = <T>(request: { op: string } & Record<string, unknown>): Promise<T> =>
    openSocketNow().then(
      (current) =>
        new Promise<T>((resolve, reject) => {
          // Raised before use, so the first request goes out as 1 and is settled by the answer
          // with id 1. The entry is stored before sending, so the answer finds it.
          nextId += 1;
          pending.set(nextId, { resolve: resolve as (value: unknown) => void, reject });
          current.send(JSON.stringify({ ...request, id: nextId }));
        }),
    );

  return {
    startScan: (uuids, listener) => {
      onFound = listener;
      send({ op: 'startScan', uuids });
    },
    stopScan: () => {
      onFound = undefined;
      // Without a socket there is no scan to stop, and sending would open one just for this.
      if (socket) send({ op: 'stopScan' });
    },
    connect: (device) => call<void>({ op: 'connect', device }).then(() => void connected.add(device)),
    isConnected: (device) => call<boolean>({ op: 'isConnected', device }).then(Boolean),
    discover: (device) => call<void>({ op: 'discover', device }),
    read: (device, service, characteristic) => call<string | null>({ op: 'read', device, service, characteristic }).then((value) => value ?? null),
    write: (device, service, characteristic, value) => call<void>({ op: 'write', device, service, characteristic, value }),
    cancelConnection: (device) => call<void>({ op: 'cancelConnection', device }),
    onNotification: (listener) => {
      notificationListeners.add(listener);
      return () => notificationListeners.delete(listener);
    },
    onDisconnected: (listener) => {
      disconnectListeners.add(listener);
      return () => disconnectListeners.delete(listener);
    },
    close: () => {
      // Set before dropAll runs, so that a disconnect listener making a new request is refused.
      // The socket is kept aside because dropAll clears the variable.
      closed = true;
      const current = socket;
      dropAll();
      current?.close();
    },
  };
};
