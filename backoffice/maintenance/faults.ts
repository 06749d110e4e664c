/** Faults of the maintenance services, switched with /__dev/fault. */
export const MAINTENANCE_FAULTS = {
  // Every charge point reports offline.
  chargePointOffline: 'chargePointOffline',
  // The first EVSE of every charge point reports FAULTED.
  connectorFaulted: 'connectorFaulted',
  // Remote commands of the maintenance area fail with an error.
  maintenanceCommandsFail: 'maintenanceCommandsFail',
} as const;
