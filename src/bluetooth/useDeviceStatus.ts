import { useEffect, useReducer } from 'react';

import type { BleDevice } from './BleDevice';
import { deviceStatusReducer, INITIAL_DEVICE_STATUS, toDeviceStatusFlags, type DeviceStatus } from './deviceStatus';
import { isBluetoothError } from './errorCodes';

/** The connection flags of a linked device; the watches end when the device changes or the caller leaves. */
export const useDeviceStatus = (device: BleDevice | undefined | null): DeviceStatus => {
  const [status, dispatch] = useReducer(deviceStatusReducer, INITIAL_DEVICE_STATUS);

  useEffect(() => {
    if (!device) return undefined;
    void device.getFirmwareVersion({ onSuccess: ({ firmwareVersion }) => dispatch({ type: 'UPDATE', payload: { firmwareVersion } }) });
    const watches = device.checkDeviceStatuses({
      onSuccess: (codes) => dispatch({ type: 'UPDATE', payload: toDeviceStatusFlags(codes) }),
      onError: (error) => dispatch({ type: 'ERROR', payload: { errorMessage: isBluetoothError(error) ? error.errorMsg : undefined } }),
    });
    void device.triggerDeviceStatus();
    return () => watches.remove();
  }, [device]);

  return status;
};
