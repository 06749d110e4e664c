// A record kept for the offline replay while the phone counts as online (the back office refused
// the report, or it did not arrive) asks for a pass: the online state does not change to start one.
const listeners = new Set<() => void>();

export const replayRequests = {
  ask: () => listeners.forEach((listener) => listener()),
  listen: (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
