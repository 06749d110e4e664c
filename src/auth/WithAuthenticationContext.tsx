import { useMutation } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';

import {
  ACCESS_TOKEN,
  logoutRequest,
  readStoredToken,
  registerSignOutHandler,
  removeTokens as removeStoredTokens,
  storeTokens,
  useGetProfileQuery,
  useLoginMutation,
  useLogoutMutation,
  useUpdateUserSessionMutation,
  type GraphQLError,
  type US_UpdateUserInput,
} from '@/api';
import { sendAppEvent } from '@/common/sendAppEvent';
import { useToastContext } from '@/ui/toast/ToastContext';
import { fromBackOffice } from '@/ui/TranslatedText';

import type { AuthenticationRefValue } from './authenticationRef';
import { authenticationReducer, AuthenticationActionType, INITIAL_AUTHENTICATION_STATE, type AuthenticationState } from './authenticationReducer';
import { isLegalAcceptedBy, toAuthenticatedUser } from './toAuthenticatedUser';

export interface Credentials {
  email: string;
  password: string;
  [other: string]: unknown;
}

export interface AuthenticationContextValue extends AuthenticationState, AuthenticationRefValue {
  login: (credentials: Credentials) => Promise<void>;
  logout: (auto?: boolean) => Promise<void>;
  fetchUserProfile: () => Promise<void>;
  logoutRevokedSession: () => Promise<void>;
  updateSession: (updateInput: US_UpdateUserInput[]) => Promise<void>;
  isUpdatingSession: boolean;
  isLegalAccepted: boolean;
  isLoggingOut: boolean;
}

const AuthenticationContext = createContext<AuthenticationContextValue | undefined>(undefined);

/** A failure's translation key: the server's code when it has one, else its message. */
const failureKey = (error: unknown): string => {
  const { code, message } = (error ?? {}) as Partial<GraphQLError>;
  return (typeof code === 'string' && code !== '' ? code : message) ?? String(error);
};

const failureMessage = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * The provider's view of the stored access token: read once when it mounts, cleared whenever the
 * provider removes the tokens; a sign-in writes to the storage and leaves the view as it was.
 */
const useStoredAccessTokenView = () => {
  const [view, setView] = useState<string | undefined>(undefined);
  // A removal made while the read runs wins over what that read finds.
  const cleared = useRef(false);
  useEffect(() => {
    let stale = false;
    readStoredToken(ACCESS_TOKEN).then(
      (token) => {
        if (!stale && !cleared.current) setView(token);
      },
      () => undefined,
    );
    return () => {
      stale = true;
    };
  }, []);
  const clear = useCallback(() => {
    cleared.current = true;
    setView(undefined);
  }, []);
  return [view, clear] as const;
};

export const WithAuthenticationContext = ({ children, valueRef }: { children: ReactNode; valueRef: { current: AuthenticationRefValue | undefined } }) => {
  const [state, dispatch] = useReducer(authenticationReducer, INITIAL_AUTHENTICATION_STATE);
  const toast = useToastContext();
  const [storedAccessToken, clearStoredAccessTokenView] = useStoredAccessTokenView();
  const [isSigningIn, setSigningIn] = useState(false);

  const profile = useGetProfileQuery({}, { select: (data) => data.US_getUserProfile, retry: false, enabled: false });
  // The password and both tokens of a sign-in or sign-out live in the mutation's variables and answer:
  // the cache keeps neither once it is answered.
  const { mutateAsync: sendLogin, reset: forgetLogin } = useLoginMutation({ gcTime: 0 });
  const { mutateAsync: sendLogout, reset: forgetLogout, isPending: isLoggingOut } = useMutation({ mutationKey: useLogoutMutation.mutationKey, mutationFn: logoutRequest, gcTime: 0 });
  const { mutateAsync: sendUpdate, isPending: isUpdatingSession } = useUpdateUserSessionMutation({ retry: false });
  const { refetch: refetchProfile } = profile;

  const fetchUserProfile = useCallback(async () => {
    const result = await refetchProfile();
    if (result.isError || !result.data) {
      void sendAppEvent('login', { method: 'login screen' });
      toast?.error({ description: { id: fromBackOffice(failureKey(result.error ?? new Error('ST_AUTH_004'))) } });
      dispatch({ type: AuthenticationActionType.LoginFailed });
      return;
    }
    dispatch({ type: AuthenticationActionType.Login, payload: { user: toAuthenticatedUser(result.data) } });
  }, [refetchProfile, toast]);

  // A stored token turns into a signed-in user; the root shows its loading route meanwhile.
  useEffect(() => {
    if (!state.isLoggedIn && storedAccessToken) dispatch({ type: AuthenticationActionType.Authenticating });
  }, [state.isLoggedIn, storedAccessToken]);
  useEffect(() => {
    if (state.isAuthenticating) void fetchUserProfile();
  }, [state.isAuthenticating, fetchUserProfile]);

  const login = useCallback(
    async ({ email, password }: Credentials) => {
      setSigningIn(true);
      try {
        const answer = await sendLogin({ email, password }).finally(forgetLogin);
        await storeTokens({ accessToken: answer.US_login?.authToken ?? undefined, refreshToken: answer.US_login?.refreshToken ?? undefined });
        await fetchUserProfile();
      } catch (error) {
        toast?.error({ description: { id: fromBackOffice(failureMessage(error)) } });
        dispatch({ type: AuthenticationActionType.LoginFailed });
      } finally {
        setSigningIn(false);
      }
    },
    [sendLogin, forgetLogin, fetchUserProfile, toast],
  );

  const removeTokens = useCallback(() => {
    clearStoredAccessTokenView();
    return removeStoredTokens();
  }, [clearStoredAccessTokenView]);

  // The session ends on the phone first, so that a sign-out needs no network. The back office is
  // then told with the tokens taken before the removal, so that it ends the same session; after a
  // refusal the token is not sent again.
  const logout = useCallback(
    async (auto = false) => {
      const taken = await removeTokens();
      sendLogout(auto ? {} : taken)
        .then(
          () => void sendAppEvent('logout', { method: 'logout request' }),
          () => undefined,
        )
        .finally(forgetLogout);
      if (auto) toast?.info({ description: { id: 'auth__autoLogout__title' } });
      dispatch({ type: AuthenticationActionType.Logout });
    },
    [removeTokens, sendLogout, forgetLogout, toast],
  );

  const logoutRevokedSession = useCallback(async () => {
    await removeTokens();
    dispatch({ type: AuthenticationActionType.Logout });
  }, [removeTokens]);

  const updateSession = useCallback(
    async (updateInput: US_UpdateUserInput[]) => {
      try {
        const answer = await sendUpdate({ updateInput });
        if (answer.US_adminUpdateUsers?.success === true) await fetchUserProfile();
        else dispatch({ type: AuthenticationActionType.LoginFailed });
      } catch {
        dispatch({ type: AuthenticationActionType.LoginFailed });
      }
    },
    [sendUpdate, fetchUserProfile],
  );

  const isLoggingIn = isSigningIn || profile.isFetching;
  const value = useMemo<AuthenticationContextValue>(
    () => ({
      ...state,
      isLoggingIn,
      login,
      logout,
      fetchUserProfile,
      logoutRevokedSession,
      updateSession,
      isUpdatingSession,
      isLegalAccepted: isLegalAcceptedBy(state.user),
      isLoggingOut,
    }),
    [state, isLoggingIn, login, logout, fetchUserProfile, logoutRevokedSession, updateSession, isUpdatingSession, isLoggingOut],
  );

  // Layout effects run before any child's effect, so requests started there already find both.
  useLayoutEffect(() => {
    valueRef.current = value;
  }, [valueRef, value]);
  useLayoutEffect(() => registerSignOutHandler(() => valueRef.current?.logout(true)), [valueRef]);

  return <AuthenticationContext.Provider value={value}>{children}</AuthenticationContext.Provider>;
};

export const useAuthenticationContext = (): AuthenticationContextValue | undefined => useContext(AuthenticationContext);
