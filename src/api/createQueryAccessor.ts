import { hashKey, useQuery, useQueryClient, type Query, type QueryClient, type QueryKey, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { fetcher, type RequestOptions } from './fetcher';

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
export type QueryAccessorHook<TData, TVariables extends object | undefined> = undefined extends TVariables
  ? <TSelected = TData>(variables?: TVariables, options?: QueryAccessorOptions<TData, TSelected>) => UseQueryResult<TSelected, Error>
  : <TSelected = TData>(variables: TVariables, options?: QueryAccessorOptions<TData, TSelected>) => UseQueryResult<TSelected, Error>;

/** What the cache and code outside a component need of a query: its keys and one request of it. */
export interface QueryAccessorParts<TData, TVariables extends object | undefined> {
  /** The key every cached answer of the operation starts with, whatever its variables. */
  key: QueryKey;
  /** The key the hook caches the answer of these variables under. */
  keyOf(variables: TVariables): QueryKey;
  /** One request of the document outside the cache. */
  request(variables: TVariables, options?: RequestOptions): Promise<TData>;
}

export type QueryAccessor<TData, TVariables extends object | undefined> = QueryAccessorHook<TData, TVariables> & QueryAccessorParts<TData, TVariables>;

export interface QueryAccessorRules {
  /** Leave the variables out of the key when the caller gives none. */
  keyWithoutAbsentVariables?: boolean;
}

export const queryKeyOf = (operationName: string, variables: unknown, rules: QueryAccessorRules = {}): QueryKey =>
  variables === undefined && rules.keyWithoutAbsentVariables ? [operationName] : [operationName, variables];

// How many answers fetches have brought per query, so that data set by hand is told apart.
const answerCounts = new WeakMap<Query, number>();

const queryOf = (client: QueryClient, queryKey: QueryKey) => client.getQueryCache().find({ queryKey, exact: true });

const eventsOf = (client: QueryClient, queryKey: QueryKey) => {
  const query = queryOf(client, queryKey);
  return { hash: hashKey(queryKey), answers: query ? (answerCounts.get(query) ?? 0) : 0, errors: query?.state.errorUpdateCount ?? 0 };
};

const countAnswer = (client: QueryClient, queryKey: QueryKey) => {
  const query = queryOf(client, queryKey);
  if (query) answerCounts.set(query, (answerCounts.get(query) ?? 0) + 1);
};

/** Makes the accessor of one query document, cached under [operation name, variables]. */
export const createQueryAccessor = <TData, TVariables extends object | undefined>(
  operationName: string,
  document: string,
  rules: QueryAccessorRules = {},
): QueryAccessor<TData, TVariables> => {
  const keyOf = (variables: TVariables) => queryKeyOf(operationName, variables, rules);
  const request = (variables: TVariables, options?: RequestOptions, signal?: AbortSignal) =>
    fetcher<TData, NonNullable<TVariables>>(document, variables ?? undefined, options)({ signal });
  function useOperationQuery<TSelected = TData>(variables: TVariables, options?: QueryAccessorOptions<TData, TSelected>) {
    const { onSuccess, onError, queryKey: _ignoredKey, ...cacheOptions } = options ?? {};
    const queryKey = keyOf(variables);
    const queryClient = useQueryClient();
    const result = useQuery<TData, Error, TSelected>({
      ...cacheOptions,
      queryKey,
      queryFn: async ({ signal }) => {
        const data = await request(variables, undefined, signal);
        countAnswer(queryClient, queryKey);
        return data;
      },
    });

    // The handlers follow this query's own state: each answer a fetch brought runs the success
    // handler once, each failed fetch the error handler; data already cached, or set by hand, runs
    // nothing. A fetch always ends with a change of the fetch state, which redraws this hook.
    const { fetchStatus, data, error } = result;
    const handlers = useRef({ onSuccess, onError });
    const seen = useRef(eventsOf(queryClient, queryKey));
    useEffect(() => {
      handlers.current = { onSuccess, onError };
    });
    useEffect(() => {
      const last = seen.current;
      const now = eventsOf(queryClient, queryKey);
      seen.current = now;
      // A new key starts counting afresh: what its query held before is no answer of this hook.
      if (now.hash !== last.hash) return;
      if (now.answers !== last.answers && data !== undefined) handlers.current.onSuccess?.(data as TSelected);
      if (now.errors !== last.errors && error) handlers.current.onError?.(error);
      // The counts are read when the key, the fetch state or the times change; data and error come with them.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [hashKey(queryKey), fetchStatus, result.dataUpdatedAt, result.errorUpdatedAt]);

    return result;
  }
  const parts: QueryAccessorParts<TData, TVariables> = { key: [operationName], keyOf, request: (variables, options) => request(variables, options) };
  return Object.assign(useOperationQuery, parts) as QueryAccessor<TData, TVariables>;
};
