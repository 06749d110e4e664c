/*
 * Keeps one state value and a set of listeners in a closure. A dispatch replaces the value before
 * the listeners run, so a listener calling getState reads the new state.
 */
import { chargePointReducer, INITIAL_CHARGE_POINT_STATE, type ChargePointAction } from './chargePointReducer';
import type { ChargePointState } from './types';

/** The visit's charge points outside React: each action runs the reducer once, then tells the readers. */
export interface ChargePointStore {
  getState: () => ChargePointState;
  subscribe: (listener: () => void) => () => void;
  dispatch: (action: ChargePointAction) => void;
}

export const createChargePointStore = (initial: ChargePointState = INITIAL_CHARGE_POINT_STATE): ChargePointStore => {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    dispatch: (action) => {
      const next = chargePointReducer(state, action);
      // The reducer handing back the same object means nothing changed, so no listener runs.
      if (next === state) return;
      state = next;
      // Loops over a copy, so a listener that subscribes or unsubscribes meanwhile does not change
      // this round.
      for (const listener of [...listeners]) listener();
    },
  };
};
