import { createContext, useCallback, useContext, useEffect, useMemo, useReducer, useState, type ReactNode } from 'react';

import { useGetProfileQuery, useLoginMutation, useLogoutMutation, useUpdateUserSessionMutation, type GraphQLError, type US_UpdateUserInput } from '@/api';
import { sendAppEvent } from '@/common/sendAppEvent';
import { secureStorage } from '@/platform/secureStorage';
import { useToastContext } from '@/ui/toast/ToastContext';
import { fromBackOffice } from '@/ui/TranslatedText';

import type { AuthenticationRefValue } from './authenticationRef';
import { revokeToken } from './revokedTokens';
import { authenticationReducer, AuthenticationActionType, INITIAL_AUTHENTICATION_STATE, type AuthenticationState } from './authenticationReducer';
import { ACCESS_TOKEN, REFRESH_TOKEN } from './tokenKeys';
import { isLegalAcceptedBy, toAuthenticatedUser } from './toAuthenticatedUser';
import { useEncryptedStorage } from './useEncryptedStorage';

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

const publishAuthentication = (reference: { current: AuthenticationRefValue | undefined }, value: AuthenticationContextValue) => {
  reference.current = value;
};

const decodeToken = (text: string | null): string | undefined => {
  try {
    const token: unknown = text === null ? undefined : JSON.parse(text);
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch {
    return undefined;
  }
};

export const WithAuthenticationContext = ({ children, reference }: { children: ReactNode; reference: { current: AuthenticationRefValue | undefined } }) => {
  const [state, dispatch] = useReducer(authenticationReducer, INITIAL_AUTHENTICATION_STATE);
  const toast = useToastContext();
  const accessToken = useEncryptedStorage<string>(ACCESS_TOKEN);
  const refreshToken = useEncryptedStorage<string>(REFRESH_TOKEN);
  const [isSigningIn, setSigningIn] = useState(false);

  const profile = useGetProfileQuery({}, { select: (data) => data.US_getUserProfile, retry: false, enabled: false });
  const { mutateAsync: sendLogin } = useLoginMutation();
  const { mutateAsync: sendLogout, isPending: isLoggingOut } = useLogoutMutation();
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
    if (!state.isLoggedIn && accessToken.item) dispatch({ type: AuthenticationActionType.Authenticating });
  }, [state.isLoggedIn, accessToken.item]);
  useEffect(() => {
    if (state.isAuthenticating) void fetchUserProfile();
  }, [state.isAuthenticating, fetchUserProfile]);

  const login = useCallback(
    async ({ email, password }: Credentials) => {
      setSigningIn(true);
      try {
        const answer = await sendLogin({ email, password });
        await secureStorage.setItem(ACCESS_TOKEN, JSON.stringify(answer.US_login?.authToken ?? ''));
        await secureStorage.setItem(REFRESH_TOKEN, JSON.stringify(answer.US_login?.refreshToken ?? ''));
        await fetchUserProfile();
      } catch (error) {
        toast?.error({ description: { id: fromBackOffice(failureMessage(error)) } });
        dispatch({ type: AuthenticationActionType.LoginFailed });
      } finally {
        setSigningIn(false);
      }
    },
    [sendLogin, fetchUserProfile, toast],
  );

  // A token whose removal failed is still never sent again.
  const removeTokens = useCallback(async () => {
    const stored = await secureStorage.getItem(ACCESS_TOKEN).catch(() => null);
    const results = await Promise.allSettled([accessToken.removeItem(), refreshToken.removeItem()]);
    const failures = results.filter((result): result is PromiseRejectedResult => result.status === 'rejected');
    if (failures.length === 0) return;
    const token = decodeToken(stored);
    if (token) revokeToken(token);
    for (const failure of failures) void sendAppEvent('error', { method: 'Unable to remove a stored token', error: failureMessage(failure.reason) });
  }, [accessToken, refreshToken]);

  // The session ends on the phone first, so that a sign-out needs no network; the back office is
  // told afterwards as far as it can be reached.
  const logout = useCallback(
    async (auto = false) => {
      await removeTokens();
      sendLogout({}).then(
        () => void sendAppEvent('logout', { method: 'logout request' }),
        () => undefined,
      );
      if (auto) toast?.info({ description: { id: 'auth__autoLogout__title' } });
      dispatch({ type: AuthenticationActionType.Logout });
    },
    [removeTokens, sendLogout, toast],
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

  // Filled while drawing, so that requests started by the children's first effects find it.
  publishAuthentication(reference, value);
  return <AuthenticationContext.Provider value={value}>{children}</AuthenticationContext.Provider>;
};

export const useAuthenticationContext = (): AuthenticationContextValue | undefined => useContext(AuthenticationContext);
