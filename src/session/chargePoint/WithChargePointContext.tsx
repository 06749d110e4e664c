import { useQueryClient } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';

import { useGetChargePointsQuery, useGetEvseStatusQuery, type GetChargePointsQuery } from '@/api';
import { useProcedureContext } from '@/session/procedure/WithProcedureContext';

import { chargePointReducer, ChargePointStateActions, INITIAL_CHARGE_POINT_STATE, type ChargePointAction } from './chargePointReducer';
import { getConnectedSerials, getGroupChargePoint, getLeaderChargePoint, toConfiguredOrder } from './chargePointSelectors';
import { toChargePointRecords } from './toChargePointRecords';
import type { ChargePointHelpers, ChargePointRecord, ChargePointState, GroupHelpers } from './types';

export const CHARGE_POINT_POLL_MS = 5000;
export const EVSE_STATUS_POLL_MS = 5000;

export interface RequestStatus {
  isFetching: boolean;
  isFetched: boolean;
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
}

/** The EVSE statuses of one serial, refreshed while the caller is drawn. */
const useEvseStatus = (serial: string) =>
  useGetEvseStatusQuery({ serial }, { refetchInterval: EVSE_STATUS_POLL_MS, select: (data) => data.TS_evseBySerial ?? [] });

export interface ChargePointContextValue {
  getBySerial: (serial: string) => ChargePointRecord | undefined;
  getGroupChargePoint: (serials: readonly string[]) => { chargePoints: ChargePointRecord[]; groupHelpers?: GroupHelpers };
  getLeaderChargePoint: () => ChargePointRecord | undefined;
  getConnectedSerials: () => string[];
  addInitialChargePointBySerial: (serial: string) => void;
  addChargePoint: (serial: string) => void;
  setConfiguredChargePoint: (serial: string) => void;
  updateChargePointHelpers: (serial: string, helpers: Partial<ChargePointHelpers>) => void;
  /** A hook: call it unconditionally while drawing, like any query. */
  getEvseStatus: typeof useEvseStatus;
  requestStatus: RequestStatus;
  startChargePointRequest: () => void;
  stopChargePointRequest: () => void;
  /**
   * The installer is back at the scanner: the visit's charge points are dropped, so its polls stop,
   * and its cached answers go, so that the next scan waits for fresh ones.
   */
  endVisit: () => void;
}

const ChargePointContext = createContext<ChargePointContextValue | undefined>(undefined);

export const WithChargePointContext = ({ children }: { children: ReactNode }) => {
  const [state, dispatchToState] = useReducer(chargePointReducer, INITIAL_CHARGE_POINT_STATE);
  // An answer's records are applied one after the other; each must see the state the last one left.
  const latest = useRef<ChargePointState>(state);
  const dispatch = useCallback((action: ChargePointAction) => {
    latest.current = chargePointReducer(latest.current, action);
    dispatchToState(action);
  }, []);
  const [isRequestOn, setRequestOn] = useState(true);
  const queryClient = useQueryClient();
  const procedures = useProcedureContext();

  const { serialOrder } = state;
  // The answer the records were last built from: the request counts as answered only once its
  // records are in the store, so that no screen decides on an answer it cannot see yet.
  const [appliedAnswer, setAppliedAnswer] = useState<GetChargePointsQuery | undefined>(undefined);
  const onAnswer = useCallback(
    (answer: GetChargePointsQuery) => {
      setAppliedAnswer(answer);
      const { chargePoints, groupHelpers } = toChargePointRecords(answer, serialOrder);
      dispatch({ type: ChargePointStateActions.AddGroupHelpers, payload: { groupHelpers } });
      for (const chargePoint of chargePoints) {
        const processes = chargePoint.information?.processes?.configuration;
        if (processes) procedures.setProcedures(chargePoint.serial, processes);
        dispatch({ type: ChargePointStateActions.AddChargePointBySerial, payload: { chargePoint } });
      }
    },
    [dispatch, procedures, serialOrder],
  );

  const poll = useGetChargePointsQuery(
    { serials: serialOrder },
    { enabled: isRequestOn && serialOrder.length > 0, refetchInterval: CHARGE_POINT_POLL_MS, onSuccess: onAnswer },
  );

  const addInitialChargePointBySerial = useCallback((serial: string) => dispatch({ type: ChargePointStateActions.AddInitialChargePointBySerial, payload: { serial } }), [dispatch]);
  const addChargePoint = useCallback(
    (serial: string) => {
      if (!serialOrder.includes(serial)) dispatch({ type: ChargePointStateActions.AddChargePointSerial, payload: { serial } });
    },
    [dispatch, serialOrder],
  );
  const setConfiguredChargePoint = useCallback(
    (serial: string) => {
      const order = toConfiguredOrder(latest.current, serial);
      if (order) dispatch({ type: ChargePointStateActions.setConfiguredChargePoint, payload: { serial, serialOrder: order } });
    },
    [dispatch],
  );
  const updateChargePointHelpers = useCallback(
    (serial: string, helperValue: Partial<ChargePointHelpers>) => dispatch({ type: ChargePointStateActions.UpdateChargePointHelperValue, payload: { serial, helperValue } }),
    [dispatch],
  );
  const startChargePointRequest = useCallback(() => setRequestOn(true), []);
  // The next request then starts without a cached answer; the poll itself goes on.
  const stopChargePointRequest = useCallback(() => {
    void queryClient.cancelQueries({ queryKey: ['getChargePoints'] });
    queryClient.removeQueries({ queryKey: ['getChargePoints'] });
  }, [queryClient]);

  const endVisit = useCallback(() => {
    if (latest.current.serialOrder.length === 0) return;
    dispatch({ type: ChargePointStateActions.EndVisit });
    for (const queryKey of [['getChargePoints'], ['getLatestConfiguration']]) {
      void queryClient.cancelQueries({ queryKey });
      queryClient.removeQueries({ queryKey });
    }
  }, [dispatch, queryClient]);

  const { isFetching, isLoading, isError } = poll;
  const isApplied = poll.data !== undefined && poll.data === appliedAnswer;
  const isSuccess = poll.isSuccess && isApplied;
  const isFetched = poll.isFetched && (isApplied || isError);
  const value = useMemo<ChargePointContextValue>(
    () => ({
      getBySerial: (serial) => state.chargePoints[serial],
      getGroupChargePoint: (serials) => getGroupChargePoint(state, serials),
      getLeaderChargePoint: () => getLeaderChargePoint(state),
      getConnectedSerials: () => getConnectedSerials(state),
      addInitialChargePointBySerial,
      addChargePoint,
      setConfiguredChargePoint,
      updateChargePointHelpers,
      getEvseStatus: useEvseStatus,
      requestStatus: { isFetching, isFetched, isLoading, isSuccess, isError },
      startChargePointRequest,
      stopChargePointRequest,
      endVisit,
    }),
    [state, addInitialChargePointBySerial, addChargePoint, setConfiguredChargePoint, updateChargePointHelpers, isFetching, isFetched, isLoading, isSuccess, isError, startChargePointRequest, stopChargePointRequest, endVisit],
  );
  return <ChargePointContext.Provider value={value}>{children}</ChargePointContext.Provider>;
};

export const useChargePointContext = (): ChargePointContextValue | undefined => useContext(ChargePointContext);
