import NetInfo from '@react-native-community/netinfo';

import { isTest } from '@/common/buildFlags';
import { GATEWAY_URL } from '@/common/settings';

import { networkFromNetInfo } from './fromNetInfo';
import type { PlatformNetwork } from './types';

// The web build counts the internet as reachable when its back office answers its health check.
const healthUrl = (): string | undefined => {
  try {
    return GATEWAY_URL === '' ? undefined : new URL('/health', GATEWAY_URL).toString();
  } catch {
    return undefined;
  }
};

const reachabilityUrl = healthUrl();
if (reachabilityUrl) {
  NetInfo.configure({
    reachabilityUrl,
    reachabilityMethod: 'GET',
    reachabilityTest: async (response) => response.status === 200,
    // Test builds look again every second, so browser tests see the network come and go at once.
    ...(isTest ? { reachabilityLongTimeout: 1000, reachabilityShortTimeout: 1000 } : {}),
  });
}

export const network = networkFromNetInfo() satisfies PlatformNetwork;
