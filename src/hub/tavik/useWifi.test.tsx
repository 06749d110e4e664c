/*
 * Runs the Wi-Fi hook against a simulated charge point, with fake timers standing in for the
 * waiting. A test links a device, renders the hook inside a context holding that device, then
 * moves the clock and reads the hook's state. Scanning is covered first, with its repeat, its
 * time-out and its faulty lists, then joining with its successes, failures and time-out. Both
 * groups also unmount midway to show that a screen that is gone no longer listens. Spies and
 * faults have to be in place before the step they are meant to observe or disturb.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { BleDevice } from '@/bluetooth/BleDevice';
import { WIFI_SERVICE } from '@/bluetooth/gattTable';
import { INITIAL_DEVICE_STATUS } from '@/bluetooth/deviceStatus';
import { BluetoothDeviceContext } from '@/bluetooth/WithBluetoothDevice';
import { chargePoint, elapse, fakeCentral, linkedDevice, simulator } from '@/testSupport/bluetooth';

import { useWifi, WIFI_JOIN_TIMEOUT, WIFI_JOIN_TIMEOUT_MS, WIFI_LIST_TIMEOUT_MS, WIFI_RESCAN_MS } from './useWifi';

// Fake timers must be on before a device is linked or the hook is rendered, so that their timers
// run on the fake clock. The reset keeps state of the central from leaking from one test into the
// next.
beforeEach(() => {
  jest.useFakeTimers();
  fakeCentral().reset();
});
afterEach(() => jest.useRealTimers());

const GARAGE = { ssid: 'Garage', qual: 70, auth: 'wpa2' };

/**
 * The context value is built by hand, so no real connection logic runs. An undefined device stands
 * for a screen without a link, and leaving out the options means no scanning.
 */
const renderWifi = (device: BleDevice | undefined, options?: { scanForWifi?: boolean }) => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <BluetoothDeviceContext.Provider value={{ query: { data: device, isLoading: false, isSuccess: device !== undefined, isError: false }, deviceStatus: INITIAL_DEVICE_STATUS, connectToDevice: () => undefined }}>{children}</BluetoothDeviceContext.Provider>
  );
  return renderHook(() => useWifi(options), { wrapper });
};

/**
 * Wrapped in `act` so that state updates caused by passing time are applied before the next
 * expectation.
 */
const run = (ms: number) => act(() => elapse(ms));

/** Counts the scans the charge point was asked for. */
const countScans = (serial: string) => {
  // The spy lets the writes through, so the charge point still answers. It sees only later writes,
  // hence it has to be set before the hook is rendered. The returned function counts afresh on
  // each call.
  const target = chargePoint(serial);
  const write = jest.spyOn(target, 'write');
  return () => write.mock.calls.filter(([, , characteristic]) => characteristic === WIFI_SERVICE.LIST_SCAN).length;
};

describe('scanning for networks', () => {
  it.each(['16000001', '16000002'])('lists each network of %s once, keeping the better signal', async (serial) => {
    const device = await linkedDevice(serial);
    const { result } = renderWifi(device, { scanForWifi: true });
    // True right after rendering, because the device is already linked and the scan starts at
    // once.
    expect(result.current.isScanningForWifi).toBe(true);
    await run(1000);
    expect(result.current.isScanningForWifi).toBe(false);
    // The quality order 70, 30, 55 shows that the hook does not sort the list by signal.
    expect(result.current.wifiList?.map(({ ssid, qual }) => [ssid, qual])).toEqual([
      ['Garage', 70],
      ['Neighbours', 30],
      ['Café Ø', 55],
    ]);
  });

  it('asks a second time 30 s after appearing, and no third time', async () => {
    const device = await linkedDevice('16000001');
    const scans = countScans('16000001');
    renderWifi(device, { scanForWifi: true });
    await run(1000);
    expect(scans()).toBe(1);
    // The clock now stands at 31 s, just past the second scan at 30 s. The following run takes it
    // to 121 s, which would leave room for further scans if the rescan repeated.
    await run(WIFI_RESCAN_MS);
    expect(scans()).toBe(2);
    await run(WIFI_RESCAN_MS * 3);
    expect(scans()).toBe(2);
  });

  it('starts from the list the device already holds and does not scan without the option', async () => {
    const device = await linkedDevice('16000001');
    // Set before rendering, because the hook reads the device's list only once, as its initial
    // state.
    device.wifiList = [GARAGE];
    const scans = countScans('16000001');
    const { result } = renderWifi(device);
    // Waits past the rescan moment, so a scan started by either the appearance or the timer would
    // be counted.
    await run(WIFI_RESCAN_MS + 1000);
    expect(result.current.wifiList).toEqual([GARAGE]);
    expect(scans()).toBe(0);
  });

  // Both faults end in the same error by different ways: the out-of-order list never completes and
  // runs into the 40 s time-out, while the malformed one is reported within a second.
  it.each`
    case                                      | fault                 | after
    ${'a list whose frames come out of order'} | ${'outOfOrderFrames'} | ${WIFI_LIST_TIMEOUT_MS}
    ${'a list that is no JSON'}                | ${'malformedFrames'}  | ${1000}
  `('ends $case on "no networks found"', async ({ fault, after }) => {
    // The fault is set before linking, so it is in force when the scan begins.
    simulator().setFault('16000002', fault, true);
    const device = await linkedDevice('16000002');
    const { result } = renderWifi(device, { scanForWifi: true });
    // For the time-out this stops at 39 s, where no error may exist yet. For the malformed list it
    // is a run of 0 ms, which is why the check below is skipped.
    await run(after - 1000);
    if (after > 1000) expect(result.current.error).toBeUndefined();
    await run(1000);
    expect(result.current.error).toEqual({ errorCode: 701, errorMsg: 'error__wifi_list__not_found' });
  });

  it('ends a search without a linked device too, instead of spinning, as a lost link', async () => {
    const { result } = renderWifi(undefined, { scanForWifi: true });
    // With no device no scan is started; only the time-out can end the search, and it picks 201
    // instead of 701 because nothing is linked.
    await run(WIFI_LIST_TIMEOUT_MS);
    expect(result.current.error).toMatchObject({ errorCode: 201 });
  });

  it('stops listening when the screen goes away', async () => {
    const device = await linkedDevice('16000001');
    const { unmount } = renderWifi(device, { scanForWifi: true });
    // Unmounts after the scan was requested but before time passes, so the answer is still to
    // come.
    unmount();
    await run(1000);
    // The list the charge point sent afterwards reached no watch.
    expect(device.wifiList).toEqual([]);
  });
});

describe('joining a network', () => {
  // Renders without scanning, so the only state changes come from the join. On return the join has
  // begun but no time has passed.
  const join = async (password: string, network: typeof GARAGE | undefined) => {
    const device = await linkedDevice('16000001');
    const rendered = renderWifi(device);
    act(() => rendered.result.current.connectToWifi(password, network));
    return rendered;
  };

  it('joins with the right password, and the charge point reports itself on Wi-Fi', async () => {
    const { result } = await join('garage-wifi-2027', GARAGE);
    expect(result.current.isConnectingToWifi).toBe(true);
    await run(1000);
    expect(result.current).toMatchObject({ isConnectedToWifi: true, isConnectingToWifi: false, error: undefined });
    expect(chargePoint('16000001').joinedNetwork).toBe('Garage');
    expect(simulator().isOnline('16000001')).toBe(true);
  });

  it('fails with a wrong password, and can be tried again', async () => {
    const { result } = await join('wrong', GARAGE);
    await run(1000);
    expect(result.current).toMatchObject({ isConnectedToWifi: false, isConnectingToWifi: false, error: { errorCode: 702 } });
    // Uses the same rendered hook, which proves that a failed join leaves nothing behind that
    // blocks the next one.
    act(() => result.current.connectToWifi('garage-wifi-2027', GARAGE));
    await run(1000);
    expect(result.current).toMatchObject({ isConnectedToWifi: true, error: undefined });
  });

  it('fails without a network', async () => {
    const { result } = await join('garage-wifi-2027', undefined);
    // No time needs to pass, as the hook refuses a missing network before it touches the device.
    expect(result.current.error).toEqual(new Error('No wifi selected'));
    expect(result.current.isConnectingToWifi).toBe(false);
  });

  it('gives up on a join state that never comes', async () => {
    const device = await linkedDevice('16000001');
    // The charge point takes the credentials and says nothing more.
    jest.spyOn(device, 'triggerWiFiAuthStatus').mockResolvedValue(undefined);
    const { result } = renderWifi(device);
    act(() => result.current.connectToWifi('garage-wifi-2027', GARAGE));
    // Stops at 29 s, one second short of the limit, to show that the join is not given up early.
    await run(WIFI_JOIN_TIMEOUT_MS - 1000);
    expect(result.current.isConnectingToWifi).toBe(true);
    await run(1000);
    expect(result.current).toMatchObject({ isConnectingToWifi: false, error: WIFI_JOIN_TIMEOUT });
  });

  it('stops watching the join state when the screen goes away', async () => {
    const device = await linkedDevice('16000001');
    const { result, unmount } = renderWifi(device);
    act(() => result.current.connectToWifi('garage-wifi-2027', GARAGE));
    // Spied on only after the join has begun, so that earlier status requests do not count.
    const reportRequests = jest.spyOn(device, 'triggerDeviceStatus');
    unmount();
    await run(1000);
    // The final join state reached no watch: a watch would have asked for the statuses again.
    expect(chargePoint('16000001').joinedNetwork).toBe('Garage');
    expect(reportRequests).not.toHaveBeenCalled();
  });
});
