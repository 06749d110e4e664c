import { useCallback, useContext, useMemo, useSyncExternalStore } from 'react';

import { INITIAL_CHARGE_POINT_STATE } from './chargePointReducer';
import { ChargePointContext } from './ChargePointContext';
import type { ChargePointStore } from './chargePointStore';
import type { ChargePointRecord, ChargePointState } from './types';

type StoreReads = Pick<ChargePointStore, 'getState' | 'subscribe'>;

const NO_STORE: StoreReads = { getState: () => INITIAL_CHARGE_POINT_STATE, subscribe: () => () => undefined };

/** Lists are equal when their elements are; anything else when it is the same value. */
const isSameSelection = (a: unknown, b: unknown): boolean =>
  Object.is(a, b) || (Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, index) => Object.is(item, b[index])));

/** Reads `select` of the store; an equal selection comes back as the one held, so that a new list of the same serials redraws nothing. */
const toHeldSelection = <T>(store: StoreReads, select: (state: ChargePointState) => T) => {
  let held: { value: T } | undefined;
  return (): T => {
    const value = select(store.getState());
    if (held && isSameSelection(held.value, value)) return held.value;
    held = { value };
    return value;
  };
};

/**
 * What `select` reads of the visit's charge points; the caller redraws only when that changes.
 * Outside the store it reads an empty visit. Pass a selector that keeps its identity between draws.
 */
export const useChargePointSelector = <T>(select: (state: ChargePointState) => T): T => {
  const store = useContext(ChargePointContext) ?? NO_STORE;
  const getSelection = useMemo(() => toHeldSelection(store, select), [store, select]);
  return useSyncExternalStore(store.subscribe, getSelection, getSelection);
};

/** The record of one serial; the caller redraws only when that record changes. */
export const useChargePoint = (serial: string | undefined): ChargePointRecord | undefined =>
  useChargePointSelector(useCallback((state: ChargePointState) => (serial === undefined ? undefined : state.chargePoints[serial]), [serial]));

const selectRecords = (state: ChargePointState) => state.chargePoints;

/** Every record of the visit, by serial, for screens that show the whole group. */
export const useChargePointRecords = (): ChargePointState['chargePoints'] => useChargePointSelector(selectRecords);
