/*
 * Shares one Bluetooth device and its status with the components below the provider. Choosing a
 * serial sets the state, the link hook turns that serial into a query, and the status hook follows
 * the device the query holds.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { BleDevice } from './BleDevice';
import type { DeviceStatus } from './deviceStatus';
import type { BluetoothError } from './errorCodes';
import { useBluetoothDevice, type BluetoothDeviceSources } from './useBluetoothDevice';
import { useDeviceStatus } from './useDeviceStatus';

export interface BluetoothDeviceQuery {
  data?: BleDevice;
  error?: BluetoothError | null;
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
}

export interface BluetoothDeviceContextValue {
  query: BluetoothDeviceQuery;
  deviceStatus: DeviceStatus;
  connectToDevice: (serial: string) => void;
}

export const BluetoothDeviceContext = createContext<BluetoothDeviceContextValue | undefined>(undefined);

/** The chosen serial; choosing the same one again changes nothing. */
export const chooseSerial = (current: string | undefined, serial: string): string | undefined => (serial === current ? current : serial);

export const WithBluetoothDevice = ({ children, sources }: { children: ReactNode; sources: BluetoothDeviceSources }) => {
  const [serial, setSerial] = useState<string>();
  const link = useBluetoothDevice(serial, sources);
  const deviceStatus = useDeviceStatus(link.data);
  // The updater form reads the current serial from React, so the callback needs no dependencies
  // and keeps its identity across renders.
  const connectToDevice = useCallback((next: string) => setSerial((current) => chooseSerial(current, next)), []);

  const { data, error, isLoading, isSuccess, isError } = link;
  // Built from single fields, so a new link object with equal fields does not rerender the
  // consumers. The device is compared by reference: a change inside it gives no new value by
  // itself.
  const value = useMemo<BluetoothDeviceContextValue>(
    () => ({ query: { data, error, isLoading, isSuccess, isError }, deviceStatus, connectToDevice }),
    [data, error, isLoading, isSuccess, isError, deviceStatus, connectToDevice],
  );
  return <BluetoothDeviceContext.Provider value={value}>{children}</BluetoothDeviceContext.Provider>;
};

/** The visit's Bluetooth device; nothing outside the charge point work, where no link is made. */
export const useBluetoothDeviceContext = (): BluetoothDeviceContextValue | undefined => useContext(BluetoothDeviceContext);
