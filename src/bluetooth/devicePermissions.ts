import { permissions } from '@/platform/permissions';
import type { DevicePermission, PermissionStatus } from '@/platform/permissions/types';

/** Runtime permissions by name; on Android 12 and later Bluetooth also needs scan and connect. */
export const DEVICE_PERMISSIONS = {
  camera: { ios: ['camera'], android: ['camera'] },
  ble: { ios: ['bluetoothPeripheral'], android: ['fineLocation', 'bluetoothScan', 'bluetoothConnect'] },
  location: { ios: ['locationWhenInUse'], android: ['fineLocation'] },
} as const satisfies Record<string, DevicePermission>;

export type DevicePermissionName = keyof typeof DEVICE_PERMISSIONS;

const isDevicePermissionName = (name: string): name is DevicePermissionName => Object.prototype.hasOwnProperty.call(DEVICE_PERMISSIONS, name);

/** How often a denied permission is asked for again before the answer stands. */
export const MAX_PERMISSION_REQUESTS = 3;

export const checkForPermission = async (name: string): Promise<PermissionStatus | false> =>
  isDevicePermissionName(name) ? permissions.check(DEVICE_PERMISSIONS[name]) : false;

export const requestPermission = async (name: string): Promise<PermissionStatus | false> =>
  isDevicePermissionName(name) ? permissions.request(DEVICE_PERMISSIONS[name]) : false;

export interface PermissionResultHandlers {
  result: PermissionStatus | false;
  onCallback?: (allowed: true) => void;
  onError?: (status: PermissionStatus) => void;
}

/**
 * Resolves a permission status: a denied one is asked for again (a few times, so a phone that keeps
 * answering "denied" cannot hold the app in a loop); blocked goes to onError; the rest carry on.
 */
export const handlePermissionResult = async ({ result, onCallback, onError }: PermissionResultHandlers, name: string): Promise<PermissionStatus> => {
  let status = result;
  for (let asked = 0; status === 'denied' && asked < MAX_PERMISSION_REQUESTS; asked += 1) status = await requestPermission(name);
  switch (status) {
    case 'granted':
    case 'unavailable':
      onCallback?.(true);
      return status;
    case 'blocked':
    case 'denied':
      onError?.(status);
      return status;
    default:
      onCallback?.(true);
      return 'unavailable';
  }
};
