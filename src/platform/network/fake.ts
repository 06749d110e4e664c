/*
 * Holds one network state in a closure and hands it to a listener at once on subscribing, then
 * again at each setState.
 */
import type { NetworkState, PlatformNetwork } from './types';

/** A network whose state the test sets; every change reaches the subscribers. */
export const createFakeNetwork = (initial: NetworkState = { isConnected: true, isInternetReachable: true }) => {
  let state = initial;
  const listeners = new Set<(state: NetworkState) => void>();
  const network = {
    subscribe: (listener: (state: NetworkState) => void) => {
      listeners.add(listener);
      listener(state);
      return () => {
        listeners.delete(listener);
      };
    },
    fetchState: async () => state,
  } satisfies PlatformNetwork;
  const setState = (next: NetworkState) => {
    // Stored before the listeners run, so a listener that calls fetchState gets the new state.
    state = next;
    listeners.forEach((listener) => listener(state));
  };
  return { network, setState, listenerCount: () => listeners.size };
};
