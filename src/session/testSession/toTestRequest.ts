import type { StartTestArguments, TestSessionKind } from './types';

export type StartRequest =
  | { operation: 'startRemoteSession'; variables: { serial: string } }
  | { operation: 'startTestSessions'; variables: StartTestArguments };

export type StopRequest =
  | { operation: 'stopRemoteSession'; variables: { serial: string } }
  | { operation: 'stopAndGetTestSessions'; variables: { serials: string[] } };

/** A leader is tested with its whole group; any other charge point alone. */
const serialsFor = (kind: TestSessionKind, serials: string[]) => (kind === 'READY_TO_CONFIGURE_BUSINESS' ? serials : serials.slice(0, 1));

/** The request that starts a test, chosen by the first serial's kind; nothing for an empty list. */
export const toStartRequest = (kind: TestSessionKind, { serials, countryCode, installerId }: StartTestArguments): StartRequest | undefined => {
  if (serials.length === 0) return undefined;
  if (kind === 'VERSION_UNKNOWN') return { operation: 'startRemoteSession', variables: { serial: serials[0] } };
  return { operation: 'startTestSessions', variables: { serials: serialsFor(kind, serials), countryCode, installerId } };
};

export const toStopRequest = (kind: TestSessionKind, serials: string[]): StopRequest | undefined => {
  if (serials.length === 0) return undefined;
  if (kind === 'VERSION_UNKNOWN') return { operation: 'stopRemoteSession', variables: { serial: serials[0] } };
  return { operation: 'stopAndGetTestSessions', variables: { serials: serialsFor(kind, serials) } };
};
