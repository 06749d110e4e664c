/*
 * Shares one UI state object with the components below the provider. A caller passes some fields
 * to `updateValue`, the reducer merges them, and the new value redraws the consumers.
 */
import { createContext, useCallback, useMemo, useReducer, type ReactNode } from 'react';

import { useProvidedContext } from '@/session/useProvidedContext';

import { INITIAL_UI_STORE, UIStateActions, uiReducer, type UIStore } from './uiReducer';

export interface UIContextValue {
  UIStore: UIStore;
  updateValue: (partial: Partial<UIStore>) => void;
}

const UIContext = createContext<UIContextValue | undefined>(undefined);

/** The maintenance area's UI state; it lives as long as the app, so a switched-on search stays on. */
export const WithUIContext = ({ children }: { children: ReactNode }) => {
  const [UIStore, dispatch] = useReducer(uiReducer, INITIAL_UI_STORE);
  // `dispatch` keeps its identity, so the empty dependency list is enough and `updateValue` stays
  // the same function across renders.
  const updateValue = useCallback((partial: Partial<UIStore>) => dispatch({ type: UIStateActions.UpdateUIState, payload: partial }), []);
  const value = useMemo(() => ({ UIStore, updateValue }), [UIStore, updateValue]);
  return <UIContext.Provider value={value}>{children}</UIContext.Provider>;
};

/**
 * Throws when called outside `WithUIContext`.
 */
export const useUIContext = (): UIContextValue => useProvidedContext(UIContext, { accessor: 'useUIContext', provider: 'WithUIContext' });
