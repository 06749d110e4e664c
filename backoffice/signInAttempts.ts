import { createAttemptCounter, type AttemptCounter } from './attemptCounter';
import type { BackofficeState } from './state';

/** Failed sign-ins an address may have in a row before it is locked out. */
export const MAX_FAILED_SIGN_INS = 5;
/** Failed sign-ins one source (a client's network address) may have, whatever the addresses tried. */
export const MAX_FAILED_SIGN_INS_PER_SOURCE = 20;
/** How long a locked-out address or source stays locked, and how long a failure counts, on the back office's clock. */
export const SIGN_IN_LOCKOUT_MS = 15 * 60 * 1000;
/** Password-reset mails one address may be sent within an hour of the last one. */
export const MAX_RESET_MAILS = 3;
export const RESET_MAIL_WINDOW_MS = 60 * 60 * 1000;
/** Addresses or sources counted at most at once; far beyond what the limits let one source try. */
const MAX_COUNTED = 10_000;

/** Where a request came from: its client's network address, or the in-process caller of the tests. */
export const IN_PROCESS_SOURCE = 'in-process';

export interface SignInLimits {
  failuresByAddress: AttemptCounter;
  failuresBySource: AttemptCounter;
  resetMailsByAddress: AttemptCounter;
}

export const createSignInLimits = (): SignInLimits => ({
  failuresByAddress: createAttemptCounter({ max: MAX_FAILED_SIGN_INS, windowMs: SIGN_IN_LOCKOUT_MS, maxKeys: MAX_COUNTED }),
  failuresBySource: createAttemptCounter({ max: MAX_FAILED_SIGN_INS_PER_SOURCE, windowMs: SIGN_IN_LOCKOUT_MS, maxKeys: MAX_COUNTED }),
  resetMailsByAddress: createAttemptCounter({ max: MAX_RESET_MAILS, windowMs: RESET_MAIL_WINDOW_MS, maxKeys: MAX_COUNTED }),
});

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
