/*
 * Adapts NetInfo to the app's network interface, with its events and its single fetches passing
 * through the same mapping.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkState, PlatformNetwork } from './types';

/**
 * Keeps just the two flags; one that is undefined becomes null, meaning not determined.
 */
const toNetworkState = (state: NetInfoState): NetworkState => ({
  isConnected: state.isConnected ?? null,
  isInternetReachable: state.isInternetReachable ?? null,
});

export const networkFromNetInfo = (): PlatformNetwork => ({
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toNetworkState(state))),
  fetchState: async () => toNetworkState(await NetInfo.fetch()),
});
