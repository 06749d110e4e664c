import { FIRMWARE_FAULTS } from './firmwareFaults';
import { MAINTENANCE_FAULTS } from './maintenance/faults';
import { GROUP_FAULTS } from './resolvers/groupConfigurationRuns';
import { TESTING_FAULTS } from './testing/faults';

/**
 * Faults of the back office that the browser tests switch with /__dev/fault. A resolver that reads
 * `state.faults` adds its name here; the simulated charge points have their own (/__dev/ble-fault).
 */
export const BACKOFFICE_FAULTS: readonly string[] = [
  // GET /health answers 503, so the web build sees itself offline.
  'offline',
  // configure is refused, or its run ends FAILED.
  'configureRefused',
  'configurationFails',
  // Group runs: one follower fails, or the followers do not finish.
  ...Object.values(GROUP_FAULTS),
  // Test mode, charge sessions and DPM readings.
  ...Object.values(TESTING_FAULTS),
  // Firmware scheduling is refused.
  ...Object.values(FIRMWARE_FAULTS),
  // Charge points offline or faulted, and failing remote commands, for the maintenance area.
  ...Object.values(MAINTENANCE_FAULTS),
];

export const isBackofficeFault = (name: unknown): name is string => typeof name === 'string' && BACKOFFICE_FAULTS.includes(name);
