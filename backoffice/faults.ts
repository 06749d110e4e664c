/**
 * Faults of the back office that the browser tests switch with /__dev/fault. A resolver that reads
 * `state.faults` adds its name here; the simulated charge points have their own (/__dev/ble-fault).
 */
import { TESTING_FAULTS } from './testing/faults';

export const BACKOFFICE_FAULTS: readonly string[] = [
  /** Configurations started with CS_configure end FAILED instead of COMPLETED. */
  'configurationFails',
  /** CS_configure refuses every request. */
  'configureRefused',
  /** The health check fails, so the web build sees the internet as unreachable; requests still work. */
  'offline',
  /** Test mode, charge sessions and DPM readings. */
  ...Object.values(TESTING_FAULTS),
];

export const isBackofficeFault = (name: unknown): name is string => typeof name === 'string' && BACKOFFICE_FAULTS.includes(name);
