import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { ACCESS_TOKEN } from '@/api/tokens';
import { WithVisitStores } from '@/app/WithVisitStores';
import type { createFakeSecureStorage } from '@/platform/secureStorage/fake';
import { ToastContext } from '@/ui/toast/ToastContext';
import type { ToastContextValue } from '@/ui/toast/ToastMessage';

import { installInProcessBackoffice } from './backofficeFetch';
import { createTestQueryClient } from './createTestQueryClient';
import { signedInToken } from './signedInToken';

export interface SignedInVisit {
  backoffice: ReturnType<typeof installInProcessBackoffice>;
  client: QueryClient;
}

/**
 * A demo account signed in against the in-process back office, its token in the phone's storage as
 * the sign-in leaves it, and a fresh query cache: what a visit test needs before it draws anything.
 */
export const signInForVisit = async (email?: string): Promise<SignedInVisit> => {
  const storage = jest.requireMock<ReturnType<typeof createFakeSecureStorage>>('@/platform/secureStorage');
  storage.reset();
  const backoffice = installInProcessBackoffice();
  storage.items.set(ACCESS_TOKEN, JSON.stringify(await signedInToken(backoffice.state, email)));
  return { backoffice, client: createTestQueryClient() };
};

/**
 * Draws `ui` inside one visit's stores, as the charge point route set mounts them, over the given
 * query cache; `toast` stands in for the app's toast provider around them.
 */
export const renderVisit = (ui: ReactElement, { client, toast }: { client: QueryClient; toast?: ToastContextValue }) => {
  const Visit = ({ children }: { children: ReactNode }) => {
    const stores = <WithVisitStores>{children}</WithVisitStores>;
    return <QueryClientProvider client={client}>{toast ? <ToastContext.Provider value={toast}>{stores}</ToastContext.Provider> : stores}</QueryClientProvider>;
  };
  return render(ui, { wrapper: Visit });
};
