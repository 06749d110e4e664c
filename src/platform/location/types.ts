export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface Position {
  coords: Coordinates;
}

export interface PositionRequest {
  enableHighAccuracy: boolean;
  /** Milliseconds the service may take; not every service honours it. */
  timeout?: number;
}

/** What the system answers when asked for a runtime permission. */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

export interface PlatformLocation {
  /** Rejects when the service reports an error. */
  getCurrentPosition(request: PositionRequest): Promise<Position>;
  /** Location while the app is in use; asks the user when not yet decided. */
  requestPermission(): Promise<PermissionAnswer>;
}
