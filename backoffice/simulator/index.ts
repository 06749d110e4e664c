import type { BleSimulator } from './BleSimulator';

export { createBleSimulator, type BleSimulator } from './BleSimulator';
export { SIMULATOR_FAULTS, isSimulatorFault, type SimulatorFault } from './faults';
export { SECOND_GENERATION_FIXTURES, SIMULATED_WIFI_NETWORKS } from './fixtures';
export { SIMULATED_DELAYS, SimulatedChargePoint } from './SimulatedChargePoint';

/** A fresh Bluetooth access token for a second-generation serial; undefined for any other serial. */
export const issueBluetoothToken = (simulator: BleSimulator, serial: string): string | undefined => simulator.issueToken(serial);

export const isBluetoothTokenValid = (simulator: BleSimulator, serial: string, token: string): boolean => simulator.isTokenValid(serial, token);

/** Whether the simulated charge point reaches the back office (for instance after joining Wi-Fi). */
export const isOnline = (simulator: BleSimulator, serial: string): boolean => simulator.isOnline(serial);
