/** Faults of test mode, charge sessions and DPM readings, switched with /__dev/fault {name, on}. */
export const TESTING_FAULTS = {
  /** startTestSessions fails with BSN_002: a cable or testing device is plugged in. */
  cablePlugged: 'testSessionCablePlugged',
  /** startTestSessions fails with another code. */
  startFails: 'startTestSessionsFails',
  /** stopAndGetTestSessions fails. */
  stopFails: 'stopTestSessionsFails',
  /** No car is plugged in during a DizoZivuzi test, so the test ends INCOMPLETE. */
  noChargeSession: 'testNoChargeSession',
  /** startRemoteSession / stopRemoteSession fail. */
  remoteStartFails: 'startRemoteSessionFails',
  remoteStopFails: 'stopRemoteSessionFails',
  /** createTestSession fails, as a back office that cannot record the phone's run. */
  createFails: 'createTestSessionFails',
  /** getPowerFactorBySerial answers zeros, one negative phase, -1 everywhere, or an error. */
  dpmMissingValues: 'dpmMissingValues',
  dpmNegativeValue: 'dpmNegativeValue',
  dpmAllMinusOne: 'dpmAllMinusOne',
  dpmFails: 'dpmFails',
} as const;
