import type { BackofficeState } from './state';

/** Failed sign-ins an address may have in a row before it is locked out. */
export const MAX_FAILED_SIGN_INS = 5;
/** How long a locked-out address stays locked, on the back office's clock. */
export const SIGN_IN_LOCKOUT_MS = 15 * 60 * 1000;

export interface SignInFailures {
  count: number;
  lockedUntil: number;
}

// Counted by the address as typed, trimmed and in lower case, known or not, so that a lockout says
// nothing about which addresses have accounts.
const key = (email: string): string => email.trim().toLowerCase();

/** Whether sign-ins with this address are refused for now, whatever the password. */
export const isLockedOut = (state: BackofficeState, email: string): boolean => {
  const failures = state.signInFailures.get(key(email));
  if (!failures || failures.lockedUntil === 0) return false;
  if (failures.lockedUntil > state.clock.now()) return true;
  state.signInFailures.delete(key(email));
  return false;
};

export const recordFailedSignIn = (state: BackofficeState, email: string): void => {
  const failures = state.signInFailures.get(key(email)) ?? { count: 0, lockedUntil: 0 };
  failures.count += 1;
  if (failures.count >= MAX_FAILED_SIGN_INS) failures.lockedUntil = state.clock.now() + SIGN_IN_LOCKOUT_MS;
  state.signInFailures.set(key(email), failures);
};

export const recordSignIn = (state: BackofficeState, email: string): void => {
  state.signInFailures.delete(key(email));
};

/** Drops the sessions whose tokens are no longer accepted, so that signing in again and again keeps no garbage. */
export const purgeExpiredSessions = (state: BackofficeState): void => {
  const now = state.clock.now();
  for (const [token, session] of state.sessions) if (session.expiresAt <= now) state.sessions.delete(token);
};
