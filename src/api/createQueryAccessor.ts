import { hashKey, useQuery, useQueryClient, type QueryKey, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { fetcher } from './fetcher';

/**
 * The cache's options of a query as callers pass them, with the success and error handlers that
 * the cache no longer takes for queries. A key among the options is ignored.
 */
export type QueryAccessorOptions<TData, TSelected = TData> = Omit<
  UseQueryOptions<TData, Error, TSelected>,
  'queryKey' | 'queryFn'
> & {
  queryKey?: QueryKey;
  /** Runs once for every answer the query gets while the accessor is shown. */
  onSuccess?: (data: TSelected) => void;
  /** Runs once for every failed fetch, after the cache's retries. */
  onError?: (error: Error) => void;
};

/** Operations that declare no variables may be called without them. */
export type QueryAccessor<TData, TVariables extends object | undefined> = undefined extends TVariables
  ? <TSelected = TData>(variables?: TVariables, options?: QueryAccessorOptions<TData, TSelected>) => UseQueryResult<TSelected, Error>
  : <TSelected = TData>(variables: TVariables, options?: QueryAccessorOptions<TData, TSelected>) => UseQueryResult<TSelected, Error>;

export interface QueryAccessorRules {
  /** Leave the variables out of the key when the caller gives none. */
  keyWithoutAbsentVariables?: boolean;
}

export const queryKeyOf = (operationName: string, variables: unknown, rules: QueryAccessorRules = {}): QueryKey =>
  variables === undefined && rules.keyWithoutAbsentVariables ? [operationName] : [operationName, variables];

/** Makes the accessor of one query document, cached under [operation name, variables]. */
export const createQueryAccessor = <TData, TVariables extends object | undefined>(
  operationName: string,
  document: string,
  rules: QueryAccessorRules = {},
): QueryAccessor<TData, TVariables> =>
  function useOperationQuery<TSelected = TData>(variables: TVariables, options?: QueryAccessorOptions<TData, TSelected>) {
    const { onSuccess, onError, queryKey: _ignoredKey, ...cacheOptions } = options ?? {};
    const queryKey = queryKeyOf(operationName, variables, rules);
    const queryClient = useQueryClient();
    const handlers = useRef({ onSuccess, onError, select: cacheOptions.select });
    useEffect(() => {
      handlers.current = { onSuccess, onError, select: cacheOptions.select };
    });

    const hash = hashKey(queryKey);
    useEffect(
      () =>
        queryClient.getQueryCache().subscribe((event) => {
          if (event.type !== 'updated' || event.query.queryHash !== hash) return;
          const { action } = event;
          const { onSuccess: success, onError: failure, select } = handlers.current;
          if (action.type === 'success' && !action.manual && success) {
            const data = action.data as TData;
            success(select ? (select as (raw: TData) => TSelected)(data) : (data as unknown as TSelected));
          } else if (action.type === 'error' && failure) {
            failure(action.error as Error);
          }
        }),
      [queryClient, hash],
    );

    return useQuery<TData, Error, TSelected>({
      ...cacheOptions,
      queryKey,
      queryFn: fetcher<TData, NonNullable<TVariables>>(document, variables ?? undefined),
    });
  } as QueryAccessor<TData, TVariables>;
