import { onlineManager } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';

import { network } from '@/platform/network';

/**
 * The query cache holds requests back while the phone has no connection. Only the connected flag
 * counts here: a phone connected without internet access still counts as online.
 */
export const WithOnlineManager = ({ children }: { children: ReactNode }) => {
  useEffect(() => {
    onlineManager.setEventListener((setOnline) => network.subscribe((state) => setOnline(state.isConnected === true)));
  }, []);
  return children;
};
