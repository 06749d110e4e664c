/*
 * Exercises the store-version check with a real query client on top of fake store and storage
 * modules. The tests steer it from three sides: onlineManager plays the network, a captured
 * AppState listener plays the return to the foreground, and the store fake supplies the answer.
 * They pin down when the store is asked, what a missing or failed answer gives, and how the result
 * combines with the stored snooze to make the prompt due.
 */
import { notifyManager, onlineManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { shouldHideSplash } from '@/app/chooseRootRoute';
import { StorageKey } from '@/common/constants';
import type { createFakePlainStorage } from '@/platform/plainStorage/fake';
import type { createFakeStoreVersion } from '@/platform/storeVersion/fake';

import { isUpdatePromptDue } from './toSnoozeState';
import { useAppVersion, useAppVersionOnForeground } from './useAppVersion';
import { useSnoozeAppVersion } from './useSnoozeAppVersion';

// Query results arrive outside the tests' own act calls; wrapping each notification in act lets
// React apply the resulting state updates without warnings.
notifyManager.setNotifyFunction((notify) => act(notify));

const store = jest.requireMock<ReturnType<typeof createFakeStoreVersion>>('@/platform/storeVersion');
const storage = jest.requireMock<ReturnType<typeof createFakePlainStorage>>('@/platform/plainStorage');
const decision = { isNeeded: true, currentVersion: '2.4.1', latestVersion: '2.5.0', storeUrl: 'https://store.example.com/app' };

let client: QueryClient;
/**
 * Reads `client` on each render, so hooks rendered in a test get the client that beforeEach made
 * for it.
 */
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
/**
 * The foreground hook is handed the query's own refetch, so a return to the foreground asks the
 * store again for the same query.
 */
const useVersion = () => {
  const version = useAppVersion();
  useAppVersionOnForeground(version.refetch);
  return version;
};
// As the root router decides: the prompt is due unless a snooze still holds it off.
const usePromptDue = () => {
  const version = useVersion();
  return isUpdatePromptDue(version.data, useSnoozeAppVersion(version.data));
};

let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  // A fresh client per test keeps cached answers apart. Retries are off because the failing lookup
  // would otherwise stay loading through the retry delays.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  store.setAnswer(decision);
  // Captures the listener so that a test can announce 'active' itself; remove clears it, so after
  // unmount the optional call does nothing.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = undefined) } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  // onlineManager is shared by the whole module, so a test that ended offline would leave the next
  // one's queries paused.
  act(() => onlineManager.setOnline(true));
  client.clear();
  storage.reset();
  // Also undoes the mocked Date.now and the spies on needUpdate.
  jest.restoreAllMocks();
});

describe('the store-version check', () => {
  it('does not keep the launch picture up when the app starts without network', async () => {
    act(() => onlineManager.setOnline(false));
    const { result } = renderHook(useVersion, { wrapper });
    // An empty async act lets pending promises and effects settle before the state is read.
    await act(async () => undefined);
    expect(result.current.fetchStatus).toBe('paused');
    // A paused query has no data yet but is not fetching, and isLoading needs both; it is
    // therefore false, and the splash may go.
    expect(shouldHideSplash({ isVersionLoading: result.current.isLoading, isAuthenticating: false })).toBe(true);
  });

  it('leaves a check paused by an offline start paused when the network returns, and asks on the next return to the foreground', async () => {
    const asked = jest.spyOn(store.storeVersion, 'needUpdate');
    act(() => onlineManager.setOnline(false));
    const { result } = renderHook(useVersion, { wrapper });
    await act(async () => undefined);
    // Going online is followed by a settling step, so a fetch resumed by the network would have
    // shown up before the check that none was made.
    act(() => onlineManager.setOnline(true));
    await act(async () => undefined);
    expect(asked).not.toHaveBeenCalled();
    expect(result.current.data).toBeUndefined();

    act(() => appStateListener?.('active'));
    await waitFor(() => expect(result.current.data).toEqual(decision));
  });

  it.each([
    ['no answer', null, null],
    ['a failing lookup', new Error('store unreachable'), undefined],
  ])('gives no decision for %s', async (_name, answer, data) => {
    store.setAnswer(answer);
    const { result } = renderHook(useVersion, { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // toBe keeps the two cases apart: null is an answer that was received, undefined means the
    // lookup failed and left no data.
    expect(result.current.data).toBe(data);
  });

  it('asks again when the app returns to the foreground, not when the network returns', async () => {
    const asked = jest.spyOn(store.storeVersion, 'needUpdate');
    const { result } = renderHook(useVersion, { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The first call comes from mounting; the counts below build on it, staying at 1 after the
    // network returns and reaching 2 after the foreground.
    expect(asked).toHaveBeenCalledTimes(1);

    act(() => onlineManager.setOnline(false));
    act(() => onlineManager.setOnline(true));
    await act(async () => undefined);
    expect(asked).toHaveBeenCalledTimes(1);

    act(() => appStateListener?.('active'));
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(2));
  });

  it('notices on the return to the foreground that a snooze ran out while the app was away', async () => {
    const snoozedAt = Date.now();
    // Stored before the hook renders, so its first read already finds a snooze for the installed
    // version.
    storage.items.set(StorageKey.VersionUpdate, JSON.stringify({ version: decision.currentVersion, timestamp: snoozedAt }));
    const { result } = renderHook(usePromptDue, { wrapper });
    // Until the record has been read no snooze is known and the prompt could look due; waiting for
    // the cached record makes the `false` below mean that the snooze holds it off.
    await waitFor(() => expect(client.getQueryData(['update-snoozed'])).toBeTruthy());
    expect(result.current).toBe(false);

    // Only Date.now is replaced, while timers stay real so that waitFor can keep polling. At 25
    // hours the next day's clock time has passed, and with the stored record unchanged, the later
    // time alone makes the prompt due.
    jest.spyOn(Date, 'now').mockReturnValue(snoozedAt + 25 * 60 * 60 * 1000);
    act(() => appStateListener?.('active'));
    await waitFor(() => expect(result.current).toBe(true));
  });
});
