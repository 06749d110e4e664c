import { QueryClient } from '@tanstack/react-query';

/**
 * A query client for one test: no retries, and no garbage-collection timers. TanStack Query keeps a
 * finished query or mutation for five minutes on a timer by default, which holds a Jest worker open
 * long after its tests end.
 */
export const createTestQueryClient = (): QueryClient =>
  new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
