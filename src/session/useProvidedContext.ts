import { useContext, type Context } from 'react';

/**
 * The value of a store that every caller sits inside: drawn outside its provider it throws at once,
 * naming the accessor and the provider, rather than letting a missing store pass as an empty one.
 */
export const useProvidedContext = <T>(context: Context<T | undefined>, names: { accessor: string; provider: string }): T => {
  const value = useContext(context);
  if (value === undefined) throw new Error(`${names.accessor} needs ${names.provider} around it`);
  return value;
};
