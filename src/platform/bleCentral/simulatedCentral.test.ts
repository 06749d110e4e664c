/*
 * Checks how the simulated central treats transaction ids, notifications, link loss and release,
 * using simulator sessions rather than a mocked radio. Each test connects through `connected`,
 * then drives the other side through `chargePoint`, which emits values, takes faults or drops the
 * link. The outcome is read from the events that `watch` recorded or from the kind of a rejected
 * promise.
 */
import { AUTH_SERVICE, WIFI_SERVICE } from '@/bluetooth/gattTable';
import { chargePoint, fakeCentral } from '@/testSupport/bluetooth';

import { createSimulatedCentral } from './simulatedCentral';
import type { CentralError } from './types';

beforeEach(() => {
  jest.useFakeTimers();
  // Fresh charge points for each test, so a fault or link left by one doesn't reach the next.
  fakeCentral().reset();
});
afterEach(() => jest.useRealTimers());

const connected = async (serial = '16000001') => {
  // No adapter is passed, so the central takes Bluetooth as powered on.
  const central = createSimulatedCentral(fakeCentral().simulator().openSession());
  await central.connectToDevice(`sim-${serial}`);
  return central;
};

/**
 * Records one entry per call, an error's kind or else the value, so the order and number of events
 * can be compared.
 */
const watch = () => {
  const events: { error?: string; value?: string | null }[] = [];
  return { events, listener: (error: CentralError | null, value: string | null) => void events.push(error ? { error: error.kind } : { value }) };
};

describe('the simulated central', () => {
  it('ends a watch with OperationCancelled when another takes its transaction id', async () => {
    const central = await connected();
    const first = watch();
    const second = watch();
    central.monitorCharacteristic('sim-16000001', WIFI_SERVICE.SERVICE, WIFI_SERVICE.STATE, first.listener, 'wifi');
    central.monitorCharacteristic('sim-16000001', WIFI_SERVICE.SERVICE, WIFI_SERVICE.STATE, second.listener, 'wifi');
    chargePoint('16000001').emit(WIFI_SERVICE.SERVICE, WIFI_SERVICE.STATE, [1]);
    // The first watch ended before the emit, so it has the cancellation and no value; byte 1
    // reaches the second as base64 AQ==.
    expect(first.events).toEqual([{ error: 'OperationCancelled' }]);
    expect(second.events).toEqual([{ value: 'AQ==' }]);
  });

  it('routes notifications whatever the case of the UUIDs, and stops after remove', async () => {
    const central = await connected();
    const lower = watch();
    const subscription = central.monitorCharacteristic('sim-16000001', WIFI_SERVICE.SERVICE.toLowerCase(), WIFI_SERVICE.STATE.toLowerCase(), lower.listener);
    chargePoint('16000001').emit(WIFI_SERVICE.SERVICE, WIFI_SERVICE.STATE, [2]);
    subscription.remove();
    // Sent after the removal, so only the earlier byte 2, Ag== in base64, may be in the events.
    chargePoint('16000001').emit(WIFI_SERVICE.SERVICE, WIFI_SERVICE.STATE, [3]);
    expect(lower.events).toEqual([{ value: 'Ag==' }]);
  });

  it('cancels a pending read when a new read takes its transaction id', async () => {
    const central = await connected();
    // Added once connected, so the connection succeeds and the read then stays pending until
    // something cancels it.
    chargePoint('16000001').faults.add('silentAfterConnect');
    const first = central.readCharacteristic('sim-16000001', AUTH_SERVICE.SERVICE, AUTH_SERVICE.MTU, 'mtu');
    void central.readCharacteristic('sim-16000001', AUTH_SERVICE.SERVICE, AUTH_SERVICE.MTU, 'mtu');
    await expect(first).rejects.toEqual(expect.objectContaining({ kind: 'OperationCancelled' }));
  });

  it('fails operations in flight and ends watches when the link drops', async () => {
    const central = await connected();
    const status = watch();
    const onDisconnected = jest.fn();
    central.onDeviceDisconnected('sim-16000001', onDisconnected);
    central.monitorCharacteristic('sim-16000001', WIFI_SERVICE.SERVICE, WIFI_SERVICE.STATE, status.listener);
    chargePoint('16000001').faults.add('silentAfterConnect');
    const read = central.readCharacteristic('sim-16000001', AUTH_SERVICE.SERVICE, AUTH_SERVICE.MTU);
    chargePoint('16000001').dropLink();
    await expect(read).rejects.toEqual(expect.objectContaining({ kind: 'DeviceDisconnected' }));
    expect(status.events).toEqual([{ error: 'DeviceDisconnected' }]);
    expect(onDisconnected).toHaveBeenCalledTimes(1);
    // The link is already down here, so the read fails with DeviceNotConnected instead of being
    // cut off in flight.
    await expect(central.readCharacteristic('sim-16000001', AUTH_SERVICE.SERVICE, AUTH_SERVICE.MTU)).rejects.toEqual(
      expect.objectContaining({ kind: 'DeviceNotConnected' }),
    );
  });

  it('ends the connection and its operations when released', async () => {
    const central = await connected();
    chargePoint('16000001').faults.add('silentAfterConnect');
    const read = central.readCharacteristic('sim-16000001', AUTH_SERVICE.SERVICE, AUTH_SERVICE.MTU);
    central.destroy();
    await expect(read).rejects.toEqual(expect.objectContaining({ kind: 'OperationCancelled' }));
    // Releasing the central also ends the link on the charge point's side.
    expect(chargePoint('16000001').isConnected).toBe(false);
  });
});
