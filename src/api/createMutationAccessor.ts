import { useMutation, type MutationKey, type UseMutationOptions, type UseMutationResult } from '@tanstack/react-query';

import { fetcher, type RequestOptions } from './fetcher';

export type MutationAccessorOptions<TData, TVariables> = Omit<
  UseMutationOptions<TData, Error, TVariables>,
  'mutationKey' | 'mutationFn'
>;

/** What the cache and code outside a component need of a mutation: its key and one request of it. */
export interface MutationAccessorParts<TData, TVariables extends object> {
  /** The key the hook registers its requests under, e.g. to tell whether one is in flight. */
  mutationKey: MutationKey;
  /** One request of the document outside the cache. */
  request(variables: TVariables, options?: RequestOptions): Promise<TData>;
}

export type MutationAccessor<TData, TVariables extends object> = ((
  options?: MutationAccessorOptions<TData, TVariables>,
) => UseMutationResult<TData, Error, TVariables>) &
  MutationAccessorParts<TData, TVariables>;

/** Makes the accessor of one mutation document, registered under [operation name]. */
export const createMutationAccessor = <TData, TVariables extends object>(operationName: string, document: string): MutationAccessor<TData, TVariables> => {
  const mutationKey = [operationName];
  const request = (variables: TVariables, options?: RequestOptions) => fetcher<TData, TVariables>(document, variables, options)();
  function useOperationMutation(options?: MutationAccessorOptions<TData, TVariables>) {
    return useMutation<TData, Error, TVariables>({ ...options, mutationKey, mutationFn: (variables) => request(variables) });
  }
  return Object.assign(useOperationMutation, { mutationKey, request });
};
