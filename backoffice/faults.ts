/**
 * Faults of the back office that the browser tests switch with /__dev/fault {name, on}. A service
 * that reads `state.faults` adds its name here, so a misspelt name is a type error; the simulated
 * charge points have their own (/__dev/ble-fault, simulator/faults.ts).
 */
export const BACKOFFICE_FAULTS = [
  /** GET /health answers 503, so the web build sees itself offline. */
  'offline',
  /** configure is refused. */
  'configureRefused',
  /** A configuration run ends FAILED. */
  'configurationFails',
  /** Group runs: the first follower configured in a run ends FAILED. */
  'groupFollowerFails',
  /** Group runs: the followers do not finish while it is on; the leader waits for them. */
  'groupWaitsForFollowers',
  /** startTestSessions fails with BSN_002: a cable or testing device is plugged in. */
  'testSessionCablePlugged',
  /** startTestSessions fails with another code. */
  'startTestSessionsFails',
  /** stopAndGetTestSessions fails. */
  'stopTestSessionsFails',
  /** No car is plugged in during a DizoZivuzi test, so the test ends INCOMPLETE. */
  'testNoChargeSession',
  /** startRemoteSession / stopRemoteSession fail. */
  'startRemoteSessionFails',
  'stopRemoteSessionFails',
  /** createTestSession fails, as a back office that cannot record the phone's run. */
  'createTestSessionFails',
  /** getPowerFactorBySerial answers zeros, one negative phase, -1 everywhere, or an error. */
  'dpmMissingValues',
  'dpmNegativeValue',
  'dpmAllMinusOne',
  'dpmFails',
  /** scheduleFirmwareUpdate is refused, as a back office that cannot take the task. */
  'firmwareScheduleRefused',
  /** Every charge point reports offline. */
  'chargePointOffline',
  /** The first EVSE of every charge point reports FAULTED. */
  'connectorFaulted',
  /** Remote commands of the maintenance area fail with an error. */
  'maintenanceCommandsFail',
] as const;

export type BackofficeFault = (typeof BACKOFFICE_FAULTS)[number];

export const isBackofficeFault = (name: unknown): name is BackofficeFault => BACKOFFICE_FAULTS.includes(name as BackofficeFault);
