import { useEffect, useReducer } from 'react';

import type { Subscription } from '@/platform/bleCentral/types';

import type { BleDevice } from './BleDevice';
import { deviceStatusReducer, INITIAL_DEVICE_STATUS, toDeviceStatusFlags, type DeviceStatus } from './deviceStatus';

/**
 * The connection flags of a linked device. The watches are set up again on every link of the device,
 * since a dropped link ends them; they end when the device changes or the caller leaves.
 */
export const useDeviceStatus = (device: BleDevice | undefined | null): DeviceStatus => {
  const [status, dispatch] = useReducer(deviceStatusReducer, INITIAL_DEVICE_STATUS);

  useEffect(() => {
    if (!device) return undefined;
    let watches: Subscription | undefined;
    const watch = () => {
      watches?.remove();
      void device.getFirmwareVersion({ onSuccess: ({ firmwareVersion }) => dispatch({ type: 'UPDATE', payload: { firmwareVersion } }) });
      watches = device.checkDeviceStatuses({
        onSuccess: (codes) => dispatch({ type: 'UPDATE', payload: toDeviceStatusFlags(codes) }),
        onError: (error) => dispatch({ type: 'ERROR', payload: { errorMessage: error.errorMsg } }),
      });
      void device.triggerDeviceStatus();
    };
    const links = device.onLinked(watch);
    // What the charge point reported on a dropped link is not known any more until it reports again.
    const drops = device.onLinkDropped(() => dispatch({ type: 'UPDATE', payload: { isLoading: true } }));
    return () => {
      links.remove();
      drops.remove();
      watches?.remove();
    };
  }, [device]);

  return status;
};
