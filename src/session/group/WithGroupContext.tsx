/*
 * Holds the group lists of the leaders in one reducer and hands them to the tree below. The two
 * actions keep their identity across renders; a new state gives a new context value, so consumers
 * render with the current lists.
 */
import { useCallback, useMemo, useReducer, type ReactNode } from 'react';

import { GroupContext, type GroupContextValue } from './GroupContext';
import { groupReducer } from './groupReducer';

export const WithGroupContext = ({ children }: { children: ReactNode }) => {
  const [state, dispatch] = useReducer(groupReducer, {});
  const add = useCallback<NonNullable<GroupContextValue['add']>>((payload) => dispatch({ type: 'ADD', payload }), []);
  const syncRemote = useCallback<NonNullable<GroupContextValue['syncRemote']>>((payload) => dispatch({ type: 'SYNC_REMOTE', payload }), []);
  const value = useMemo<GroupContextValue>(() => ({ add, syncRemote, get: (leader) => state[leader], state }), [add, syncRemote, state]);
  return <GroupContext.Provider value={value}>{children}</GroupContext.Provider>;
};
