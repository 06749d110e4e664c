/*
 * Runs the hook against simulated charge points and checks its flags without a device, on a live
 * link, after unmounting and across a dropped link. The tests with a device link it first, render
 * the hook, then let time pass inside `act`, so that the answers arrive and React applies the
 * updates before the expectations run.
 */
import { act, renderHook } from '@testing-library/react-native';

import { chargePoint, elapse, fakeCentral, linkedDevice, simulator } from '@/testSupport/bluetooth';

import { INITIAL_DEVICE_STATUS } from './deviceStatus';
import { STATUS_SERVICE } from './gattTable';
import { linkBluetoothDevice } from './linkBluetoothDevice';
import { useDeviceStatus } from './useDeviceStatus';

beforeEach(() => {
  jest.useFakeTimers();
  fakeCentral().reset();
});
afterEach(() => jest.useRealTimers());

describe('useDeviceStatus', () => {
  it('keeps its initial values without a device', () => {
    const { result } = renderHook(() => useDeviceStatus(undefined));
    expect(result.current).toEqual(INITIAL_DEVICE_STATUS);
  });

  it('reads the firmware and the statuses of a linked device, which end loading at once', async () => {
    const device = await linkedDevice('15000001');
    const { result } = renderHook(() => useDeviceStatus(device));
    await act(() => elapse(10));
    expect(result.current).toEqual(
      expect.objectContaining({ firmwareVersion: '2.4.1', isLoading: false, connectionType: 'ethernet', isConnectionActive: true }),
    );
  });

  it('stops watching when it is left', async () => {
    const device = await linkedDevice('16000001');
    const { result, unmount } = renderHook(() => useDeviceStatus(device));
    await act(() => elapse(10));
    const last = result.current;
    unmount();
    chargePoint('16000001').emit(STATUS_SERVICE.SERVICE, STATUS_SERVICE.WIFI, [2]);
    await act(() => elapse(10));
    expect(result.current).toBe(last);
    // The device's own field shows that the watch ended: the emitted 2 (UP) did not replace the 3
    // (NOT_UP) it held. The hook's result alone could not prove it, since an unmounted hook no
    // longer renders.
    expect(device.hasWiFiConnection).toBe(3);
  });
});

describe('useDeviceStatus over a link that drops', () => {
  it('watches the statuses again once the device is linked again', async () => {
    const device = await linkedDevice('16000001');
    const { result } = renderHook(() => useDeviceStatus(device));
    await act(() => elapse(10));
    expect(result.current.isWifiConnected).toBe(false);
    chargePoint('16000001').dropLink();
    await act(() => elapse(10));
    await act(async () => {
      // The promise is started first and awaited only after time has moved: with faked timers,
      // awaiting it straight away could wait for ever.
      const relinked = linkBluetoothDevice(device, simulator().issueToken('16000001'));
      await elapse(2000);
      await relinked;
    });
    // The drop ended the first watch, so only one set up again by the `onLinked` callback can turn
    // this byte into `isWifiConnected: true`.
    act(() => chargePoint('16000001').emit(STATUS_SERVICE.SERVICE, STATUS_SERVICE.WIFI, [2]));
    await act(() => elapse(10));
    expect(result.current.isWifiConnected).toBe(true);
  });
});
