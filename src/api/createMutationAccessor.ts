import { useMutation, type UseMutationOptions, type UseMutationResult } from '@tanstack/react-query';

import { fetcher } from './fetcher';

export type MutationAccessorOptions<TData, TVariables> = Omit<
  UseMutationOptions<TData, Error, TVariables>,
  'mutationKey' | 'mutationFn'
>;

export type MutationAccessor<TData, TVariables extends object> = (
  options?: MutationAccessorOptions<TData, TVariables>,
) => UseMutationResult<TData, Error, TVariables>;

/** Makes the accessor of one mutation document, registered under [operation name]. */
export const createMutationAccessor =
  <TData, TVariables extends object>(operationName: string, document: string): MutationAccessor<TData, TVariables> =>
  function useOperationMutation(options) {
    return useMutation<TData, Error, TVariables>({
      ...options,
      mutationKey: [operationName],
      mutationFn: (variables) => fetcher<TData, TVariables>(document, variables)(),
    });
  };
