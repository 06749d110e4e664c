import type { NetworkState } from '@/platform/network/types';

export interface OfflineToast {
  title: { id: string };
  description: { id: string };
}

/** The warning for a phone without network, or connected while the back office cannot be reached. */
export const toOfflineToast = ({ isConnected, isInternetReachable }: NetworkState): OfflineToast | undefined => {
  if (isConnected !== false && isInternetReachable !== false) return undefined;
  if (isConnected === true) {
    return { title: { id: 'device__offline__isInternetReachable__title' }, description: { id: 'device__offline__isInternetReachable__description' } };
  }
  return { title: { id: 'device__offline__isConnected__title' }, description: { id: 'device__offline__isConnected__description' } };
};
