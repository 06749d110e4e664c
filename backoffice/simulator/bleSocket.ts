import type { IncomingMessage, Server } from 'http';
import type { Duplex } from 'stream';

import { WebSocketServer, type WebSocket } from 'ws';

import type { RadioFailure, SimulatedRadio } from '../../src/platform/bleCentral/simulatedRadio';
import type { RadioMessage } from '../../src/platform/bleCentral/socketMessages';
import type { BleSimulator } from './BleSimulator';

export const BLE_SOCKET_PATH = '/__ble';
const MAX_MESSAGE_BYTES = 64 * 1024;

const isLocalOrigin = (origin: string | undefined): boolean => {
  // Node clients (tests) send no origin; browsers must come from a local page.
  if (origin === undefined) return true;
  try {
    const { hostname, protocol } = new URL(origin);
    return (protocol === 'http:' || protocol === 'https:') && ['localhost', '127.0.0.1', '[::1]'].includes(hostname);
  } catch {
    return false;
  }
};

const text = (value: unknown): value is string => typeof value === 'string' && value.length > 0 && value.length <= 256;

const unknownFailure = (message: string): RadioFailure => ({ kind: 'Unknown', message });

/** Serves one browser central: requests in, answers and events out, against one simulator session. */
const serveSocket = (socket: WebSocket, radio: SimulatedRadio) => {
  const send = (message: RadioMessage) => {
    if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message));
  };
  const unsubscribeNotifications = radio.onNotification((device, service, characteristic, value) =>
    send({ event: 'notification', device, service, characteristic, value }),
  );
  const unsubscribeDisconnects = radio.onDisconnected((device) => send({ event: 'disconnected', device }));

  const answer = (id: number, work: Promise<string | boolean | null | void>) =>
    work.then(
      (value) => send({ id, ok: true, value: value ?? null }),
      (error: unknown) => {
        const failure = error as Partial<RadioFailure>;
        send({ id, ok: false, error: typeof failure?.kind === 'string' ? (failure as RadioFailure) : unknownFailure('The simulator failed') });
      },
    );

  socket.on('message', (data, isBinary) => {
    if (isBinary) return;
    let request: Record<string, unknown>;
    try {
      const value: unknown = JSON.parse(data.toString());
      if (typeof value !== 'object' || value === null) return;
      request = value as Record<string, unknown>;
    } catch {
      return;
    }
    if (request.op === 'startScan') {
      const uuids = Array.isArray(request.uuids) ? request.uuids.filter(text).slice(0, 8) : [];
      radio.startScan(uuids, (peripheral) => send({ event: 'found', peripheral }));
      return;
    }
    if (request.op === 'stopScan') {
      radio.stopScan();
      return;
    }
    const id = request.id;
    if (typeof id !== 'number' || !Number.isSafeInteger(id) || !text(request.device)) return;
    const device = request.device;
    switch (request.op) {
      case 'connect':
        answer(id, radio.connect(device));
        return;
      case 'isConnected':
        answer(id, radio.isConnected(device));
        return;
      case 'discover':
        answer(id, radio.discover(device));
        return;
      case 'cancelConnection':
        answer(id, radio.cancelConnection(device));
        return;
      case 'read':
        if (text(request.service) && text(request.characteristic)) answer(id, radio.read(device, request.service, request.characteristic));
        else send({ id, ok: false, error: unknownFailure('A read names a service and a characteristic') });
        return;
      case 'write':
        if (text(request.service) && text(request.characteristic) && typeof request.value === 'string')
          answer(id, radio.write(device, request.service, request.characteristic, request.value));
        else send({ id, ok: false, error: unknownFailure('A write names a service, a characteristic and a value') });
        return;
      default:
        send({ id, ok: false, error: unknownFailure('Unknown operation') });
    }
  });
  // A frame the socket library refuses (too large, not UTF-8, unmasked, an unknown opcode or close
  // code): the library closes this socket with the matching close code itself; the error only needs a
  // listener, since an unheard 'error' event ends the process.
  socket.on('error', () => undefined);
  socket.on('close', () => {
    unsubscribeNotifications();
    unsubscribeDisconnects();
    radio.close();
  });
};

/**
 * Lets the web build's simulated central reach the simulated charge points at /__ble. The simulator
 * is looked up per connection, since a reset of the back office lays a new one.
 */
export const attachBleSocket = (server: Server, currentSimulator: () => BleSimulator) => {
  const sockets = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE_BYTES });
  server.on('upgrade', (req: IncomingMessage, stream: Duplex, head: Buffer) => {
    stream.on('error', () => stream.destroy());
    const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    if (path !== BLE_SOCKET_PATH || !isLocalOrigin(req.headers.origin)) {
      stream.write('HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n');
      stream.destroy();
      return;
    }
    sockets.handleUpgrade(req, stream, head, (socket) => serveSocket(socket, currentSimulator().openSession()));
  });
  sockets.on('error', () => undefined);
  server.on('close', () => sockets.close());
  return {
    /** Ends every browser session, as a reset does. */
    closeAll: () => sockets.clients.forEach((socket) => socket.terminate()),
  };
};
