/*
 * Holds the current list in a closure and changes it only through toastReducer.
 */
import { toastReducer, type ToastAction } from './toastReducer';
import type { ToastMessage } from './ToastMessage';

export interface ToastStore {
  getList: () => ToastMessage[];
  dispatch: (action: ToastAction) => void;
  subscribe: (listener: () => void) => () => void;
}

/** The toast list outside React's state, so a raise sees every earlier one at once. */
export const createToastStore = (): ToastStore => {
  let list: ToastMessage[] = [];
  const listeners = new Set<() => void>();
  return {
    getList: () => list,
    dispatch: (action) => {
      const next = toastReducer(list, action);
      // An unchanged array means nothing happened, so no listener is called. Otherwise the list is
      // replaced before listeners run, because they read it back through getList.
      if (next === list) return;
      list = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
};
