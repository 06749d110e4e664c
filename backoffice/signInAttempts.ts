import type { BackofficeState } from './state';

/** Where a request came from: its client's network address, or the in-process caller of the tests. */
export const IN_PROCESS_SOURCE = 'in-process';

// Counted by the address as typed, trimmed and in lower case, known or not, so that a lockout says
// nothing about which addresses have accounts.
const key = (email: string): string => email.trim().toLowerCase();

/** Whether sign-ins with this address, or from this source, are refused for now, whatever the password. */
export const isLockedOut = (state: BackofficeState, email: string, source: string): boolean => {
  const now = state.clock.now();
  return state.signInLimits.failuresByAddress.isSpent(key(email), now) || state.signInLimits.failuresBySource.isSpent(source, now);
};

export const recordFailedSignIn = (state: BackofficeState, email: string, source: string): void => {
  const now = state.clock.now();
  state.signInLimits.failuresByAddress.record(key(email), now);
  state.signInLimits.failuresBySource.record(source, now);
};

// A source's failures stay counted after a success: one account of its own must not let it guess on.
export const recordSignIn = (state: BackofficeState, email: string): void => {
  state.signInLimits.failuresByAddress.forget(key(email));
};

/** Counts a reset mail asked for an address, known or not; false once the address has had its share for now. */
export const mayMailReset = (state: BackofficeState, email: string): boolean => {
  const now = state.clock.now();
  const counter = state.signInLimits.resetMailsByAddress;
  if (counter.isSpent(key(email), now)) return false;
  counter.record(key(email), now);
  return true;
};

/** Drops the sessions whose tokens are no longer accepted, so that signing in again and again keeps no garbage. */
export const purgeExpiredSessions = (state: BackofficeState): void => {
  const now = state.clock.now();
  for (const [token, session] of state.sessions) if (session.expiresAt <= now) state.sessions.delete(token);
};
