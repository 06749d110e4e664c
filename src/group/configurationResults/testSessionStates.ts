export interface TestSessionStatus {
  serial: string;
  status?: string | null;
}

/** Test mode is on for a group when there are test sessions and every one of them runs. */
export const isEveryTestSessionStarted = (sessions: readonly TestSessionStatus[]): boolean =>
  sessions.length > 0 && sessions.every((session) => session.status === 'STARTED');

/** Test mode can be left as long as any member still has a running test session. */
export const isSomeTestSessionStarted = (sessions: readonly TestSessionStatus[]): boolean => sessions.some((session) => session.status === 'STARTED');
