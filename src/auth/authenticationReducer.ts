/*
 * Computes the next authentication state from the current one and an action, without side effects.
 * Login, failure and logout build on the initial state, so nothing from an earlier session
 * survives them; the other known actions merge into the current state.
 */
import type { AuthenticatedUser } from './toAuthenticatedUser';

export interface AuthenticationState {
  user?: AuthenticatedUser;
  authError?: unknown;
  isAuthenticating: boolean;
  /**
   * The provider overlays this with a value of its own, so users of the context do not see the
   * reducer's flag.
   */
  isLoggingIn: boolean;
  isLoggedIn: boolean;
}

export const AuthenticationActionType = {
  Authenticating: 'AUTHENTICATING',
  Login: 'LOGIN',
  LoginFailed: 'LOGIN_FAILED',
  Logout: 'LOGOUT',
  LoggingIn: 'LOGGING_IN',
  UpdateState: 'UPDATE_STATE',
} as const;

export type AuthenticationAction =
  | { type: typeof AuthenticationActionType.Authenticating }
  | { type: typeof AuthenticationActionType.Login; payload: { user: AuthenticatedUser } }
  | { type: typeof AuthenticationActionType.LoginFailed; payload?: { error?: unknown } }
  | { type: typeof AuthenticationActionType.Logout }
  | { type: typeof AuthenticationActionType.LoggingIn }
  | { type: typeof AuthenticationActionType.UpdateState; payload: Partial<AuthenticationState> };

export const INITIAL_AUTHENTICATION_STATE: AuthenticationState = {
  user: undefined,
  authError: undefined,
  isAuthenticating: false,
  isLoggingIn: false,
  isLoggedIn: false,
};

export const authenticationReducer = (state: AuthenticationState, action: AuthenticationAction): AuthenticationState => {
  const typed = action;
  switch (typed.type) {
    case AuthenticationActionType.Authenticating:
      return { ...state, isAuthenticating: true };
    case AuthenticationActionType.Login:
      return { ...INITIAL_AUTHENTICATION_STATE, isLoggedIn: true, user: { ...typed.payload.user } };
    case AuthenticationActionType.LoginFailed:
      // Also signs out a user who was signed in. Without a payload `authError` is undefined, which
      // equals the initial state.
      return { ...INITIAL_AUTHENTICATION_STATE, authError: typed.payload?.error };
    case AuthenticationActionType.Logout:
      // Returns the shared constant itself, so state must not be changed in place.
      return INITIAL_AUTHENTICATION_STATE;
    case AuthenticationActionType.LoggingIn:
      return { ...state, isLoggingIn: true };
    case AuthenticationActionType.UpdateState:
      return { ...state, ...typed.payload };
    // Handing back the same object tells React that nothing changed.
    default:
      return state;
  }
};
