import type { KnownTestSession, TestSessionMap } from './types';

export const REMOVE_TEST_SESSIONS = 'REMOVE_TEST_SESSIONS';

/** A record to enter, or the removal of a serial's entry. */
export type TestSessionMapAction = KnownTestSession | { serial: string; status: typeof REMOVE_TEST_SESSIONS } | null | undefined;

const KEPT = new Set(['STARTED', 'INCOMPLETE', 'COMPLETED']);

/** Keeps the last started, incomplete or completed record per serial; ERROR and empty answers change nothing. */
export const testSessionMapReducer = (state: TestSessionMap, action: TestSessionMapAction): TestSessionMap => {
  if (!action?.serial) return state;
  if (action.status === REMOVE_TEST_SESSIONS) {
    if (!(action.serial in state)) return state;
    const { [action.serial]: _removed, ...rest } = state;
    return rest;
  }
  if (!action.status || !KEPT.has(action.status)) return state;
  return { ...state, [action.serial]: { ...(action as KnownTestSession) } };
};
