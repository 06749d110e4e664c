import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { AuthenticatedUser } from '@/auth/toAuthenticatedUser';

import * as replay from './replayOfflineRecords';
import { useOfflineSubmission } from './useOfflineSubmission';

const { setState } = jest.requireMock('@/platform/network') as ReturnType<typeof import('@/platform/network/fake').createFakeNetwork>;

let mockUser: AuthenticatedUser | undefined;
jest.mock('@/auth/WithAuthenticationContext', () => ({ useAuthenticationContext: () => ({ user: mockUser }) }));

const installer = (id: string): AuthenticatedUser => ({ id, location: { country: 'nl' }, features: { businessInstallations: false, fernlowInstallations: false }, roles: [], isMaintenance: false });
const online = { isConnected: true, isInternetReachable: true };

describe('useOfflineSubmission', () => {
  it('starts a pass each time the phone comes online with a user signed in', () => {
    const pass = jest.spyOn(replay, 'replayOfflineRecords').mockResolvedValue();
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

    act(() => setState({ isConnected: true, isInternetReachable: false }));
    act(() => setState(online));
    expect(pass).toHaveBeenCalledTimes(2);

    // Another user signing in while online gets their own pass.
    mockUser = installer('installer-2');
    hook.rerender({});
    expect(pass).toHaveBeenCalledTimes(3);
    hook.unmount();
  });
});
