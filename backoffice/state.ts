import type { Clock } from './clock';
import { DEFAULT_SCENARIO, type Scenario } from './fixtures';
import { createBleSimulator, type BleSimulator } from './simulator';

/**
 * Everything the back office knows, in memory. Resolvers read and write it; a reset lays it anew
 * from the scenario's fixtures.
 */
export interface BackofficeState {
  clock: Clock;
  scenario: Scenario;
  /** Latest app version the app store reports (the web build's store check asks for it). */
  storeVersion: string;
  /** Faults switched on by the browser tests, by name. */
  faults: Set<string>;
  /** The simulated second-generation charge points that phones reach over Bluetooth. */
  ble: BleSimulator;
}

export const createState = (clock: Clock, scenario: Scenario = DEFAULT_SCENARIO()): BackofficeState => ({
  clock,
  scenario,
  storeVersion: scenario.storeVersion,
  faults: new Set(),
  ble: createBleSimulator(undefined, clock.now),
});
