import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { useGetBatQuery } from '@/api/accessors';
import { NETWORK_FREE } from '@/common/constants/networkFree';

import { BleDevice } from './BleDevice';
import { checkForPermission, handlePermissionResult } from './devicePermissions';
import type { BluetoothError } from './errorCodes';
import { isBluetoothEnabled, type BluetoothChargePointRecord } from './isBluetoothEnabled';
import { linkBluetoothDevice } from './linkBluetoothDevice';

/** What the device store needs from the rest of the app. */
export interface BluetoothDeviceSources {
  /** The back office's Bluetooth access token of the serial (getBAT). */
  requestBat(serial: string): Promise<string>;
  /** The visit's charge point record of the serial. */
  getBySerial(serial: string): BluetoothChargePointRecord | undefined;
}

export const LINK_POLL_INTERVAL_MS = 1000;

/** Makes the device once the permission step is done, and releases it when the serial changes. */
const useDeviceFor = (serial: string | undefined, enabled: boolean): BleDevice | undefined => {
  const [device, setDevice] = useState<BleDevice>();
  useEffect(() => {
    if (!serial || !enabled) return undefined;
    let closed = false;
    let made: BleDevice | undefined;
    (async () => {
      await handlePermissionResult({ result: await checkForPermission('ble') }, 'ble');
      if (closed) return;
      made = new BleDevice(serial);
      setDevice(made);
    })().catch(() => undefined);
    return () => {
      closed = true;
      made?.destroy();
      setDevice(undefined);
    };
  }, [serial, enabled]);
  return device;
};

/** The link query of a serial: adapter check, connection and authorisation, re-run every second. */
export const useBluetoothDevice = (serial: string | undefined, sources: BluetoothDeviceSources, poll = true) => {
  const enabled = serial !== undefined && isBluetoothEnabled(sources.getBySerial(serial));
  const device = useDeviceFor(serial, enabled);

  const token = useQuery({
    // Cached under the accessor's key, so that the token the back office issued is shared with it.
    queryKey: useGetBatQuery.keyOf({ serial: serial as string }),
    queryFn: () => sources.requestBat(serial as string),
    enabled: serial !== undefined,
    retry: false,
    // The token lives no longer than the screens that use it.
    gcTime: 0,
  });
  // A token request held back by a phone without network counts as failed: the link goes on
  // without it (a charge point authorised before still links) and never waits for the network.
  const tokenSettled = token.isSuccess || token.isError || token.fetchStatus === 'paused';
  const authToken = token.isSuccess ? token.data : undefined;

  return useQuery<BleDevice, BluetoothError>({
    ...NETWORK_FREE,
    queryKey: ['bluetoothDevice', serial],
    queryFn: () => linkBluetoothDevice(device as BleDevice, authToken),
    enabled: device !== undefined && tokenSettled,
    gcTime: 0,
    retry: false,
    refetchInterval: poll ? LINK_POLL_INTERVAL_MS : false,
    // The device is the same object from run to run; nothing to compare.
    structuralSharing: false,
  });
};
