import type { AddressInfo } from 'net';

import WebSocket from 'ws';

import { BleDevice } from '../../src/bluetooth/BleDevice';
import { linkBluetoothDevice } from '../../src/bluetooth/linkBluetoothDevice';
import { toWifiCredentials, type WifiNetwork } from '../../src/bluetooth/wifiCredentials';
import { bleSocketUrl } from '../../src/platform/bleCentral/socketMessages';
import { bluetoothResolvers } from '../resolvers/bluetooth';
import { createBackoffice, type Backoffice } from '../server';

// The web build's central, with Node's WebSocket in place of the browser's.
let mockSocketUrl = '';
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
  const devices: BleDevice[] = [];

  beforeAll(async () => {
    backoffice = createBackoffice();
    await new Promise<void>((resolve) => backoffice.server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(backoffice.server.address() as AddressInfo).port}`;
    mockSocketUrl = bleSocketUrl(`${base}/graphql`) as string;
  });
  afterEach(() => {
    devices.splice(0).forEach((device) => device.destroy());
    backoffice.reset();
  });
  afterAll(() => new Promise<void>((resolve) => backoffice.server.close(() => resolve())));

  // A signed-in installer's session, as a sign-in would leave it.
  const signedIn = () => {
    const state = backoffice.getState();
    const [userId] = state.users.keys();
    state.sessions.set('session', { userId, accessToken: 'session', refreshToken: 'refresh', expiresAt: Number.MAX_SAFE_INTEGER });
    return state;
  };

  const requestBat = (serial: string, authorization = 'Bearer session') =>
    bluetoothResolvers.bat({ serial }, { state: signedIn(), headers: { authorization } }).bat;

  const link = (serial: string, token: string | undefined) => {
    const device = new BleDevice(serial);
    devices.push(device);
    return linkBluetoothDevice(device, token);
  };

  const control = (route: string, body: unknown) =>
    fetch(`${base}/__dev/${route}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

  it('links with the token getBAT issued, joins Wi-Fi, and the charge point shows online', async () => {
    const device = await link('16000001', requestBat('16000001'));
    expect(device).toMatchObject({ isAuthorised: true, mtu: 180 });

    const list = await new Promise<WifiNetwork[]>((resolve, reject) => {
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
    expect(backoffice.getState().ble.isOnline('16000001')).toBe(true);
  });

  it('switches a fault on through the control route', async () => {
    expect((await control('ble-fault', { serial: '16000002', name: 'refusedToken' })).status).toBe(200);
    await expect(link('16000002', requestBat('16000002'))).rejects.toEqual(expect.objectContaining({ errorCode: 202 }));
  });

  it.each([
    ['an unknown fault', { serial: '16000002', name: 'melt' }],
    ['a serial it does not simulate', { serial: '30000001', name: 'noMtu' }],
  ])('refuses %s', async (_name, body) => {
    expect((await control('ble-fault', body)).status).toBe(400);
  });

  it('lets no page of another origin open the socket', async () => {
    const socket = new WebSocket(mockSocketUrl, { headers: { Origin: 'https://elsewhere.example.com' } });
    await expect(new Promise((resolve, reject) => {
      socket.on('open', resolve);
      socket.on('error', reject);
    })).rejects.toThrow('403');
  });

  it.each([
    ['no bearer token', '16000001', '', 'UNAUTHENTICATED'],
    ['a serial that is no second-generation charge point', '30000001', 'Bearer session', 'NOT_FOUND'],
  ])('gives no Bluetooth token with %s', (_name, serial, authorization, code) => {
    expect(() => requestBat(serial, authorization)).toThrow(expect.objectContaining({ extensions: { code } }));
  });
});
