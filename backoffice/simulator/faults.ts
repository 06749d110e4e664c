/** Faults a simulated charge point can be switched into, one by one. */
export const SIMULATOR_FAULTS = [
  /** The MTU characteristic has no value. */
  'noMtu',
  /** Any token is refused (state 0). */
  'refusedToken',
  /** The check of the token fails (state 5). */
  'authError',
  /** The authorisation state reads without a value; only notifications tell. */
  'authStateUnreadable',
  /** The link is authorised before any token is sent (state 4). */
  'alreadyAuthorised',
  /** After the connection nothing is answered and nothing notified. */
  'silentAfterConnect',
  /** The charging limit reads back as another value. */
  'readBackMismatch',
  /** The Wi-Fi list frames go out as 0, 2, 1. */
  'outOfOrderFrames',
  /** The Wi-Fi list frames carry truncated headers and text that is no JSON. */
  'malformedFrames',
  /** A reset never brings the charge point back. */
  'resetNeverReturns',
  /** A remote start or stop is rejected. */
  'transactionRejected',
  /** A remote stop is rejected; starts still work. */
  'stopRejected',
] as const;

export type SimulatorFault = (typeof SIMULATOR_FAULTS)[number];

export const isSimulatorFault = (name: unknown): name is SimulatorFault => SIMULATOR_FAULTS.includes(name as SimulatorFault);
