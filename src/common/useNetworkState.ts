import { useEffect, useState } from 'react';

import { network } from '@/platform/network';
import type { NetworkState } from '@/platform/network/types';

const UNDETERMINED: NetworkState = { isConnected: null, isInternetReachable: null };

/** The phone's network state, following every change while the caller is mounted. */
export const useNetworkState = (): NetworkState => {
  const [state, setState] = useState<NetworkState>(UNDETERMINED);
  useEffect(() => network.subscribe(setState), []);
  return state;
};
