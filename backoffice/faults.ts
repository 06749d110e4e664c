/**
 * Faults of the back office that the browser tests switch with /__dev/fault. A resolver that reads
 * `state.faults` adds its name here; the simulated charge points have their own (/__dev/ble-fault).
 */
export const BACKOFFICE_FAULTS: readonly string[] = [];

export const isBackofficeFault = (name: unknown): name is string => typeof name === 'string' && BACKOFFICE_FAULTS.includes(name);
