/*
 * Checks when the hook starts a replay pass, with the pass itself replaced by a spy so that only
 * its timing and its user matter. Tests change the fake network's state or the mocked user,
 * rerender or move fake time on, and count the passes. The failure count a mocked pass resolves
 * with decides whether the hook plans another one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { AuthenticatedUser } from '@/auth/toAuthenticatedUser';

import { replayRequests } from '@/session/offline/replayRequests';

import * as replay from './replayOfflineRecords';
import { REPLAY_DELAYS_MS } from './toReplayDelay';
import { useOfflineSubmission } from './useOfflineSubmission';

const { setState } = jest.requireMock('@/platform/network') as ReturnType<typeof import('@/platform/network/fake').createFakeNetwork>;

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The value is read on each render, so a change takes effect with
 * the next rerender.
 */
let mockUser: AuthenticatedUser | undefined;
jest.mock('@/auth/WithAuthenticationContext', () => ({ useAuthenticationContext: () => ({ user: mockUser }) }));

const installer = (id: string): AuthenticatedUser => ({ id, location: { country: 'nl' }, features: { businessInstallations: false, fernlowInstallations: false }, roles: [], isMaintenance: false });
const online = { isConnected: true, isInternetReachable: true };

describe('useOfflineSubmission', () => {
  afterEach(() => jest.restoreAllMocks());

  it('starts a pass each time the phone comes online with a user signed in', () => {
    const pass = jest.spyOn(replay, 'replayOfflineRecords').mockResolvedValue({ failures: 0 });
    const client = new QueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    setState(online);
    mockUser = undefined;
    const hook = renderHook(() => useOfflineSubmission(), { wrapper });
    expect(pass).not.toHaveBeenCalled();

    mockUser = installer('installer-1');
    hook.rerender({});
    expect(pass).toHaveBeenCalledTimes(1);
    expect(pass.mock.calls[0][0].user.id).toBe('installer-1');

    // A connection without reachable internet counts as offline, so the return to `online` starts
    // a second pass.
    act(() => setState({ isConnected: true, isInternetReachable: false }));
    act(() => setState(online));
    expect(pass).toHaveBeenCalledTimes(2);

    // Another user signing in while online gets their own pass.
    mockUser = installer('installer-2');
    hook.rerender({});
    expect(pass).toHaveBeenCalledTimes(3);
    hook.unmount();
  });

  describe('while the phone stays online', () => {
    const renderOnline = () => {
      const client = new QueryClient();
      const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
      setState(online);
      mockUser = installer('installer-1');
      return renderHook(() => useOfflineSubmission(), { wrapper });
    };
    // The async form also lets promise callbacks run, so a finished pass can set its next timer
    // within the same advance.
    const run = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('tries again after a pass that left records behind, waiting longer each time, until one goes through', async () => {
      const pass = jest
        .spyOn(replay, 'replayOfflineRecords')
        .mockResolvedValueOnce({ failures: 1 })
        .mockResolvedValueOnce({ failures: 1 })
        .mockResolvedValue({ failures: 0 });
      const hook = renderOnline();
      await run(0);
      expect(pass).toHaveBeenCalledTimes(1);
      // Stops at 14,999 ms, one short of the first wait; the next single millisecond starts the
      // second pass.
      await run(REPLAY_DELAYS_MS[0] - 1);
      expect(pass).toHaveBeenCalledTimes(1);
      await run(1);
      expect(pass).toHaveBeenCalledTimes(2);
      await run(REPLAY_DELAYS_MS[1]);
      expect(pass).toHaveBeenCalledTimes(3);
      // Twice the longest wait, 1,200,000 ms, passes without a new call, so no timer is left after
      // a pass without failures.
      await run(REPLAY_DELAYS_MS[5] * 2);
      expect(pass).toHaveBeenCalledTimes(3);
      hook.unmount();
    });

    // The last column includes the pass that starts on mounting: asking while online adds one,
    // asking while offline adds none.
    it.each([
      ['online', online, 2],
      ['offline', { isConnected: false, isInternetReachable: false }, 1],
    ])('starts a pass after a record was kept while %s', async (_case, network, passes) => {
      const pass = jest.spyOn(replay, 'replayOfflineRecords').mockResolvedValue({ failures: 0 });
      const hook = renderOnline();
      await run(0);
      act(() => setState(network));
      act(() => replayRequests.ask());
      await run(REPLAY_DELAYS_MS[0]);
      expect(pass).toHaveBeenCalledTimes(passes);
      hook.unmount();
    });
  });
});
