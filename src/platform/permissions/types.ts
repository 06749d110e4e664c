export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

/** The phone permissions the app asks for; a device permission may need several of them. */
export type RuntimePermission = 'camera' | 'bluetoothPeripheral' | 'locationWhenInUse' | 'fineLocation' | 'bluetoothScan' | 'bluetoothConnect';

export interface DevicePermission {
  ios: readonly RuntimePermission[];
  android: readonly RuntimePermission[];
}

export interface PlatformPermissions {
  check(permission: DevicePermission): Promise<PermissionStatus>;
  request(permission: DevicePermission): Promise<PermissionStatus>;
}

const SEVERITY: PermissionStatus[] = ['granted', 'limited', 'unavailable', 'denied', 'blocked'];

/** Several permissions together are as good as the worst of them. */
export const combinePermissionStatuses = (statuses: readonly PermissionStatus[]): PermissionStatus =>
  statuses.reduce<PermissionStatus>((worst, status) => (SEVERITY.indexOf(status) > SEVERITY.indexOf(worst) ? status : worst), 'granted');
