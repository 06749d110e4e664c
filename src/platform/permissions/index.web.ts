import type { DevicePermission, PermissionStatus, PlatformPermissions } from './types';

// The web build's camera, location and Bluetooth are simulated or asked for by the browser itself.
export const permissions = {
  check: async (_permission: DevicePermission): Promise<PermissionStatus> => 'granted',
  request: async (_permission: DevicePermission): Promise<PermissionStatus> => 'granted',
} satisfies PlatformPermissions;
