/*
 * Keeps a map of the last known test session per serial and offers the actions and queries that
 * fill it. A start or stop looks up the first serial's charge point record, derives its kind, and
 * lets that kind choose between a remote session and a test session request. Test session answers
 * and query results pass through one `dispatch`, which updates a ref at once and the React state
 * for the next render. Remote session answers go back to the caller without touching the map.
 */
import { useCallback, useMemo, useReducer, useRef, type ReactNode } from 'react';

import {
  useGetTestSessionQuery,
  useGetTestSessionsQuery,
  useStartRemoteSessionMutation,
  useStartTestSessionsMutation,
  useStopAndGetTestSessionsMutation,
  useStopRemoteSessionMutation,
} from '@/api/accessors';
import type { StartedTestSession, TestSessionStatusRecord } from '@/api/types';
import { useChargePointContext } from '@/session/chargePoint/WithChargePointContext';

import { TestSessionContext, type TestSessionContextValue, type TestSessionQueryOptions } from './TestSessionContext';
import { REMOVE_TEST_SESSIONS, testSessionMapReducer, type TestSessionMapAction } from './testSessionMapReducer';
import { toStartRequest, toStopRequest } from './toTestRequest';
import { toTestSessionKind } from './toTestSessionKind';
import type { TestSessionMap } from './types';

export const TEST_SESSION_POLL_MS = 5000;

/**
 * Treats a missing list as empty and drops null entries in place: `[a, null, b]` becomes `[a, b]`.
 */
const presentRecords = <T,>(list: readonly (T | null)[] | null | undefined): T[] => (list ?? []).filter((record): record is T => record !== null);

/**
 * The visit's test sessions: the one place that starts and stops tests through the back office.
 * Mounted inside the charge point store, whose records decide how each serial is tested.
 */
export const WithTestSessionContext = ({ children }: { children: ReactNode }) => {
  const [map, dispatchToState] = useReducer(testSessionMapReducer, {} as TestSessionMap);
  // Reads between an answer and the next render must see the answer.
  const latest = useRef<TestSessionMap>(map);
  // The reducer runs on the ref and again in React, so it must stay pure. Every change has to go
  // through here: a direct `dispatchToState` would leave `latest` behind the rendered map.
  const dispatch = useCallback((action: TestSessionMapAction) => {
    latest.current = testSessionMapReducer(latest.current, action);
    dispatchToState(action);
  }, []);
  // Without a charge point store there is no lookup, and every serial counts as VERSION_UNKNOWN.
  const getBySerial = useChargePointContext()?.getBySerial;

  const start = useStartTestSessionsMutation();
  const stop = useStopAndGetTestSessionsMutation();
  const startRemote = useStartRemoteSessionMutation();
  const stopRemote = useStopRemoteSessionMutation();
  // The callbacks below depend on these send functions rather than on the result objects, whose
  // pending and success flags change during a request.
  const { mutateAsync: sendStart } = start;
  const { mutateAsync: sendStop } = stop;
  const { mutateAsync: sendStartRemote } = startRemote;
  const { mutateAsync: sendStopRemote } = stopRemote;

  // Only serial and status are entered, and the reducer replaces an entry whole, so the start time
  // of the run disappears with its stop. A status of ERROR leaves the entry as it was.
  const enterStopAnswer = useCallback(
    (records: readonly (StartedTestSession | null)[] | null | undefined) => {
      for (const { serial, status } of presentRecords(records)) dispatch({ serial, status });
    },
    [dispatch],
  );

  // An empty list gives an undefined serial and so VERSION_UNKNOWN; that does no harm, because the
  // request builders return undefined for an empty list whatever the kind.
  const kindOf = useCallback((serial: string | undefined) => toTestSessionKind(serial ? getBySerial?.(serial) : undefined), [getBySerial]);

  // The first serial decides for the whole list, so a leader has to come first for its group to be
  // tested. A rejected request passes to the caller before anything is entered.
  const startTest = useCallback<TestSessionContextValue['startTest']>(
    async (args) => {
      const request = toStartRequest(kindOf(args.serials[0]), args);
      if (!request) return undefined;
      if (request.operation === 'startRemoteSession') return sendStartRemote(request.variables);
      const answer = await sendStart(request.variables);
      for (const record of presentRecords(answer.TSS_startTestSessions)) dispatch(record);
      return answer;
    },
    [kindOf, sendStart, sendStartRemote, dispatch],
  );

  const stopTest = useCallback<TestSessionContextValue['stopTest']>(
    async ({ serials }) => {
      const request = toStopRequest(kindOf(serials[0]), serials);
      if (!request) return undefined;
      if (request.operation === 'stopRemoteSession') return sendStopRemote(request.variables);
      const answer = await sendStop(request.variables);
      enterStopAnswer(answer.TSS_stopAndGetTestSessions);
      return answer;
    },
    [kindOf, sendStop, sendStopRemote, enterStopAnswer],
  );

  // Each serial on its own: a stop that fails keeps that serial's entry, the others go on.
  const removeTestSessions = useCallback<TestSessionContextValue['removeTestSessions']>(
    async ({ serials }) => {
      // Serials run side by side and a failed stop is caught inside its own callback, so it cannot
      // reject the whole.
      await Promise.all(
        serials.map(async (serial) => {
          // Read from the ref, so a session entered since the last render is still stopped, and
          // the callback need not change with the map.
          if (latest.current[serial]?.status === 'STARTED') {
            try {
              enterStopAnswer((await sendStop({ serials: [serial] })).TSS_stopAndGetTestSessions);
            } catch {
              // Skips the removal below; the entry stays STARTED and the caller's promise still
              // resolves.
              return;
            }
          }
          // Must follow the stop answer, which would otherwise put the entry back.
          dispatch({ serial, status: REMOVE_TEST_SESSIONS });
        }),
      );
    },
    [sendStop, enterStopAnswer, dispatch],
  );

  // Without a serial the query gets an empty one and is disabled, so nothing is fetched.
  const useLatestTestSession = useCallback<TestSessionContextValue['useLatestTestSession']>(
    ({ serial, options }: { serial?: string; options?: TestSessionQueryOptions }) =>
      // eslint-disable-next-line react-hooks/rules-of-hooks -- a hook handed out by the store, called by screens while drawing
      useGetTestSessionQuery(
        { serial: serial ?? '' },
        {
          enabled: !!serial,
          refetchInterval: options?.poll ? TEST_SESSION_POLL_MS : false,
          // An absent record becomes null, which the reducer ignores: the last known entry stays.
          select: (data) => data.TSS_latestTestSession ?? null,
          onSuccess: (record) => dispatch(record),
        },
      ),
    [dispatch],
  );

  const useTestSessions = useCallback<TestSessionContextValue['useTestSessions']>(
    ({ serials, options }: { serials: string[]; options?: TestSessionQueryOptions }) =>
      // eslint-disable-next-line react-hooks/rules-of-hooks -- as above
      useGetTestSessionsQuery(
        { serials },
        {
          enabled: serials.length > 0,
          refetchInterval: options?.poll ? TEST_SESSION_POLL_MS : false,
          select: (data) => presentRecords<TestSessionStatusRecord>(data.TSS_latestTestSessions),
          // One action per record; a requested serial missing from the answer keeps its entry.
          onSuccess: (records) => records.forEach((record) => dispatch(record)),
        },
      ),
    [dispatch],
  );

  // A new value is made when the map or a request flag changes, which redraws the consumers. The
  // start and stop flags cover test session requests only; remote sessions have their own two.
  const value = useMemo<TestSessionContextValue>(
    () => ({
      useLatestTestSession,
      useTestSessions,
      startTest,
      stopTest,
      removeTestSessions,
      getTestSession: ({ serial }) => map[serial],
      // Keeps the order asked for, skips serials without an entry and reduces the rest to serial
      // and status.
      getTestSessions: ({ serials }) => serials.flatMap((serial) => (map[serial] ? [{ serial, status: map[serial].status }] : [])),
      testSessionStatus: map,
      isLoadingStartTestSession: start.isPending,
      isSuccessStartTestSession: start.isSuccess,
      isErrorStartTestSession: start.isError,
      isLoadingStopTestSession: stop.isPending,
      isSuccessStopTestSession: stop.isSuccess,
      isErrorStopTestSession: stop.isError,
      isStartingRemoteSession: startRemote.isPending,
      isStoppingRemoteSession: stopRemote.isPending,
    }),
    [useLatestTestSession, useTestSessions, startTest, stopTest, removeTestSessions, map, start.isPending, start.isSuccess, start.isError, stop.isPending, stop.isSuccess, stop.isError, startRemote.isPending, stopRemote.isPending],
  );
  return <TestSessionContext.Provider value={value}>{children}</TestSessionContext.Provider>;
};
