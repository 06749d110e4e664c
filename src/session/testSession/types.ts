import type { StartedTestSession, TestSessionRecord, TestSessionStatusRecord } from '@/api/types';

/** Whatever selection a test session came in: the latest record, a start or stop answer, a status. */
export type KnownTestSession = Partial<TestSessionRecord> & Partial<StartedTestSession> & TestSessionStatusRecord;

/** The last record the store has seen per serial. */
export type TestSessionMap = Record<string, KnownTestSession>;

/** How the back office tests a serial, from its charge point record. */
export type TestSessionKind = 'VERSION_UNKNOWN' | 'READY_TO_CONFIGURE_BUSINESS' | 'READY_TO_CONFIGURE_REGULAR';

export interface StartTestArguments {
  serials: string[];
  countryCode: string;
  installerId: string;
}
