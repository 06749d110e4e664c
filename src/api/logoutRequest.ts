import { useLogoutMutation } from './accessors';
import type { Tokens } from './tokens';
import type { LogoutMutation } from './types';

/** A sign-out does not wait long for the back office: the phone has already forgotten the session. */
export const LOGOUT_TIMEOUT_MS = 5_000;

/**
 * Ends the back office's session of the given tokens. They are passed in because the sign-out has
 * removed them from storage before it sends this.
 */
export const logoutRequest = (tokens: Tokens): Promise<LogoutMutation> => useLogoutMutation.request({}, { tokens, timeoutMs: LOGOUT_TIMEOUT_MS });
