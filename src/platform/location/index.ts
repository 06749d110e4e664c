/*
 * Asks the phone for its position and for permission to use it, cutting the answers down to the
 * app's own types.
 */
import * as Location from 'expo-location';

import type { PermissionAnswer, PlatformLocation, Position, PositionRequest } from './types';

export const location = {
  getCurrentPosition: async ({ enableHighAccuracy }: PositionRequest): Promise<Position> => {
    const { coords } = await Location.getCurrentPositionAsync({
      accuracy: enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
    });
    return { coords: { latitude: coords.latitude, longitude: coords.longitude } };
  },
  requestPermission: async (): Promise<PermissionAnswer> => {
    const { status, canAskAgain } = await Location.requestForegroundPermissionsAsync();
    if (status === Location.PermissionStatus.GRANTED) return 'granted';
    // Blocked means the system will not ask again, so another request would show no prompt.
    return canAskAgain ? 'denied' : 'blocked';
  },
} satisfies PlatformLocation;
