/*
 * Runs the real provider against an in-process back office and a fake secure storage, and checks
 * sign-in, restore, sign-out and what the query cache retains. `start` draws a probe that copies
 * the context value into `current`; the tests call its functions and then compare `current`, the
 * stored tokens, the raised toasts and the ordered list of operations the back office received.
 * These are shared module variables, so `beforeEach` has to renew them before a test calls
 * `start`.
 */
import { notifyManager, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ACCESS_TOKEN, clearRefusedTokens, LOGOUT_TIMEOUT_MS, REFRESH_TOKEN } from '@/api';
import * as appEvents from '@/common/sendAppEvent';
import type { createFakeSecureStorage } from '@/platform/secureStorage/fake';
import { installInProcessBackoffice, TEST_DEMO_PASSWORD } from '@/testSupport/backofficeFetch';
import { createTestQueryClient } from '@/testSupport/createTestQueryClient';
import { ToastContext } from '@/ui/toast/ToastContext';
import type { ToastContextValue } from '@/ui/toast/ToastMessage';

import { authenticationRef } from './authenticationRef';
import { useAuthenticationContext, WithAuthenticationContext, type AuthenticationContextValue } from './WithAuthenticationContext';

// Query results reach React outside the tests' own `act` calls; wrapping each notification in
// `act` applies the resulting state updates without warnings.
notifyManager.setNotifyFunction((notify) => act(notify));

/**
 * The provider's tokens end up in this same fake, so a test can read them or plant them directly
 * through `items`.
 */
const storage = jest.requireMock<ReturnType<typeof createFakeSecureStorage>>('@/platform/secureStorage');

let backoffice: ReturnType<typeof installInProcessBackoffice>;
let toasts: { kind: string; id?: string | null }[];
let current: AuthenticationContextValue | undefined;

/**
 * Records the kind and translation key of each toast in order, and returns the new length of the
 * list as the toast's id, "1" for the first.
 */
const toastApi = (): ToastContextValue => {
  const raise = (kind: string) => (toast: { description?: { id: string | null } }) => {
    toasts.push({ kind, id: toast.description?.id });
    return String(toasts.length);
  };
  return { info: raise('info'), success: raise('success'), error: raise('error'), warn: raise('warn') };
};

const remember = (value: AuthenticationContextValue | undefined) => {
  current = value;
};

/**
 * Each redraw replaces `current`, so tests read it afresh after every step; a value saved earlier
 * would show old state.
 */
const Probe = () => {
  remember(useAuthenticationContext());
  return null;
};

/**
 * A new query client per call means that a second `start` in one test finds no cached profile and
 * has to ask the back office, as after an app restart.
 */
const start = () => {
  const client = createTestQueryClient();
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <ToastContext.Provider value={toastApi()}>
        <WithAuthenticationContext valueRef={authenticationRef}>{children}</WithAuthenticationContext>
      </ToastContext.Provider>
    </QueryClientProvider>
  );
  const { unmount } = render(<Probe />, { wrapper: Wrapper });
  return { unmount, client };
};

const stored = (key: string) => storage.items.get(key);

beforeEach(() => {
  storage.reset();
  // Refused tokens are remembered outside the provider, so they would otherwise carry over from
  // one test to the next.
  clearRefusedTokens();
  backoffice = installInProcessBackoffice();
  toasts = [];
  current = undefined;
});
afterEach(() => {
  // The provider fills this reference but does not empty it on unmount.
  authenticationRef.current = undefined;
});

/**
 * `login` catches its own failures and turns them into a toast, so this resolves for a refused
 * sign-in too; callers check `current` and `toasts` instead of expecting a throw.
 */
const signIn = async (email = 'installer@example.com', password = TEST_DEMO_PASSWORD) => {
  await act(async () => {
    await current!.login({ email, password, rememberMe: true });
  });
};

describe('the authentication store', () => {
  it('starts signed out without stored tokens and sends nothing', async () => {
    start();
    // Lets the asynchronous read of the stored token finish; without it the checks would run
    // before a restore could have begun.
    await act(async () => undefined);
    expect(current).toMatchObject({ isLoggedIn: false, isAuthenticating: false });
    expect(backoffice.operations).toEqual([]);
  });

  it('signs in with e-mail and password only, stores both tokens as JSON text and loads the user', async () => {
    start();
    await signIn();
    // The exact list also proves that the profile is loaded once: a sign-in leaves the provider's
    // view of the stored token empty, so the restore effect does not fetch it a second time.
    expect(backoffice.operations).toEqual(['mutation login', 'query getProfile']);
    expect(JSON.parse(stored(ACCESS_TOKEN)!)).toEqual(expect.any(String));
    expect(JSON.parse(stored(REFRESH_TOKEN)!)).toEqual(expect.any(String));
    expect(current).toMatchObject({ isLoggedIn: true, isLegalAccepted: true, isLoggingIn: false });
    expect(current!.user).toMatchObject({ email: 'installer@example.com', location: { language: 'nl', country: 'nl' } });
  });

  it.each([
    ['a wrong password', 'installer@example.com', 'wrong', 'ST_AUTH_002'],
    ['a blocked account', 'blocked@example.com', TEST_DEMO_PASSWORD, 'ST_AUTH_001'],
  ])('shows the back office\'s key for %s and stays signed out', async (_name, email, password, key) => {
    start();
    await signIn(email, password);
    expect(toasts).toEqual([{ kind: 'error', id: key }]);
    expect(current).toMatchObject({ isLoggedIn: false, isLoggingIn: false });
    // The refusal leaves `login` before its call to `storeTokens`.
    expect(stored(ACCESS_TOKEN)).toBeUndefined();
  });

  // The first provider signs in just to obtain tokens the back office knows. They are put back
  // into an emptied storage, and the second provider has to find them there by itself.
  it('restores a stored sign-in at start', async () => {
    const first = start();
    await signIn();
    first.unmount();
    const token = stored(ACCESS_TOKEN)!;
    const refresh = stored(REFRESH_TOKEN)!;
    storage.reset();
    storage.items.set(ACCESS_TOKEN, token);
    storage.items.set(REFRESH_TOKEN, refresh);
    // Drops the operations of the first sign-in, so the list below shows the restore alone: a
    // profile request and no login.
    backoffice.operations.length = 0;
    start();
    await waitFor(() => expect(current?.isLoggedIn).toBe(true));
    expect(backoffice.operations).toEqual(['query getProfile']);
  });

  it('signs out automatically when the back office refuses a restored token: tokens first, one notice', async () => {
    const first = start();
    await signIn();
    first.unmount();
    const token = stored(ACCESS_TOKEN)!;
    // The back office forgets its sessions, so the token planted below is well formed but no
    // longer accepted.
    backoffice.state.sessions.clear();
    backoffice.operations.length = 0;
    storage.reset();
    storage.items.set(ACCESS_TOKEN, token);
    start();
    // This toast comes from the failed profile fetch, after the automatic sign-out has raised its
    // own, so waiting for it means that both have happened.
    await waitFor(() => expect(toasts.map((toast) => toast.id)).toContain('UNAUTHENTICATED'));
    expect(stored(ACCESS_TOKEN)).toBeUndefined();
    // The sign-out's own request carried no token, so it started no second sign-out.
    expect(backoffice.operations).toEqual(['query getProfile', 'mutation logout']);
    expect(toasts.filter((toast) => toast.id === 'auth__autoLogout__title')).toHaveLength(1);
    expect(current).toMatchObject({ isLoggedIn: false, isAuthenticating: false });
  });

  it('ends a manual sign-out on the phone even without network', async () => {
    start();
    await signIn();
    // Set after the sign-in, which itself needs the back office.
    backoffice.offline = true;
    await act(async () => {
      await current!.logout();
    });
    expect(current?.isLoggedIn).toBe(false);
    expect(stored(ACCESS_TOKEN)).toBeUndefined();
    expect(stored(REFRESH_TOKEN)).toBeUndefined();
    // A logout request that fails is swallowed, and the notice belongs to automatic sign-outs, so
    // the user sees no toast.
    expect(toasts).toEqual([]);
  });

  it('ends the back office session of a manual sign-out with the token taken before the removal, and records the answer', async () => {
    const events = jest.spyOn(appEvents, 'sendAppEvent');
    start();
    await signIn();
    // Read now because the sign-out empties the storage; it is needed later to look up the
    // session.
    const token = JSON.parse(stored(ACCESS_TOKEN)!) as string;
    expect(backoffice.state.sessions.has(token)).toBe(true);
    await act(async () => {
      await current!.logout();
    });
    expect(stored(ACCESS_TOKEN)).toBeUndefined();
    // `logout` resolves without waiting for its request, so the event and the end of the session
    // arrive later.
    await waitFor(() => expect(events).toHaveBeenCalledWith('logout', { method: 'logout request' }));
    expect(backoffice.state.sessions.has(token)).toBe(false);
    expect(current).toMatchObject({ isLoggedIn: false, isLoggingOut: false });
    events.mockRestore();
  });

  it('gives up on a logout request that gets no answer after a short time, and records no event', async () => {
    const events = jest.spyOn(appEvents, 'sendAppEvent');
    start();
    await signIn();
    // Switched on after the sign-in, so that only the logout's time limit runs on the fake clock.
    jest.useFakeTimers();
    try {
      global.fetch = jest.fn(() => new Promise(() => undefined)) as unknown as typeof fetch;
      await act(async () => {
        await current!.logout();
      });
      // The phone is signed out at once while the request is still open.
      expect(current).toMatchObject({ isLoggedIn: false, isLoggingOut: true });
      await act(async () => {
        // One millisecond short of the limit the request is still pending; the further 10 ms below
        // bring the clock to 9 ms past it.
        await jest.advanceTimersByTimeAsync(LOGOUT_TIMEOUT_MS - 1);
      });
      expect(current?.isLoggingOut).toBe(true);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
      expect(current?.isLoggingOut).toBe(false);
      expect(events).not.toHaveBeenCalledWith('logout', expect.anything());
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers or the spy to later
      // tests.
      jest.useRealTimers();
      events.mockRestore();
    }
  });

  it('puts its value in the reference and hands the client its automatic sign-out', async () => {
    const { unmount } = start();
    await act(async () => undefined);
    // Compared by identity: the reference holds the very object that the context hands out.
    expect(authenticationRef.current).toBe(current);
    await signIn();
    backoffice.state.sessions.clear();
    await act(async () => {
      await current!.fetchUserProfile();
    });
    // The order shows that the client's sign-out handler has run before the refused request
    // returns its error to `fetchUserProfile`.
    expect(toasts.map((toast) => toast.id)).toEqual(['auth__autoLogout__title', 'UNAUTHENTICATED']);
    expect(current?.isLoggedIn).toBe(false);
    unmount();
  });

  it('turns the terms accepted once the profile is fetched again after the acceptance', async () => {
    start();
    await signIn('new@example.com');
    // The flag is derived from the fetched user record, so it turns true through the second
    // profile fetch inside `updateSession`, not through the update itself.
    expect(current?.isLegalAccepted).toBe(false);
    await act(async () => {
      await current!.updateSession([{ id: current!.user!.id, legalAccepted: new Date().toISOString() }]);
    });
    expect(current?.isLegalAccepted).toBe(true);
  });
});

describe('what the query cache keeps of a sign-in', () => {
  // Everything the cache holds, as text: the variables and answers of every mutation and query.
  const cacheText = (client: ReturnType<typeof start>['client']) =>
    JSON.stringify([client.getMutationCache().getAll().map((mutation) => mutation.state), client.getQueryCache().getAll().map((query) => query.state)]);

  it('holds neither the password nor a token once signed in, nor after signing out', async () => {
    const { client } = start();
    await signIn();
    // Taken before the sign-out, which removes them from the storage.
    const tokens = [JSON.parse(stored(ACCESS_TOKEN)!) as string, JSON.parse(stored(REFRESH_TOKEN)!) as string];
    // A finished mutation leaves the cache shortly after its answer, not in the same step, hence
    // the wait.
    await waitFor(() => expect(client.getMutationCache().getAll()).toEqual([]));
    for (const secret of [TEST_DEMO_PASSWORD, ...tokens]) expect(cacheText(client)).not.toContain(secret);

    await act(async () => {
      await current!.logout();
    });
    // While the logout request is open its variables still hold the tokens, so the search has to
    // wait for its end.
    await waitFor(() => expect(current?.isLoggingOut).toBe(false));
    await waitFor(() => expect(client.getMutationCache().getAll()).toEqual([]));
    for (const secret of [TEST_DEMO_PASSWORD, ...tokens]) expect(cacheText(client)).not.toContain(secret);
  });

  it('holds no password of a refused sign-in', async () => {
    const { client } = start();
    // A text that occurs nowhere else in the test, so a match in the cache could come only from
    // this attempt.
    await signIn('installer@example.com', 'a-wrong-guess-2027');
    await waitFor(() => expect(client.getMutationCache().getAll()).toEqual([]));
    expect(cacheText(client)).not.toContain('a-wrong-guess-2027');
  });
});
