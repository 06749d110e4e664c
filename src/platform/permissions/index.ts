/*
 * Tells whether the phone grants what a device permission needs, and asks the user for it. The
 * implementation is chosen once, when the module loads. Each one turns its platform's list of
 * names into separate statuses, which combinePermissionStatuses reduces to the worst. Android goes
 * through PermissionsAndroid, iOS through Expo's camera and location modules.
 */
import { Camera } from 'expo-camera';
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { combinePermissionStatuses, type DevicePermission, type PermissionStatus, type PlatformPermissions, type RuntimePermission } from './types';

interface ExpoPermissionResponse {
  status: string;
  canAskAgain: boolean;
}

/**
 * Any status other than granted counts as refused, and canAskAgain tells whether asking could
 * still help: a permission not yet decided that may be asked for comes out as denied, not blocked.
 */
const fromExpo = ({ status, canAskAgain }: ExpoPermissionResponse): PermissionStatus => {
  if (status === 'granted') return 'granted';
  return canAskAgain ? 'denied' : 'blocked';
};

// Bluetooth scan and connect became runtime permissions with Android 12 (API 31).
const ANDROID_12 = 31;

const ANDROID_PERMISSIONS: Partial<Record<RuntimePermission, Permission>> = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  fineLocation: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  bluetoothScan: PermissionsAndroid.PERMISSIONS.BLUETOOTH_SCAN,
  bluetoothConnect: PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT,
};

/**
 * Below API 31 the two Bluetooth names are dropped, so a permission made of only those gives an
 * empty list: nothing to ask for. Undefined means something else: a wanted name, such as
 * locationWhenInUse, has no entry in the table, and both callers then answer unavailable.
 */
const androidPermissionsOf = (permission: DevicePermission): Permission[] | undefined => {
  const wanted = permission.android.filter(
    (name) => !((name === 'bluetoothScan' || name === 'bluetoothConnect') && Number(Platform.Version) < ANDROID_12),
  );
  const mapped = wanted.map((name) => ANDROID_PERMISSIONS[name]);
  return mapped.every((entry): entry is Permission => entry !== undefined) ? mapped : undefined;
};

const android: PlatformPermissions = {
  check: async (permission) => {
    const names = androidPermissionsOf(permission);
    if (!names) return 'unavailable';
    const results = await Promise.all(names.map((name) => PermissionsAndroid.check(name)));
    // PermissionsAndroid.check gives only a boolean, so a permanent refusal reads as denied here;
    // blocked can come only from request. An empty list combines to granted.
    return combinePermissionStatuses(results.map((granted) => (granted ? 'granted' : 'denied')));
  },
  request: async (permission) => {
    const names = androidPermissionsOf(permission);
    if (!names) return 'unavailable';
    if (names.length === 0) return 'granted';
    const results = await PermissionsAndroid.requestMultiple(names);
    return combinePermissionStatuses(
      names.map((name) => {
        const result = results[name];
        if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
        return result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
      }),
    );
  },
};

const iosOne = async (name: RuntimePermission, ask: boolean): Promise<PermissionStatus> => {
  switch (name) {
    case 'camera':
      return fromExpo(await (ask ? Camera.requestCameraPermissionsAsync() : Camera.getCameraPermissionsAsync()));
    case 'locationWhenInUse':
      return fromExpo(await (ask ? Location.requestForegroundPermissionsAsync() : Location.getForegroundPermissionsAsync()));
    default:
      // The system asks for Bluetooth itself when the central starts; the adapter state reports a refusal.
      return 'unavailable';
  }
};

const ios: PlatformPermissions = {
  check: async (permission) => combinePermissionStatuses(await Promise.all(permission.ios.map((name) => iosOne(name, false)))),
  request: async (permission) => {
    const statuses: PermissionStatus[] = [];
    // Asked one after the other, so the next system dialog waits until the previous one is
    // answered.
    for (const name of permission.ios) statuses.push(await iosOne(name, true));
    return combinePermissionStatuses(statuses);
  },
};

export const permissions = (Platform.OS === 'ios' ? ios : android) satisfies PlatformPermissions;
