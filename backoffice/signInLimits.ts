import { createAttemptCounter, type AttemptCounter } from './attemptCounter';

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
