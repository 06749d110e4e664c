/*
 * Checks that the phone's network state reaches the query cache's online flag through the mounted
 * component, using the fake network's setter to send states. The cases share one global online
 * manager.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WithOnlineManager } from './WithOnlineManager';

const { setState } = jest.requireMock('@/platform/network') as ReturnType<typeof import('@/platform/network/fake').createFakeNetwork>;

describe('WithOnlineManager', () => {
  it.each([
    // Each case flips the flag the previous one left.
    [{ isConnected: null, isInternetReachable: null }, false],
    [{ isConnected: true, isInternetReachable: false }, true],
    [{ isConnected: false, isInternetReachable: false }, false],
    [{ isConnected: true, isInternetReachable: true }, true],
  ])('sets the query cache online for %j: %s', (state, online) => {
    const screen = render(
      <WithOnlineManager>
        <Text>inside</Text>
      </WithOnlineManager>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    // Sent after the first render, since the component subscribes in an effect. Connected without
    // reachable internet must still give true.
    act(() => setState(state));
    expect(onlineManager.isOnline()).toBe(online);
    screen.unmount();
  });
});
