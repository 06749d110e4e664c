/*
 * Keeps the server-log filter in a reducer and shares it through a context. The setter is the
 * reducer's dispatch, so callers send a save or reset action, not a bare filter.
 */
import { createContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';

import type { ServerLogFilter } from '@/api/types';
import { useProvidedContext } from '@/session/useProvidedContext';

import { INITIAL_SERVER_LOG_FILTER, serverLogReducer, type ServerLogAction } from './serverLogReducer';

export interface ServerLogContext {
  filter: ServerLogFilter;
  setFilter: Dispatch<ServerLogAction>;
}

const Context = createContext<ServerLogContext | undefined>(undefined);

/** The one server-log filter of the visit, shared by the log screens and the firmware card. */
export const WithServerLogContext = ({ children }: { children: ReactNode }) => {
  const [filter, setFilter] = useReducer(serverLogReducer, INITIAL_SERVER_LOG_FILTER);
  // React keeps the dispatch function the same between renders, so only a new filter gives
  // consumers a new value.
  const value = useMemo(() => ({ filter, setFilter }), [filter]);
  return <Context.Provider value={value}>{children}</Context.Provider>;
};

export const useServerLogContext = (): ServerLogContext => useProvidedContext(Context, { accessor: 'useServerLogContext', provider: 'WithServerLogContext' });
