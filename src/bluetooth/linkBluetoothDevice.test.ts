/*
 * Runs the link against a fake central and a simulated charge point, with fake timers in place of
 * real waiting. It covers the early answer for a linked device and both ways out of a resetting
 * adapter: the time limit and a return to power.
 */
import { elapse, fakeCentral, linkedDevice, simulator } from '@/testSupport/bluetooth';

import { BleDevice } from './BleDevice';
import { ADAPTER_TIMEOUT_MS, linkBluetoothDevice } from './linkBluetoothDevice';

beforeEach(() => {
  jest.useFakeTimers();
  fakeCentral().reset();
});
afterEach(() => jest.useRealTimers());

describe('one run of the link', () => {
  it('answers at once for a device already linked, without touching the radio', async () => {
    const device = await linkedDevice('16000001');
    const authorise = jest.spyOn(device, 'authorizeConnectionToChargePoint');
    const check = jest.spyOn(device, 'checkBleStatus');
    // No token is given, as the early return comes before authorisation.
    await expect(linkBluetoothDevice(device, undefined)).resolves.toBe(device);
    expect(authorise).not.toHaveBeenCalled();
    expect(check).not.toHaveBeenCalled();
  });

  it('ends as not powered on when the adapter stays in reset', async () => {
    fakeCentral().setAdapterState('Resetting');
    // The rejection is caught before time moves on, so it is handled when the timer fires and can
    // be compared as a value.
    const run = linkBluetoothDevice(new BleDevice('16000001'), 'token').catch((error: unknown) => error);
    await elapse(ADAPTER_TIMEOUT_MS);
    expect(await run).toEqual({ errorCode: 102 });
  });

  it('goes on when a resetting adapter comes back on', async () => {
    fakeCentral().setAdapterState('Resetting');
    const run = linkBluetoothDevice(new BleDevice('16000001'), simulator().issueToken('16000001'));
    // The run is already watching the adapter by now, so this change lets it go on to connect.
    fakeCentral().setAdapterState('PoweredOn');
    await elapse(1000);
    await expect(run).resolves.toMatchObject({ isAuthorised: true });
  });
});
