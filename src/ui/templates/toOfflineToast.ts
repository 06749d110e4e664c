import type { NetworkState } from '@/platform/network/types';
import type { TranslationKey } from '@/translations/TranslationKey';

export interface OfflineToast {
  title: { id: TranslationKey };
  description: { id: TranslationKey };
}

/** The warning for a phone without network, or connected while the back office cannot be reached. */
export const toOfflineToast = ({ isConnected, isInternetReachable }: NetworkState): OfflineToast | undefined => {
  if (isConnected !== false && isInternetReachable !== false) return undefined;
  if (isConnected === true) {
    return { title: { id: 'device__offline__isInternetReachable__title' }, description: { id: 'device__offline__isInternetReachable__description' } };
  }
  return { title: { id: 'device__offline__isConnected__title' }, description: { id: 'device__offline__isConnected__description' } };
};
