/*
 * Holds the charge point store for the components below it and keeps it filled by polling. The
 * serial order in the store decides what the poll asks for; each answer is dispatched back into
 * the store, where it can add serials to that order and so widen the next request. Consumers get
 * two contexts: one with functions that read and change the store, one with the state of the
 * request. A scan has to put a serial into the order before anything is polled.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useContext, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

import { useGetChargePointsQuery, useGetLatestConfigurationQuery, type GetChargePointsQuery } from '@/api';
import { useProcedureContext } from '@/session/procedure/WithProcedureContext';

import { ChargePointContext, ChargePointRequestContext, type ChargePointContextValue, type RequestStatus } from './ChargePointContext';
import { ChargePointStateActions } from './chargePointReducer';
import { getConnectedSerials, getGroupChargePoint, getLeaderChargePoint, toConfiguredOrder } from './chargePointSelectors';
import { createChargePointStore } from './chargePointStore';
import { toConfigurationProcesses } from './toChargePointRecords';

export type { ChargePointContextValue, RequestStatus } from './ChargePointContext';

export const CHARGE_POINT_POLL_MS = 5000;

export const WithChargePointContext = ({ children }: { children: ReactNode }) => {
  // The function itself is passed, so React calls it on the first render only and one store lasts
  // as long as this provider is mounted.
  const [store] = useState(createChargePointStore);
  const state = useSyncExternalStore(store.subscribe, store.getState, store.getState);
  const [isRequestOn, setRequestOn] = useState(true);
  const queryClient = useQueryClient();
  const procedures = useProcedureContext();

  const { serialOrder } = state;
  const onAnswer = useCallback(
    (answer: GetChargePointsQuery) => {
      // The processes are handed over before the dispatch, so they are already set when the
      // records reach the store. The serials go along because the catalogue list is matched to
      // them.
      for (const [serial, processes] of toConfigurationProcesses(answer, serialOrder)) procedures.setProcedures(serial, processes);
      store.dispatch({ type: ChargePointStateActions.ApplyAnswer, payload: { answer, serials: serialOrder } });
    },
    [store, procedures, serialOrder],
  );

  const poll = useGetChargePointsQuery(
    { serials: serialOrder },
    { enabled: isRequestOn && serialOrder.length > 0, refetchInterval: CHARGE_POINT_POLL_MS, onSuccess: onAnswer },
  );

  // Depends on the store and the query client, not on the state, so a poll answer gives consumers
  // no new value. The getters read the state when called; to follow changes a consumer has to
  // subscribe.
  const value = useMemo<ChargePointContextValue>(() => {
    const { dispatch, getState } = store;
    return {
      getState,
      subscribe: store.subscribe,
      getBySerial: (serial) => getState().chargePoints[serial],
      getGroupChargePoint: (serials) => getGroupChargePoint(getState(), serials),
      getLeaderChargePoint: () => getLeaderChargePoint(getState()),
      getConnectedSerials: () => getConnectedSerials(getState()),
      addInitialChargePointBySerial: (serial) => dispatch({ type: ChargePointStateActions.AddInitialChargePointBySerial, payload: { serial } }),
      addChargePoint: (serial) => {
        // The reducer appends without looking for duplicates, so a serial that is already in the
        // order has to be stopped here.
        if (!getState().serialOrder.includes(serial)) dispatch({ type: ChargePointStateActions.AddChargePointSerial, payload: { serial } });
      },
      setConfiguredChargePoint: (serial) => {
        const serialOrder = toConfiguredOrder(getState(), serial);
        if (serialOrder) dispatch({ type: ChargePointStateActions.setConfiguredChargePoint, payload: { serial, serialOrder } });
      },
      updateChargePointHelpers: (serial, helperValue) => dispatch({ type: ChargePointStateActions.UpdateChargePointHelperValue, payload: { serial, helperValue } }),
      startChargePointRequest: () => setRequestOn(true),
      // The next request then starts without a cached answer; the poll itself goes on.
      stopChargePointRequest: () => {
        void queryClient.cancelQueries({ queryKey: useGetChargePointsQuery.key });
        queryClient.removeQueries({ queryKey: useGetChargePointsQuery.key });
      },
      endVisit: () => {
        if (getState().serialOrder.length === 0) return;
        // Emptying the order first disables the poll on the next render, as it needs at least one
        // serial.
        dispatch({ type: ChargePointStateActions.EndVisit });
        for (const queryKey of [useGetChargePointsQuery.key, useGetLatestConfigurationQuery.key]) {
          void queryClient.cancelQueries({ queryKey });
          queryClient.removeQueries({ queryKey });
        }
      },
    };
  }, [store, queryClient]);

  // The request counts as answered only once its records are in the store, so that no screen
  // decides on an answer it cannot see yet.
  const { isFetching, isLoading, isError } = poll;
  // Compares by identity: the reducer stores the answer object itself, so a copy made on the way
  // would leave the request unanswered for good.
  const isApplied = poll.data !== undefined && poll.data === state.answer;
  const isSuccess = poll.isSuccess && isApplied;
  // A failed request has no answer to apply, so an error alone is enough to count as fetched.
  const isFetched = poll.isFetched && (isApplied || isError);
  const requestStatus = useMemo<RequestStatus>(() => ({ isFetching, isFetched, isLoading, isSuccess, isError }), [isFetching, isFetched, isLoading, isSuccess, isError]);

  return (
    <ChargePointContext.Provider value={value}>
      <ChargePointRequestContext.Provider value={requestStatus}>{children}</ChargePointRequestContext.Provider>
    </ChargePointContext.Provider>
  );
};

export const useChargePointContext = (): ChargePointContextValue | undefined => useContext(ChargePointContext);
