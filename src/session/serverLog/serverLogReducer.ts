/*
 * Works out the next server-log filter from a save or a reset; other actions return the current
 * filter object itself.
 */
import type { ServerLogFilter } from '@/api/types';

export const ServerLogActions = {
  SaveFilter: 'SAVE_FILTER',
  Reset: 'RESET',
} as const;

export type ServerLogAction = { type: typeof ServerLogActions.SaveFilter; filter: ServerLogFilter } | { type: typeof ServerLogActions.Reset };

export const INITIAL_SERVER_LOG_FILTER: ServerLogFilter = { actions: [], interactionType: [] };

/** Saving replaces the whole filter: a saved filter may lack any field. */
export const serverLogReducer = (filter: ServerLogFilter, action: ServerLogAction): ServerLogFilter => {
  switch (action.type) {
    case ServerLogActions.SaveFilter:
      // The copy is shallow: the stored filter is a new object, but its lists are still those of
      // the caller.
      return { ...action.filter };
    case ServerLogActions.Reset:
      return INITIAL_SERVER_LOG_FILTER;
    default:
      return filter;
  }
};
