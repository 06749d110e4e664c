/*
 * Runs the app's own Bluetooth code against a back office server listening on a local port, with
 * the simulated charge points reached through its WebSocket. The app's central is replaced by one
 * that uses Node's socket, and tokens come from calling the resolver directly on the server's
 * state. Further tests write frames by hand over plain TCP to check how the server closes a broken
 * connection while others keep working. Time is real here, so the simulator's delays are actually
 * waited out.
 */
import { randomBytes } from 'crypto';
import { connect, type AddressInfo } from 'net';

import WebSocket from 'ws';

import { BleDevice } from '../../src/bluetooth/BleDevice';
import { linkBluetoothDevice } from '../../src/bluetooth/linkBluetoothDevice';
import { toWifiCredentials, type WifiNetwork } from '../../src/bluetooth/wifiCredentials';
import { bleSocketUrl } from '../../src/platform/bleCentral/socketMessages';
import { bluetoothResolvers } from '../resolvers/bluetooth';
import { IN_PROCESS_SOURCE } from '../signInAttempts';
import { createBackoffice, type Backoffice } from '../server';

// The web build's central, with Node's WebSocket in place of the browser's.
let mockSocketUrl = '';
// Jest lifts this call above the imports and lets its factory refer to outer variables whose names
// start with mock. The address is read when a central is created, by which time beforeAll has
// filled it in.
jest.mock('@/platform/bleCentral', () => {
  const { createSimulatedCentral } = jest.requireActual('../../src/platform/bleCentral/simulatedCentral');
  const { createSocketRadio } = jest.requireActual('../../src/platform/bleCentral/socketRadio');
  const NodeSocket = jest.requireActual('ws');
  return { createBleCentral: () => createSimulatedCentral(createSocketRadio(mockSocketUrl, (url: string) => new NodeSocket(url))) };
});
jest.mock('@/common/sendAppEvent', () => ({ debugConsoleLog: () => undefined }));

describe('simulated charge points over the back office socket', () => {
  let backoffice: Backoffice;
  let base: string;
  // Every device a test links, so that afterEach can destroy them, including those whose link
  // failed.
  const devices: BleDevice[] = [];

  beforeAll(async () => {
    backoffice = createBackoffice();
    // Port 0 lets the system pick a free port, which is read back below.
    await new Promise<void>((resolve) => backoffice.server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(backoffice.server.address() as AddressInfo).port}`;
    mockSocketUrl = bleSocketUrl(`${base}/graphql`) as string;
  });
  afterEach(() => {
    // splice(0) empties the list while handing over its devices, so none is destroyed twice.
    devices.splice(0).forEach((device) => device.destroy());
    backoffice.reset();
  });
  // Node reports the server closed once its connections have ended, so a socket left open by a
  // test can hold this up.
  afterAll(() => new Promise<void>((resolve) => backoffice.server.close(() => resolve())));

  // A signed-in installer's session, as a sign-in would leave it.
  const signedIn = () => {
    // Puts a session for the first user under the key that 'Bearer session' names, with an expiry
    // that is never reached. Calling it again overwrites the same entry.
    const state = backoffice.getState();
    const [userId] = state.users.keys();
    state.sessions.set('session', { userId, accessToken: 'session', refreshToken: 'refresh', expiresAt: Number.MAX_SAFE_INTEGER });
    return state;
  };

  const requestBat = (serial: string, authorization = 'Bearer session') =>
    bluetoothResolvers.bat({ serial }, { state: signedIn(), headers: { authorization }, source: IN_PROCESS_SOURCE }).bat;

  const link = (serial: string, token: string | undefined) => {
    const device = new BleDevice(serial);
    // Registered before linking, because a rejected link needs destroying too.
    devices.push(device);
    return linkBluetoothDevice(device, token);
  };

  const control = (route: string, body: unknown) =>
    fetch(`${base}/__dev/${route}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

  it('links with the token getBAT issued, joins Wi-Fi, and the charge point shows online', async () => {
    const device = await link('16000001', requestBat('16000001'));
    // The charge point reports an MTU of 247, so 180 shows the app's own cap at work.
    expect(device).toMatchObject({ isAuthorised: true, mtu: 180 });

    const list = await new Promise<WifiNetwork[]>((resolve, reject) => {
      // The callbacks are in place before the scan is triggered; the list arrives through them,
      // not through the trigger's promise.
      device.scanForWiFi({ onSuccess: resolve, onError: reject });
      void device.triggerWiFiListScan();
    });
    const garage = list.find((network) => network.ssid === 'Garage') as WifiNetwork;
    expect(garage.qual).toBe(70);

    expect(backoffice.getState().ble.isOnline('16000001')).toBe(false);
    await new Promise((resolve, reject) => {
      device.connectToWiFi({ wifiCredentials: toWifiCredentials(garage, 'garage-wifi-2027'), onWifiSuccess: resolve, onWifiFailed: reject });
      void device.triggerWiFiAuthStatus();
    });
    // The join sets the statuses before it notifies success, so there is no need to wait any
    // longer.
    expect(backoffice.getState().ble.isOnline('16000001')).toBe(true);
  });

  it('switches a fault on through the control route', async () => {
    expect((await control('ble-fault', { serial: '16000002', name: 'refusedToken' })).status).toBe(200);
    // The token is a valid one just issued, so the refusal comes from the fault alone.
    await expect(link('16000002', requestBat('16000002'))).rejects.toEqual(expect.objectContaining({ errorCode: 202 }));
  });

  it.each([
    ['an unknown fault', { serial: '16000002', name: 'melt' }],
    ['a serial it does not simulate', { serial: '30000001', name: 'noMtu' }],
  ])('refuses %s', async (_name, body) => {
    expect((await control('ble-fault', body)).status).toBe(400);
  });

  // One frame written by hand after the opening handshake; resolves with the close code the server
  // sent back (or nothing when it just cut the connection) once the connection is gone.
  const sendRawFrame = (frame: Buffer) =>
    new Promise<number | undefined>((resolve, reject) => {
      const { port } = new URL(base);
      const socket = connect(Number(port), '127.0.0.1');
      let received = Buffer.alloc(0);
      let upgraded = false;
      socket.on('connect', () =>
        socket.write(
          `GET /__ble HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n` +
            `Sec-WebSocket-Key: ${randomBytes(16).toString('base64')}\r\nSec-WebSocket-Version: 13\r\n\r\n`,
        ),
      );
      socket.on('data', (chunk: Buffer) => {
        // The handshake answer may come in several pieces, so the end of its headers is searched
        // for in everything received so far.
        received = Buffer.concat([received, chunk]);
        const end = received.indexOf('\r\n\r\n');
        if (!upgraded && end >= 0) {
          upgraded = true;
          // Bytes after the blank line already belong to the WebSocket stream and must be kept.
          received = received.subarray(end + 4);
          socket.write(frame);
        }
      });
      // Settling is left to the close event, which follows an error; without a listener the error
      // would be thrown.
      socket.on('error', () => undefined);
      socket.on('close', () => {
        if (!upgraded) reject(new Error('the socket was not opened'));
        // A close frame: 0x88, its length, then the code.
        else resolve(received[0] === 0x88 && received.length >= 4 ? received.readUInt16BE(2) : undefined);
      });
    });

  // Builds a client frame with a random mask. The length takes one of three forms: up to 125 in
  // the second byte, up to 65535 in two more bytes, beyond that in eight. The 70 KiB message is
  // 71680 bytes and uses the last form.
  const masked = (first: number, payload: Buffer) => {
    const mask = randomBytes(4);
    const header =
      payload.length < 126
        ? Buffer.from([first, 0x80 | payload.length])
        : payload.length < 65536
          ? Buffer.concat([Buffer.from([first, 0x80 | 126]), Buffer.from([payload.length >> 8, payload.length & 0xff])])
          : Buffer.concat([Buffer.from([first, 0x80 | 127]), (() => { const size = Buffer.alloc(8); size.writeBigUInt64BE(BigInt(payload.length)); return size; })()]);
    // Each payload byte is XORed with the mask byte at its position modulo 4; the receiver undoes
    // it the same way.
    return Buffer.concat([header, mask, payload.map((byte, i) => byte ^ mask[i % 4])]);
  };
  // The code goes high byte first, so 999 becomes 03 e7.
  const closeCode = (code: number) => {
    const payload = Buffer.alloc(2);
    payload.writeUInt16BE(code);
    return payload;
  };

  it.each([
    ['a message over 64 KiB', masked(0x81, Buffer.alloc(70 * 1024, 0x61)), 1009],
    ['text that is no UTF-8', masked(0x81, Buffer.from([0xc3, 0x28, 0xff])), 1007],
    ['an unmasked frame', Buffer.from([0x81, 0x02, 0x7b, 0x7d]), 1002],
    ['a reserved opcode', masked(0x83, Buffer.from('{}')), 1002],
    ['a close code 999', masked(0x88, closeCode(999)), 1002],
  ])('closes the socket that sent %s, and only that one', async (_name, frame, code) => {
    // A second, well-behaved client, open before the bad frame is sent, shows that the damage
    // stays with the one connection.
    const other = new WebSocket(mockSocketUrl);
    await new Promise((resolve) => other.on('open', resolve));
    try {
      expect(await sendRawFrame(frame)).toBe(code);
      expect((await fetch(`${base}/health`)).status).toBe(200);
      // Listening starts before the request goes out, so the answer can't be missed.
      const answer = new Promise((resolve) => other.once('message', (data) => resolve(JSON.parse(data.toString()))));
      other.send(JSON.stringify({ op: 'isConnected', id: 7, device: '16000001' }));
      // The answer carries the id of its request; the value is false because no phone is connected
      // to that charge point.
      expect(await answer).toEqual({ id: 7, ok: true, value: false });
    } finally {
      other.close();
    }
  });

  it('lets no page of another origin open the socket', async () => {
    const socket = new WebSocket(mockSocketUrl, { headers: { Origin: 'https://elsewhere.example.com' } });
    // A refused handshake surfaces as an error naming the HTTP status; if the socket did open, the
    // promise would resolve and the test fail.
    await expect(new Promise((resolve, reject) => {
      socket.on('open', resolve);
      socket.on('error', reject);
    })).rejects.toThrow('403');
  });

  it.each([
    ['no bearer token', '16000001', '', 'UNAUTHENTICATED'],
    ['a serial that is no second-generation charge point', '30000001', 'Bearer session', 'NOT_FOUND'],
  ])('gives no Bluetooth token with %s', (_name, serial, authorization, code) => {
    // The resolver throws straight away, so the call is wrapped for expect to catch it. In the
    // first case a session exists but the header doesn't present it.
    expect(() => requestBat(serial, authorization)).toThrow(expect.objectContaining({ extensions: { code } }));
  });
});
