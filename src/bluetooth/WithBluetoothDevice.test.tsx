/*
 * Runs the provider against a simulated central and simulated charge points, with fake timers in
 * place of real waiting. The renderStore helper mounts the provider with a table of records and a
 * token source, and returns functions that choose a serial, swap a record or let time pass inside
 * act. A typical test sets a fault or adapter state, chooses a serial, runs the clock for a number
 * of milliseconds and then reads the query, the device status or the simulator. Time moves only
 * when a test runs it, so the amounts have to cover every delay on the way to the expected state.
 */
import { onlineManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { chargePoint, elapse, fakeCentral, simulator } from '@/testSupport/bluetooth';

import { STATUS_SERVICE } from './gattTable';
import type { BluetoothChargePointRecord } from './isBluetoothEnabled';
import type { BluetoothDeviceSources } from './useBluetoothDevice';
import { useBluetoothDeviceContext, WithBluetoothDevice } from './WithBluetoothDevice';

/**
 * Builds just the path to the enabled flag. An empty record, used further down, stands for
 * information that has not arrived, which is a different case from false.
 */
const bluetooth = (enabled: boolean): BluetoothChargePointRecord => ({ information: { connectivity: { bluetooth: { enabled } } } });

beforeEach(() => {
  // Fake timers have to be in place before the provider mounts, so that the timers it starts are
  // the ones the test advances.
  jest.useFakeTimers();
  fakeCentral().reset();
});
afterEach(() => jest.useRealTimers());

/**
 * Unless a test passes its own requestBat, tokens come from the simulator that also checks them,
 * so authorisation succeeds by default.
 */
const renderStore = (records: Record<string, BluetoothChargePointRecord | undefined>, requestBat: BluetoothDeviceSources['requestBat'] = async (serial) => simulator().issueToken(serial) ?? '') => {
  // A new client for each render keeps cached results of one test out of the next.
  const client = new QueryClient();
  // A holder object, so that getBySerial reads the records of the moment and setRecord can replace
  // them after mounting.
  const state = { records };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <WithBluetoothDevice sources={{ requestBat, getBySerial: (serial) => state.records[serial] }}>{children}</WithBluetoothDevice>
    </QueryClientProvider>
  );
  const rendered = renderHook(() => {
    const value = useBluetoothDeviceContext();
    // Fails at once when the provider is missing, and lets the tests use the value without
    // checking for undefined.
    if (!value) throw new Error('no Bluetooth device store');
    return value;
  }, { wrapper });
  return {
    ...rendered,
    choose: (serial: string) => act(() => rendered.result.current.connectToDevice(serial)),
    setRecord: (serial: string, record: BluetoothChargePointRecord | undefined) => {
      state.records = { ...state.records, [serial]: record };
      // Changing the holder alone tells React nothing; the rerender makes the provider ask for the
      // record again.
      rendered.rerender({});
    },
    // Work started by timers updates state, so the clock is advanced inside act and the result is
    // settled when the promise resolves.
    run: (ms: number) => act(() => elapse(ms)),
  };
};

describe('the Bluetooth device store', () => {
  it('has nothing outside a provider', () => {
    expect(renderHook(() => useBluetoothDeviceContext()).result.current).toBeUndefined();
  });

  it('links the chosen charge point and offers the device and its status', async () => {
    const store = renderStore({ '16000001': bluetooth(true) });
    // Mounting the provider chooses nothing, so there is no device before the first serial.
    expect(store.result.current.query.data).toBeUndefined();
    await store.choose('16000001');
    await store.run(1500);
    const { query, deviceStatus } = store.result.current;
    expect(query).toMatchObject({ isSuccess: true, isError: false });
    expect(query.data).toMatchObject({ charge_point_serial: '16000001', isAuthorised: true });
    expect(deviceStatus).toMatchObject({ firmwareVersion: '2.4.1', isLoading: false, connectionType: 'bluetooth' });
  });

  it('makes no device while the record says Bluetooth is disabled', async () => {
    const store = renderStore({ '16000001': bluetooth(false) });
    await store.choose('16000001');
    await store.run(3000);
    expect(store.result.current.query).toMatchObject({ data: undefined, isSuccess: false });
    // A device creates its central in its constructor, so a count of zero shows that no device is
    // alive.
    expect(fakeCentral().liveCentrals()).toBe(0);
  });

  it('makes the device once the catalogue information arrives, without choosing again', async () => {
    const store = renderStore({ '16000001': {} });
    await store.choose('16000001');
    await store.run(2000);
    expect(fakeCentral().liveCentrals()).toBe(0);
    // The serial stays chosen while the record is incomplete, so the new record alone has to be
    // enough to start the link.
    store.setRecord('16000001', bluetooth(true));
    // The permission step settles first; the link runs from there.
    await store.run(0);
    await store.run(1500);
    expect(store.result.current.query.isSuccess).toBe(true);
  });

  it('fails with 102 while Bluetooth is off and links a second after it is switched on', async () => {
    // Switched off before the provider mounts, so the first state the adapter check receives is
    // already the failing one.
    fakeCentral().setAdapterState('PoweredOff');
    const store = renderStore({ '16000001': bluetooth(true) });
    await store.choose('16000001');
    await store.run(500);
    expect(store.result.current.query).toMatchObject({ isError: true, error: { errorCode: 102 } });
    fakeCentral().setAdapterState('PoweredOn');
    // Of these 2500 ms about one second is the wait before the retry; the rest leaves room to
    // connect, authorise and read the statuses.
    await store.run(2500);
    expect(store.result.current.query).toMatchObject({ isSuccess: true });
  });

  it('links a charge point already authorised even when the token query failed', async () => {
    // Authorisation reads the state before it needs a token and ends there when the charge point
    // is already authorised, so the rejected token request does not matter.
    simulator().setFault('16000001', 'alreadyAuthorised', true);
    const store = renderStore({ '16000001': bluetooth(true) }, async () => {
      throw new Error('FORBIDDEN');
    });
    await store.choose('16000001');
    await store.run(1500);
    expect(store.result.current.query.isSuccess).toBe(true);
  });

  it('keeps a refusal without sending the token again every second', async () => {
    simulator().setFault('16000001', 'refusedToken', true);
    const requestBat = jest.fn(async (serial: string) => simulator().issueToken(serial) ?? '');
    const store = renderStore({ '16000001': bluetooth(true) }, requestBat);
    await store.choose('16000001');
    await store.run(1500);
    expect(store.result.current.query).toMatchObject({ isError: true, error: { errorCode: 202 } });
    // The spy is set only after the first refusal, so it counts token checks made during the next
    // 5000 ms and not the one that led to error 202.
    const isTokenValid = jest.spyOn(simulator(), 'isTokenValid');
    await store.run(5000);
    expect(store.result.current.query.error).toEqual(expect.objectContaining({ errorCode: 202 }));
    expect(isTokenValid).not.toHaveBeenCalled();
  });

  it('ends a run on a charge point that stays silent, and tries again', async () => {
    simulator().setFault('16000001', 'silentAfterConnect', true);
    const store = renderStore({ '16000001': bluetooth(true) });
    await store.choose('16000001');
    await store.run(11_000);
    expect(store.result.current.query).toMatchObject({ isError: true, error: { errorCode: 200 } });
    // A time-out in authorisation stores no failure on the device, unlike a refusal, so a later
    // run is free to go through the whole link again.
    simulator().setFault('16000001', 'silentAfterConnect', false);
    await store.run(3000);
    expect(store.result.current.query.isSuccess).toBe(true);
  });

  it('relinks after the link drops', async () => {
    const store = renderStore({ '16000001': bluetooth(true) });
    await store.choose('16000001');
    await store.run(1500);
    chargePoint('16000001').dropLink();
    // Ten milliseconds are enough for the drop to show but too few for the new link. The device
    // itself stays in the query, with its flag changed.
    await store.run(10);
    expect(store.result.current.query.data?.isBLEConnected).toBe(false);
    await store.run(2000);
    expect(store.result.current.query.data).toMatchObject({ isBLEConnected: true, isAuthorised: true });
  });

  describe('without the phone\'s network', () => {
    // The online state belongs to the library's shared manager, so it must be put back or later
    // tests would run offline.
    afterEach(() => onlineManager.setOnline(true));

    it.each([
      ['after the link was made online', false],
      ['when the phone had no network from the start', true],
    ])('links and relinks a dropped link %s', async (_case, offlineFirst) => {
      // When the phone starts offline, the charge point is already authorised, so the link can be
      // made without a token. In the other row the first link uses one.
      simulator().setFault('16000001', 'alreadyAuthorised', offlineFirst);
      if (offlineFirst) onlineManager.setOnline(false);
      const store = renderStore({ '16000001': bluetooth(true) });
      await store.choose('16000001');
      await store.run(1500);
      expect(store.result.current.query.data?.isAuthorised).toBe(true);
      onlineManager.setOnline(false);
      chargePoint('16000001').dropLink();
      await store.run(10);
      expect(store.result.current.query.data?.isBLEConnected).toBe(false);
      await store.run(2000);
      expect(store.result.current.query.data).toMatchObject({ isBLEConnected: true, isAuthorised: true });
      expect(chargePoint('16000001').isConnected).toBe(true);
    });
  });

  it('brings the device status back to life after a relink', async () => {
    const store = renderStore({ '16000001': bluetooth(true) });
    await store.choose('16000001');
    await store.run(1500);
    chargePoint('16000001').dropLink();
    await store.run(3000);
    expect(store.result.current.query.data?.isAuthorised).toBe(true);
    // Watches end with their link, so this value reaches the status only if they were set up again
    // on the second link.
    act(() => chargePoint('16000001').emit(STATUS_SERVICE.SERVICE, STATUS_SERVICE.WIFI, [2]));
    await store.run(10);
    expect(store.result.current.deviceStatus).toMatchObject({ isWifiConnected: true, connectionType: 'wifi' });
  });

  it('releases the first device before it links another serial', async () => {
    const store = renderStore({ '16000001': bluetooth(true), '16000002': bluetooth(true) });
    await store.choose('16000001');
    await store.run(1500);
    const first = store.result.current.query.data;
    await store.choose('16000002');
    // Checked after only 10 ms, before the second link is up, to show that the first device lets
    // go early and not when its successor is ready.
    await store.run(10);
    expect(chargePoint('16000001').isConnected).toBe(false);
    await store.run(1500);
    expect(store.result.current.query.data).toMatchObject({ charge_point_serial: '16000002', isAuthorised: true });
    // A change of serial must give a new device object, not the old one with another serial.
    expect(store.result.current.query.data).not.toBe(first);
    expect(fakeCentral().liveCentrals()).toBe(1);
  });

  it('releases the device when the provider closes', async () => {
    const store = renderStore({ '16000001': bluetooth(true) });
    await store.choose('16000001');
    await store.run(1500);
    store.unmount();
    // No time is run after the unmount, so the release has to happen during the unmount itself.
    expect(fakeCentral().liveCentrals()).toBe(0);
    expect(chargePoint('16000001').isConnected).toBe(false);
  });
});
